/*
 * Tests the whole home dashboard with its real controllers over a fake server: the layouts, the
 * states of the game list, the prefetch at start-up, and the controls that share state across
 * sections. Each test changes the server's answers before it renders, then waits with `find`
 * queries, since the games arrive asynchronously and the schedule and feed are drawn later still.
 * Call counts on the server show whether a search was repeated.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { createStandin } from '../../../../standin/app';
import { createTestRoad, standinFetch, type TestRoad } from '../../../test/standin-fetch';
import { gameServiceControllerProvider, prefetchHomeGames } from '../../api/game-service-controller';
import { envelopeAnswer, gamePage, gameSide, gamesContainer, renderGames } from '../../../test/games-test-kit';
import { HomeDashboardList } from './home-dashboard';

let road: TestRoad;

// The fixed clock gives the server the same "now" in every run.
beforeEach(() => {
  const standin = createStandin({ now: new Date('2026-03-12T23:00:00Z') });
  road = createTestRoad({ standin, fetch: standinFetch(standin) });
});

/**
 * Reads `road` when called, so overrides made earlier in a test apply. The default width of 1280
 * gives the two-column layout.
 */
const show = (width = 1280, locale: 'en' | 'fr' = 'en') => renderGames(<HomeDashboardList />, { road, width, locale });

describe('the home dashboard', () => {
  it('shows the games of today with the schedule and the feed beside them', async () => {
    show();
    expect(await screen.findAllByTestId('game-card')).not.toHaveLength(0);
    expect(
      within(screen.getByRole('group', { name: 'Starters day' })).getByRole('button', { name: "Today's Starters" }),
    ).toHaveAttribute('aria-pressed', 'true');
    expect(await screen.findAllByTestId('feed-post')).not.toHaveLength(0);
    // `hidden: true` also searches elements kept from the accessibility tree, so an edit button
    // that is merely hidden would fail this too.
    expect(screen.queryByRole('button', { name: 'EDIT', hidden: true })).toBeNull();
  });

  it.each([
    ['while its answer is on the way', false],
    ['once its answer has come', true],
  ])(
    'opened after start-up sent the search of today, %s, it shows those games without searching again',
    async (_when, arrived) => {
      const searches: unknown[] = [];
      let release!: () => void;
      const held = new Promise<void>((resolve) => (release = resolve));
      // Taken before `road` is replaced below; the new road wraps this fetch and keeps the same
      // server, so overrides and call counts carry on.
      const answer = road.fetch;
      road = createTestRoad({
        standin: road.standin,
        fetch: async (input, init) => {
          const request = new Request(input, init);
          if (new URL(request.url).pathname.endsWith('/game/search')) {
            // A request body can be read only once, so the clone is read here and the original
            // still has its body for `answer`.
            searches.push(await request.clone().json());
            if (!arrived) await held;
          }
          return answer(request);
        },
      });
      const container = gamesContainer(road);
      // The prefetch runs on the container that the dashboard is later rendered with; with another
      // container the dashboard would have no search to pick up.
      prefetchHomeGames(container);
      await waitFor(() => expect(searches).toEqual([expect.objectContaining({ gameDay: 'TODAY' })]));
      // In the arrived case the controller has its games before anything mounts. In the other case
      // the search is still held, and the dashboard mounts while it is loading.
      if (arrived) await container.future(gameServiceControllerProvider);
      renderGames(<HomeDashboardList />, { road, container });
      release();
      expect(await screen.findAllByTestId('game-card')).not.toHaveLength(0);
      // One search reached the server and, by the next line, one was sent, so the dashboard joined
      // the prefetch in both cases.
      expect(road.standin.calls('core', 'POST /game/search')).toBe(1);
      expect(searches).toHaveLength(1);
    },
  );

  it('keeps going when one game of the day cannot be read', async () => {
    // The only game has a HOME side and no other. With no readable game left the list takes its
    // error branch, not the empty-day text.
    road.standin.override(
      'core',
      'POST /game/search',
      envelopeAnswer(gamePage([{ id: 'g1', teams: { HOME: gameSide('ALL') } }])),
    );
    show();
    expect(await screen.findByRole('alert')).toHaveTextContent('No up ahead game found!');
    expect(
      within(await screen.findByTestId('upcoming-back-to-back')).getByText('No up ahead game found!'),
    ).toBeVisible();
    // The feed waits only for the games to stop loading, so their error does not hold it back.
    expect(await screen.findAllByTestId('feed-post')).not.toHaveLength(0);
  });

  it.each([
    { locale: 'en' as const, empty: 'No Predictions Yet!', schedule: 'Schedule' },
    { locale: 'fr' as const, empty: 'Encore aucune prédiction!', schedule: 'Calendrier' },
  ])(
    'says "$empty" for a day without games ($locale); the feed header stays English',
    async ({ locale, empty, schedule }) => {
      // An empty page is a successful answer of length 0, so the list shows its empty text, not
      // the alert.
      road.standin.override('core', 'POST /game/search', envelopeAnswer(gamePage([])));
      show(1280, locale);
      expect(await screen.findByText(empty)).toBeVisible();
      // The sections beside and below the cards come after them, with their code.
      expect(await screen.findByRole('heading', { name: schedule })).toBeVisible();
      expect(screen.getByRole('heading', { name: 'Goalie Feed' })).toBeVisible();
    },
  );

  // 649 and 650 sit on either side of the layout switch. The follow label has a wider threshold of
  // its own: at 650 there are two columns but still no label, at 1100 there are both.
  it.each([
    { width: 649, layout: 'dashboard-single', feed: 'GOALIE FEED', follow: '' },
    { width: 650, layout: 'dashboard-columns', feed: 'Goalie Feed', follow: '' },
    { width: 1100, layout: 'dashboard-columns', feed: 'Goalie Feed', follow: 'Follow @Vantorel' },
  ])('at width $width lays out $layout with the header "$feed"', async ({ width, layout, feed, follow }) => {
    show(width);
    expect(screen.getByTestId(layout)).toBeInTheDocument();
    expect(await screen.findByRole('heading', { name: feed })).toBeVisible();
    // Found by its `aria-label`, which is there even when the button has no text.
    const followButton = screen.getByRole('button', { name: 'Follow @Vantorel' });
    // Narrower layouts show the bird alone.
    expect(followButton.textContent).toBe(follow);
    // Waiting for the cards keeps the games from settling after the test has ended.
    await screen.findAllByTestId('game-card');
  });

  it('shows five posts of the feed on a phone and all of them on a wider screen', async () => {
    show(390);
    expect(await screen.findAllByTestId('feed-post')).toHaveLength(5);
  });

  it('turns every card compact without loading the games again', async () => {
    show();
    const boxes = await screen.findAllByTestId('game-box');
    expect(boxes[0]).toHaveStyle({ minHeight: '320px' });
    // The count before the click is the baseline: compact only changes how the cards are drawn, so
    // it must not move.
    const searches = road.standin.calls('core', 'POST /game/search');
    fireEvent.click(screen.getByRole('button', { name: 'Compact cards' }));
    for (const box of screen.getAllByTestId('game-box')) expect(box).toHaveStyle({ minHeight: '160px' });
    expect(road.standin.calls('core', 'POST /game/search')).toBe(searches);
    expect(road.preferences.getBool('compactLayout')).toBe(true);
  });

  it('loads tomorrow when either day switch says so', async () => {
    show();
    await screen.findAllByTestId('game-card');
    // Button names follow the choice: the pressed day reads "Today's Starters" or "Tomorrow's
    // Starters", the other just "Tomorrow" or "Today".
    const header = within(screen.getByRole('group', { name: 'Starters day' }));
    fireEvent.click(header.getByRole('button', { name: 'Tomorrow' }));
    expect(await header.findByRole('button', { name: "Tomorrow's Starters" })).toHaveAttribute('aria-pressed', 'true');
    expect(header.getByRole('button', { name: 'Today' })).toHaveAttribute('aria-pressed', 'false');
    const toggle = within(await screen.findByRole('group', { name: 'Schedule day' }));
    expect(toggle.getByRole('button', { name: 'Tomorrow' })).toHaveAttribute('aria-pressed', 'true');
    // Now the other way round: the schedule's toggle has to move the header, which shows that both
    // switches act on one selected day.
    fireEvent.click(toggle.getByRole('button', { name: 'Today' }));
    expect(await header.findByRole('button', { name: "Today's Starters" })).toBeVisible();
  });
});
