/*
 * Tests the app bar and the drawer together, mounted at each route so that navigation can be
 * followed by its path. Each test takes a fresh road, signs in on it if needed, and only then
 * renders, so the first draw already finds the tokens. State shared by bar and drawer lives in the
 * container, which a test can fill beforehand or read afterwards.
 */
import DialogTitle from '@mui/material/DialogTitle';
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { useLocation } from 'react-router';
import { userJson, type SampleUser } from '../../../standin/data/users';
import { packageInfo } from '../../core/app-services';
import { followSignedInState, homeTabIndexProvider } from '../../core/session/session-providers';
import { AppDrawer } from './app-drawer';
import { AppTopBar } from './app-top-bar';
import { useDialogClose } from './dialog-close';
import { renderView } from '../../test/render-view';
import { createTestRoad, roadContainer, type TestRoad } from '../../test/standin-fetch';

/**
 * Writes the current path into the page, where the tests read where a tap has led.
 */
function Location() {
  return <output aria-label="location">{useLocation().pathname}</output>;
}

let road: TestRoad;

/** The bar and the drawer at every location, opened at `/games`. */
async function showChrome(bar = <AppTopBar />, container = roadContainer({ road }), width = 1280) {
  // The route '*' keeps the bar and the drawer mounted wherever a tap leads; with '/games' alone
  // they would vanish on the first navigation.
  await renderView(
    <>
      {bar}
      <AppDrawer />
      <Location />
    </>,
    { state: container, path: '/games', route: '*', width },
  );
  // Handed back so that a test can go on to read or follow the providers.
  return container;
}

/**
 * An output element has the role status. The open drawer is a modal that hides the rest of the
 * page from the accessibility tree, hence hidden: true.
 */
const location = () => screen.getByRole('status', { name: 'location', hidden: true });

async function openDrawer() {
  await userEvent.click(screen.getByRole('button', { name: 'Menu' }));
  return screen.findByRole('navigation', { name: 'Main menu' });
}

/**
 * Encodes one part of a token: JSON in the URL-safe base64 alphabet, without padding.
 */
const b64url = (o: object) => Buffer.from(JSON.stringify(o)).toString('base64url');

/**
 * Stores tokens for a made-up user, whose fields override the defaults below. Call it before
 * showChrome.
 */
async function signInAs(user: Partial<SampleUser> & { fullName?: string }) {
  const base: SampleUser = {
    id: 'u-1',
    email: 'first.last@example.com',
    firstName: '',
    lastName: '',
    authorities: [],
    ...user,
  };
  // fullName is not a field of SampleUser, so it is laid over the claim afterwards and replaces
  // any that userJson makes.
  const claim = { ...userJson(base), ...(user.fullName ? { fullName: user.fullName } : {}) };
  // Header, payload and signature joined by dots; the last is plain text, as nothing is signed
  // here.
  const access = `${b64url({ alg: 'none' })}.${b64url({ user: claim })}.sig`;
  // Expiry counts in seconds, so the milliseconds of Date.now() are divided by 1000; the tokens
  // run for seven days, 604800 seconds.
  const later = Math.floor(Date.now() / 1000) + 7 * 24 * 3600;
  await road.tokens.saveTokens({ access: { token: access, expires: later }, refresh: { token: 'r', expires: later } });
}

beforeEach(() => {
  // A new road for each test, so tokens saved by one do not leave the next signed in.
  road = createTestRoad();
});

describe('signed out', () => {
  it('the drawer button reads "Login" and leads to /login', async () => {
    await showChrome();
    const drawer = await openDrawer();
    await userEvent.click(within(drawer).getByRole('button', { name: 'LOGIN' }));
    expect(location()).toHaveTextContent('/login');
  });

  it("the drawer's list holds its entries only: the lines between groups are drawn, not listed", async () => {
    await showChrome();
    const list = within(await openDrawer()).getByRole('list');
    // A screen reader counts the list's items: the nine entries, no empty ones for the lines.
    expect(within(list).getAllByRole('listitem')).toHaveLength(9);
    expect(within(list).queryAllByRole('separator')).toEqual([]);
    // The query for separators alone would miss some other stray element; this asks that each
    // direct child is a plain li, whose role no attribute has changed.
    expect([...list.children].every((child) => child.tagName === 'LI' && !child.hasAttribute('role'))).toBe(true);
  });

  it('the e-mail button offers "SUBSCRIBE" "Email Updates" and leads to /login', async () => {
    await showChrome();
    await userEvent.click(screen.getByRole('button', { name: 'SUBSCRIBE Email Updates' }));
    expect(location()).toHaveTextContent('/login');
  });
});

describe('signed in', () => {
  it('a "Customer" with the e-mail first.last@… reads as "first" and goes to the profile', async () => {
    await signInAs({ fullName: 'Customer' });
    await showChrome();
    const drawer = await openDrawer();
    await userEvent.click(within(drawer).getByRole('button', { name: 'FIRST' }));
    expect(location()).toHaveTextContent('/profile');
  });

  it('the e-mail button offers "MANAGE" "Subscription" and leads to /email-updates', async () => {
    await signInAs({ firstName: 'Jane', lastName: 'Roe' });
    await showChrome();
    await userEvent.click(screen.getByRole('button', { name: 'MANAGE Subscription' }));
    expect(location()).toHaveTextContent('/email-updates');
  });

  it('with an article role shows the "Admin Menu"; an entry closes the drawer and opens its page', async () => {
    // BLOG_ADMIN and NOTIFIER_ADMIN come from the token's user claim; no role is set in the
    // container directly.
    await signInAs({ firstName: 'Jane', lastName: 'Roe', authorities: ['BLOG_ADMIN', 'NOTIFIER_ADMIN'] });
    await showChrome();
    const drawer = await openDrawer();
    expect(within(drawer).getByText('Admin Menu')).toBeInTheDocument();
    expect(within(drawer).getByRole('button', { name: 'JANE ROE' })).toBeInTheDocument();
    await userEvent.click(within(drawer).getByRole('button', { name: 'Templates' }));
    expect(location()).toHaveTextContent('/templates');
    // The drawer leaves after the tap, so the test waits for it to go instead of looking once.
    await waitFor(() => expect(screen.queryByRole('navigation', { name: 'Main menu' })).not.toBeInTheDocument());
  });

  it('is signed out of the chrome, and the open drawer loses its admin entries, when the tokens are cleared', async () => {
    await signInAs({ firstName: 'Jane', lastName: 'Roe', authorities: ['BLOG_ADMIN'] });
    const container = await showChrome();
    // Started by hand here, so that clearing the tokens reaches the providers the chrome watches
    // while the drawer stays open.
    const stop = followSignedInState(container);
    const drawer = await openDrawer();
    expect(within(drawer).getByText('Admin Menu')).toBeInTheDocument();
    // act lets the state changes that follow the clearing be drawn before the checks below.
    await act(() => road.tokens.clear());
    stop();
    expect(within(drawer).queryByText('Admin Menu')).not.toBeInTheDocument();
    // The drawer is still open over the page, so the bar's button is found only with hidden: true.
    expect(screen.getByRole('button', { name: 'SUBSCRIBE Email Updates', hidden: true })).toBeInTheDocument();
  });
});

describe('the drawer footer', () => {
  it('names the maker, the time zone and the running build', async () => {
    await showChrome();
    const drawer = await openDrawer();
    expect(within(drawer).getByText('Powered By Tolvanesports')).toBeInTheDocument();
    // The time zone depends on the machine, so the pattern accepts any; the version and build are
    // then compared exactly with packageInfo.
    expect(within(drawer).getByText(/^Timezone : .+ \| v.+ Build: .+$/)).toHaveTextContent(
      ` | v${packageInfo.version} Build: ${packageInfo.buildNumber}`,
    );
  });
});

describe('the app bar', () => {
  // 649 and 650 pin the limit to the pixel: the name appears from 650 on.
  it.each([
    [600, false],
    [649, false],
    [650, true],
    [700, true],
  ])('at a width of %i shows the name: %s', async (width, shown) => {
    await showChrome(<AppTopBar />, roadContainer({ road }), width);
    expect(screen.queryByText('VANTOREL') !== null).toBe(shown);
  });

  // The button needs all three: the route '/', home tab 0 or 1, and content to show. The last row
  // has the route and the content but tab 2, so it stays away.
  it.each([
    [undefined, 0, true, false],
    ['/', 0, true, true],
    ['/', 1, true, true],
    ['/', 1, false, false],
    ['/', 2, true, false],
  ])(
    'on the route %s with the home tab %i and content %s shows the information button: %s',
    async (routePath, tab, withContent, shown) => {
      const container = roadContainer({ road });
      // Set before rendering, so the bar's first draw already sees this tab.
      container.set(homeTabIndexProvider, tab);
      await showChrome(
        <AppTopBar routePath={routePath} infoContent={withContent ? <p>About tiers</p> : null} />,
        container,
      );
      expect(screen.queryByRole('button', { name: 'Information' }) !== null).toBe(shown);
    },
  );

  it('the information button opens its content', async () => {
    await showChrome(<AppTopBar routePath="/" infoContent={<p>About tiers</p>} />);
    await userEvent.click(screen.getByRole('button', { name: 'Information' }));
    expect(await screen.findByText('About tiers')).toBeVisible();
    // Content without a title of its own leaves the dialog with the name "Information".
    expect(screen.getByRole('dialog', { name: 'Information' })).toHaveTextContent('About tiers');
  });

  it('the information dialog is named by its content’s title and closes from its content', async () => {
    // A component of its own, because useDialogClose is a hook and has to run while the content
    // renders inside the dialog.
    function Tiers() {
      const close = useDialogClose();
      return (
        <>
          <DialogTitle>Tiers</DialogTitle>
          <button onClick={close}>Done</button>
        </>
      );
    }
    await showChrome(<AppTopBar routePath="/" infoContent={<Tiers />} />);
    await userEvent.click(screen.getByRole('button', { name: 'Information' }));
    // The DialogTitle in the content now names the dialog in place of "Information".
    const dialog = await screen.findByRole('dialog', { name: 'Tiers' });
    await userEvent.click(within(dialog).getByRole('button', { name: 'Done' }));
    // The dialog may stay mounted while it fades out, so its absence is waited for.
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
  });

  it('the logo goes home and back to the first tab', async () => {
    const container = roadContainer({ road });
    // Starts on another tab, so the 0 checked at the end can only come from the tap.
    container.set(homeTabIndexProvider, 2);
    await showChrome(<AppTopBar />, container);
    await userEvent.click(screen.getByRole('button', { name: 'Home' }));
    // The pattern is anchored at both ends: a plain '/' would match as a part of '/games' too.
    expect(location()).toHaveTextContent(/^\/$/);
    expect(container.read(homeTabIndexProvider)).toBe(0);
  });
});
