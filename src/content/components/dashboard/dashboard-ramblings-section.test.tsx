import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ramblingSummaryJson } from '../../../../standin/data/ramblings';
import { showAdGlobalProvider } from '../../../core/session/session-providers';
import { renderApp } from '../../../test/app-test-kit';
import { stubCarouselBrowser } from '../../../test/carousel-kit';
import { envelopeAnswer, gamePage, renderGames } from '../../../test/games-test-kit';
import { createTestRoad, type TestRoad } from '../../../test/standin-fetch';
import { DashboardRamblingsSection } from './dashboard-ramblings-section';

let road: TestRoad;

beforeEach(() => {
  road = createTestRoad();
});

/**
 * Answers with the first `count` sample articles as one page; 0 gives an empty page.
 */
function serve(count: number) {
  const items = road.standin.world.ramblings.slice(0, count).map((r) => ramblingSummaryJson(r, 'https://assets.test'));
  road.standin.override('core', 'GET /blog', envelopeAnswer(gamePage(items)));
}

describe("the dashboard's articles", () => {
  // The section shows at most three cards: ten articles are cut to 3, while two stay 2.
  it.each([
    [10, 3],
    [2, 2],
  ])('of %i articles on the first page it shows %i cards, opening the article', async (count, shown) => {
    serve(count);
    renderGames(<DashboardRamblingsSection />, { road, width: 390 });
    const cards = await screen.findAllByTestId('rambling-card');
    expect(cards).toHaveLength(shown);
    await userEvent.click(within(cards[0]!).getByText('The first month fooled everyone'));
    expect(screen.getByTestId('location')).toHaveTextContent('/goalie-ramblings/r-01');
  });

  it('says "No Blogs" when there are none', async () => {
    serve(0);
    renderGames(<DashboardRamblingsSection />, { road });
    expect(await screen.findByText('No Blogs')).toBeVisible();
  });

  it('dates a card in lower case and gives even an administrator no edit button', async () => {
    await road.roles.set(['GLOBAL_ADMIN']);
    renderGames(<DashboardRamblingsSection />, { road });
    const first = (await screen.findAllByTestId('rambling-card'))[0]!;
    // The pattern is case-sensitive and covers the whole text, so a capital in the month fails it;
    // "jan 6 - 4 min" would pass.
    expect(within(first).getByText(/^[a-z]+ \d+ - 4 min$/)).toBeVisible();
    expect(screen.queryByRole('button', { name: 'Edit' })).toBeNull();
  });

  it('fails as a whole on one unreadable article, and "Refresh" loads the first page again', async () => {
    const items = road.standin.world.ramblings.slice(0, 3).map((r) => ramblingSummaryJson(r, ''));
    road.standin.override('core', 'GET /blog', { ...envelopeAnswer(gamePage([...items, { id: 'broken' }])), times: 1 });
    renderGames(<DashboardRamblingsSection />, { road });
    const alert = await screen.findByRole('alert');
    expect(alert).toHaveTextContent('Something went wrong');
    expect(alert).toHaveTextContent('"title": expected a text');
    await userEvent.click(within(alert).getByRole('button', { name: 'REFRESH' }));
    expect(await screen.findAllByTestId('rambling-card')).toHaveLength(3);
    // One call for the failed load and one for the refresh.
    expect(road.standin.calls('core', 'GET /blog')).toBe(2);
  });
});

describe("the dashboard's articles follow who is signed in", () => {
  const draft = 'The first month fooled everyone';
  const published = 'Back-to-backs decide your week';
  const section = () => screen.findByTestId('dashboard-ramblings');
  beforeEach(() => {
    stubCarouselBrowser();
    // The test DOM does not implement scrolling, so the call is replaced with one that does
    // nothing.
    vi.spyOn(window, 'scrollTo').mockImplementation(() => {});
  });

  it('a reader who signs out and in as the writer sees the draft, gone at Logout and back at the next sign-in', async () => {
    // Changed before the app is rendered, so the first list loaded already treats this article as
    // a draft.
    road.standin.world.ramblings[0]!.status = 'DRAFT';
    await road.signIn('reader@vantorel.test');
    const user = userEvent.setup();
    const { router } = renderApp({ road, at: '/', overrides: [[showAdGlobalProvider, () => false]] });
    const at = (path: string) => waitFor(() => expect(router.state.location.pathname).toBe(path));
    const lists = () => road.standin.calls('core', 'GET /blog');
    // Logs out through the profile page and returns only once the app is back on the dashboard, so
    // the next step starts from there.
    const logout = async () => {
      await act(() => router.navigate('/profile'));
      await user.click(await screen.findByRole('button', { name: 'Logout' }));
      await at('/');
    };
    // Finding the published article first proves that the list is drawn, so the missing draft
    // below is not just a list still loading.
    expect(await section()).toHaveTextContent(published);
    expect(await section()).not.toHaveTextContent(draft);

    await logout();
    // The second call is the list loaded again after the logout; waiting for it keeps that load
    // apart from the one after the next sign-in.
    await waitFor(() => expect(lists()).toBe(2));
    await act(() => router.navigate('/login'));
    await user.type(await screen.findByLabelText('Enter Your Email'), 'writer@vantorel.test');
    await user.click(screen.getByRole('button', { name: 'Login with OTP' }));
    await user.type(await screen.findByLabelText('One-time code'), '424242');
    await at('/');
    // The section is looked up anew at each try, because its element is taken away while the list
    // loads and an old reference would go stale.
    await waitFor(async () => expect(await section()).toHaveTextContent(draft));

    await logout();
    await waitFor(async () => expect(await section()).not.toHaveTextContent(draft));
    expect(await section()).toHaveTextContent(published);

    // Signed in while the dashboard is shown: the list on screen loads again for the writer.
    await act(() => road.signIn('writer@vantorel.test'));
    await waitFor(async () => expect(await section()).toHaveTextContent(draft));
  });
});
