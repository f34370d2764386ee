/*
 * Runs the app's own route table through the real router, with probe pages in place of the real
 * ones. A probe prints what the router handed it, so one heading shows which route matched and
 * with which parameters and extra value. The tests open a location through openAt, wait for the
 * heading, and then read the router or the state container. Where order matters, in the drawer and
 * prefetch tests, a page's code is held back by a promise that the test resolves itself.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { redirectRouteControllerProvider } from '../core/session/session-providers';
import type { Container } from '../core/state/container';
import { renderApp } from '../test/app-test-kit';
import { drawerOpenProvider } from '../ui/frame/drawer-state';
import { trackScreenViews } from './app-router';
import { page, routeTable, type PageArgs } from './route-table';

/**
 * The level-1 heading is what heading() looks for. For "/games/123" it reads: GamePage
 * {"gameId":"123"}.
 */
function Probe({ name, params, extra }: { name: string } & PageArgs) {
  return (
    <h1>
      {name} {JSON.stringify(params)} {extra === undefined ? '' : String(extra)}
    </h1>
  );
}

// Every route of the app's table with a page that shows its name, parameters and extra value.
const probeTable = routeTable.map((entry) => ({
  ...entry,
  page: page(
    async () => Probe,
    (args) => ({ name: entry.name ?? entry.path, ...args }),
  ),
}));

interface Visit {
  signedIn?: boolean;
  roles?: string[];
  extra?: unknown;
  table?: typeof routeTable;
}

/**
 * Signed out and without roles unless told otherwise. An extra value travels as the location's
 * state, which is where the routed page reads it.
 */
function openAt(location: string, { signedIn = false, roles = [], extra, table = probeTable }: Visit = {}) {
  const { state: container, router } = renderApp({
    at: extra === undefined ? location : { pathname: location, state: extra },
    table,
    session: { signedIn, roles },
  });
  return { container, router };
}

// The layout restores the scroll position on navigation, which calls window.scrollTo; the stub
// keeps that out of the test DOM.
beforeEach(() => {
  vi.spyOn(window, 'scrollTo').mockImplementation(() => {});
});

/**
 * Waits for the heading, since a route's page is loaded asynchronously before its location shows.
 */
const heading = () => screen.findByRole('heading', { level: 1 });

describe('routes', () => {
  // An encoded slash does not split the path: "r%2F1" matches as one segment and reaches the page
  // decoded as "r/1".
  it.each([
    ['/games/123', 'GamePage {"gameId":"123"}'],
    ['/top-goalies', 'TopGoaliesPage {}'],
    ['/top-goalies/2024/3', 'TopGoalieByYearPage {"year":"2024","month":"3"}'],
    ['/goalie-ramblings/create', 'RamblingCreatePage {}'],
    ['/goalie-ramblings/r%2F1', 'RamblingPage {"ramblingId":"r/1"}'],
    ['/users/u-1', '/users/:userId {"userId":"u-1"}'],
    // Fixed paths beside a parameter of the same place open their own page.
    ['/goalie-ramblings/r1/update', 'RamblingListPage {"ramblingId":"r1"}'],
    ['/pages/create', 'CmsCreatePage {}'],
    ['/pages/p1/update', 'CmsUpdatePage {"pageId":"p1"}'],
    ['/top-goalies/manage', 'TopGoaliesManagePage {}'],
    ['/notice-list/create', 'CreateNoticePage {}'],
    ['/notice-list/n1/update', 'UpdateNoticePage {"noticeId":"n1"}'],
    ['/notice-list/n1', 'NoticePage {"noticeId":"n1"}'],
    ['/nhl-goalies', 'NhlGoaliesPage {}'],
    ['/nhl-players/8478048', 'NhlPlayerPage {"nhlPlayerId":"8478048"}'],
  ])('%s opens %s', async (location, shown) => {
    openAt(location);
    // A string is matched as a substring with blanks collapsed, so the empty place of a missing
    // extra value does no harm.
    expect(await heading()).toHaveTextContent(shown);
  });

  // Signed in as GLOBAL_ADMIN, so the redirect is shown to hold even for that role.
  it.each([['/old/page.php?x=1'], ['/games/12.php'], ['/ad-settings']])('%s lands on home', async (location) => {
    const { router } = openAt(location, { signedIn: true, roles: ['GLOBAL_ADMIN'] });
    expect(await heading()).toHaveTextContent('HomePage');
    expect(router.state.location.pathname).toBe('/');
  });

  it('a location that matches no route shows the not-found page, whose button leads home', async () => {
    openAt('/users');
    await userEvent.click(await screen.findByRole('button', { name: 'Go To Home' }));
    expect(await screen.findByRole('heading', { level: 1, name: /HomePage/ })).toBeInTheDocument();
  });

  it('a route whose page has not landed yet shows the not-found page', async () => {
    // An entry without a page still matches its path, but the router gives it the not-found page
    // as its module.
    openAt('/games', { table: [{ path: '/games', name: 'GamesPage' }] });
    expect(await screen.findByRole('button', { name: 'Go To Home' })).toBeInTheDocument();
  });

  it('a page that fails to build shows "Render Error" under the app bar, and the app goes on', async () => {
    function Broken(): never {
      throw new Error('no goalies');
    }
    // React reports an error thrown while rendering to the console; silenced here because the
    // error is intended.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // The broken entry comes first because the table that follows has the same path, and between
    // equal matches the router takes the earlier one.
    const { router } = openAt('/games/1', {
      table: [{ path: '/games/:gameId', page: page(async () => Broken) }, ...probeTable],
    });
    expect(await screen.findByText('Render Error')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Home' }));
    expect(await heading()).toHaveTextContent('HomePage');
    expect(router.state.location.pathname).toBe('/');
  });

  it.each([
    ['/login/otp', '/login', 'LoginPage'],
    ['/templates/create', '/templates', 'TemplatesPage'],
  ])('%s opened without its extra value goes to %s', async (location, entry, name) => {
    // The role gets past the templates' guard, so the missing extra value is what causes the
    // redirect.
    const { router } = openAt(location, { signedIn: true, roles: ['GLOBAL_ADMIN'] });
    expect(await heading()).toHaveTextContent(name);
    expect(router.state.location.pathname).toBe(entry);
  });

  it('passes the extra value to the page', async () => {
    openAt('/login/otp', { extra: 'jane@example.com' });
    expect(await heading()).toHaveTextContent('OtpPage {} jane@example.com');
  });
});

describe('the template routes', () => {
  it.each([['/templates'], ['/templates/create'], ['/templates/update/7']])(
    'signed out, %s sends to sign-in and returns to the templates afterwards',
    async (location) => {
      // With an extra value present, the redirect for a missing one cannot be mistaken for the
      // guard's.
      const { container, router } = openAt(location, { extra: 'welcome' });
      expect(await heading()).toHaveTextContent('LoginPage');
      expect(router.state.location.pathname).toBe('/login');
      // The remembered route is "/templates" in all three cases, also when "/templates/update/7"
      // was asked for.
      expect(container.read(redirectRouteControllerProvider)).toEqual({
        redirect: true,
        route: '/templates',
        message: 'You will be redirect to templates page after login',
      });
    },
  );

  // Each role list is wrapped in a row of its own; otherwise its items would be spread as separate
  // arguments. The last row is a user without roles.
  it.each([[['NOTIFIER_ADMIN']], [['NOTIFIER_SERVICE_ADMIN', 'BLOG_ADMIN']], [[]]])(
    'signed in with %j, lands on home',
    async (roles) => {
      openAt('/templates', { signedIn: true, roles });
      expect(await heading()).toHaveTextContent('HomePage');
    },
  );

  it.each([
    ['/templates', 'TemplatesPage'],
    ['/templates/create', 'CreateTemplatePage'],
    ['/templates/update/7', 'EditTemplatePage'],
  ])('signed in with GLOBAL_ADMIN, %s opens', async (location, name) => {
    const { container } = openAt(location, { signedIn: true, roles: ['GLOBAL_ADMIN'], extra: 'welcome' });
    expect(await heading()).toHaveTextContent(name);
    // An admitted user leaves no pending redirect behind.
    expect(container.read(redirectRouteControllerProvider).redirect).toBe(false);
  });
});

describe('the drawer', () => {
  // "/games" waits for its page until the test lets it land.
  function withSlowGames() {
    let land = () => {};
    // The promise runs its callback at once, so land is already the resolver when it is returned
    // below.
    const landed = new Promise<void>((resolve) => (land = resolve));
    const table = probeTable.map((entry) =>
      entry.path === '/games'
        ? {
            ...entry,
            page: page(
              () => landed.then(() => Probe),
              (args) => ({ name: 'GamesPage', ...args }),
            ),
          }
        : entry,
    );
    return { table, land };
  }

  it.each([
    ['opened while the page is on its way, stays open when it lands', true, 'open'],
    ['opened before a navigation starts, closes when its page lands', false, 'closed'],
  ])('%s', async (_, openDuringNavigation, after) => {
    const { table, land } = withSlowGames();
    const { container, router } = openAt('/top-goalies', { table });
    await heading();
    const open = () => act(() => container.set(drawerOpenProvider, true));
    // Nothing is pending at this point, so the drawer has no arrival to wait for, and the next
    // change of location closes it.
    if (!openDuringNavigation) await open();
    // The navigation is not awaited: it finishes when the page lands, which the test itself
    // triggers further down, so waiting here would hang.
    await act(async () => void router.navigate('/games'));
    expect(router.state.navigation.state).toBe('loading');
    // Opened now, the drawer notes the key of the pending location; when that same key arrives, it
    // stays open.
    if (openDuringNavigation) await open();
    await act(async () => land());
    await waitFor(async () => expect(await heading()).toHaveTextContent('GamesPage'));
    expect(container.read(drawerOpenProvider) ? 'open' : 'closed').toBe(after);
  });

  it('opened while a page was on its way, closes at the next page', async () => {
    const { table, land } = withSlowGames();
    const { container, router } = openAt('/top-goalies', { table });
    await heading();
    await act(async () => void router.navigate('/games'));
    expect(router.state.navigation.state).toBe('loading');
    await act(() => container.set(drawerOpenProvider, true));
    await act(async () => land());
    // The open drawer hides the page from the accessibility tree.
    await waitFor(async () =>
      expect(await screen.findByRole('heading', { level: 1, hidden: true })).toHaveTextContent('GamesPage'),
    );
    expect(container.read(drawerOpenProvider)).toBe(true);
    // The exemption covers one arrival: the noted key was cleared when "/games" landed, so this
    // change closes the drawer.
    await act(() => router.navigate('/top-goalies'));
    expect(await heading()).toHaveTextContent('TopGoaliesPage');
    expect(container.read(drawerOpenProvider)).toBe(false);
  });
});

describe('screen views', () => {
  it('reports one per page shown, named by the route', async () => {
    const { router } = openAt('/games/1');
    const logScreenView = vi.fn();
    await heading();
    // Tracking begins after the first page has landed, so "GamePage" is reported by the immediate
    // call and not by a router update.
    trackScreenViews(router, { logScreenView });
    await act(() => router.navigate('/top-goalies'));
    await act(() => router.navigate('/ad-settings'));
    await act(() => router.navigate('/users/9'));
    await act(() => router.navigate('/nowhere'));
    // Five locations give three reports: "/ad-settings" is redirected and counts as HomePage,
    // while "/users/9" has no route name and "/nowhere" matches no entry.
    expect(logScreenView.mock.calls).toEqual([['GamePage'], ['TopGoaliesPage'], ['HomePage']]);
  });
});

describe("a navigation starts its page's data", () => {
  it("beside the code of the page, with the location's parameters, on every navigation", async () => {
    const started: string[] = [];
    let pageCame = () => {};
    const table = probeTable.map((entry) =>
      entry.path === '/games/:gameId'
        ? {
            ...entry,
            // The page's code is held until the test lets it come.
            page: () =>
              new Promise<(args: PageArgs) => ReturnType<typeof Probe>>(
                (resolve) => (pageCame = () => resolve((args) => <Probe name="GamePage" {...args} />)),
              ),
            // Resolves to the function that starts the data. It notes whether it was given the
            // app's own container, and the game id: "true 1" for "/games/1".
            prefetch: () =>
              Promise.resolve(
                (c: Container, params: Readonly<Record<string, string>>) =>
                  void started.push(`${c === container} ${params.gameId}`),
              ),
          }
        : entry,
    );
    const { state: container, router } = renderApp({ at: '/games/1', table });
    // The page's code is still held here, so the data can have been started by the navigation
    // alone, not by the page.
    await waitFor(() => expect(started).toEqual(['true 1']));
    pageCame();
    expect(await heading()).toHaveTextContent('GamePage {"gameId":"1"}');
    await act(() => router.navigate('/faq'));
    await act(() => router.navigate('/games/2'));
    // The second visit starts the data again with the new id, although the page's code was already
    // loaded.
    expect(started).toEqual(['true 1', 'true 2']);
  });
});
