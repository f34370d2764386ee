import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { createRecordingTestRoad, roadContainer, type SentRequest, type TestRoad } from '../../test/standin-fetch';
import { prefetchProbableGoalies, probableGoaliesControllerProvider } from '../api/probable-goalies-controller';
import { envelopeAnswer, gamePage, gameSide } from '../../test/games-test-kit';
import { renderView } from '../../test/render-view';
import { ProbableGoaliesPage } from './probable-goalies-page';

// A Thursday game day in the stand-in's season.
const thursdayEvening = new Date('2026-03-12T23:00:00Z');

/**
 * Replaced before each test; the preferences and overrides set on a road therefore do not reach
 * the next test.
 */
let road: TestRoad;
let sent: SentRequest[];
/** The bodies of the game searches sent, in order. */
const searches = () => sent.filter((r) => new URL(r.url).pathname.endsWith('/game/search')).map((r) => r.sentJson);

beforeEach(() => {
  // 23:00 UTC is 19:00 in Toronto, still on the 12th, so the game day and the UTC date agree.
  ({ road, sent } = createRecordingTestRoad({ now: thursdayEvening }));
});

const zone = process.env.TZ;
afterEach(() => {
  // A zone that was unset is deleted, since assigning undefined would leave the text "undefined"
  // behind for later tests.
  if (zone === undefined) delete process.env.TZ;
  else process.env.TZ = zone;
});

// The calendar loads on demand; loaded once here, its first import does not race the tests' waits.
beforeAll(() => import('../components/probables/probable-date-picker'));

// Scoped: a role query over the whole page weighs every button of every card, which is slow in jsdom.
const chip = (name: string) => within(screen.getByRole('group', { name: 'Game day' })).getByRole('button', { name });
/**
 * Gives undefined while no search has been sent, so it can be polled. The service's dates have no
 * leading zeros, as in `2026-3-12`, unlike the date button's `2026-03-12`.
 */
const lastSearchDate = () => (searches().at(-1) as { gameDate?: string } | undefined)?.gameDate;

/**
 * `tools` become the page's own props, whereas the locale and the width go to the renderer.
 */
async function showPage(
  options: { locale?: 'en' | 'fr'; width?: number; tools?: Parameters<typeof ProbableGoaliesPage>[0] } = {},
) {
  return renderView(<ProbableGoaliesPage {...options.tools} />, { road, path: '/probable-goalies', ...options });
}

describe('the probable goalies of a game day', () => {
  it('opens on today with its games', async () => {
    await showPage();
    expect(await screen.findAllByTestId('game-card')).not.toHaveLength(0);
    expect(lastSearchDate()).toBe('2026-3-12');
    expect(chip('TODAY')).toHaveAttribute('aria-pressed', 'true');
  });

  it.each([
    ['before the day has come', false],
    ['once the day has come', true],
  ])(
    'opened after today was fetched ahead, %s, it shows those games and asks the service once',
    async (_when, arrived) => {
      // The same container serves the prefetch and the page. With a container of its own, the page
      // would know nothing of the earlier request and would search again.
      const container = roadContainer({ road });
      prefetchProbableGoalies(container);
      // Waiting here settles the day before the page mounts; skipping it mounts the page while the
      // request is still under way. Both cases must end in one search.
      if (arrived) await container.future(probableGoaliesControllerProvider);
      await renderView(<ProbableGoaliesPage />, { road, path: '/probable-goalies', state: container });
      expect(await screen.findAllByTestId('game-card')).not.toHaveLength(0);
      expect(searches()).toHaveLength(1);
      expect(lastSearchDate()).toBe('2026-3-12');
    },
  );

  it('names the next five weekdays of a Thursday, also in French', async () => {
    await showPage({ locale: 'fr' });
    const group = screen.getByRole('group', { name: 'Game day' });
    // The group also holds the date button, so only its first eight buttons are taken: three
    // relative days and five weekdays. Friday the 13th is already "TOMORROW", so the weekdays run
    // from Saturday the 14th to Wednesday the 18th.
    const chips = within(group)
      .getAllByRole('button')
      .slice(0, 8)
      .map((b) => b.textContent);
    expect(chips).toEqual(['YESTERDAY', 'TODAY', 'TOMORROW', 'SAT', 'SUN', 'MON', 'TUE', 'WED']);
    // Only the date button is translated; the chips keep their English names.
    expect(screen.getByTestId('date-button')).toHaveTextContent('CHOISIR LA DATE');
    await screen.findAllByTestId('game-card');
  });

  it('loads the day of a chip when it is tapped', async () => {
    await showPage();
    await screen.findAllByTestId('game-card');
    fireEvent.click(chip('SAT'));
    // The chips change at once with the tap, while the search that follows has to be waited for.
    expect(chip('SAT')).toHaveAttribute('aria-pressed', 'true');
    expect(chip('TODAY')).toHaveAttribute('aria-pressed', 'false');
    await waitFor(() => expect(lastSearchDate()).toBe('2026-3-14'));
  });

  it('asks for the calendar day picked and shows it on the date button', async () => {
    // Moves the clock after the road is made but before the render, so the page opens on 10
    // January and the calendar on that month.
    vi.setSystemTime(new Date('2026-01-10T18:00:00Z'));
    await showPage();
    await screen.findAllByTestId('game-card');
    fireEvent.click(screen.getByTestId('date-button'));
    // While the calendar is open the button already names the day listed, before another one is
    // picked.
    expect(screen.getByTestId('date-button')).toHaveTextContent('2026-01-10');
    const calendar = within(await screen.findByRole('dialog', { name: 'Select Date' }));
    fireEvent.click(calendar.getByRole('button', { name: /January 5th, 2026/ }));
    fireEvent.click(calendar.getByRole('button', { name: 'OK' }));
    await waitFor(() => expect(lastSearchDate()).toBe('2026-1-5'));
    // The same day in two forms: the search carries `2026-1-5`, the button pads it to
    // `2026-01-05`.
    expect(screen.getByTestId('date-button')).toHaveTextContent('2026-01-05');
    expect(chip('TODAY')).toHaveAttribute('aria-pressed', 'false');
  });

  it('keeps the chip and names the day listed when the calendar is cancelled, also on a device in Sydney', async () => {
    // Changes the device's zone for this test alone; the hook after each test puts the former one
    // back.
    process.env.TZ = 'Australia/Sydney';
    // 07:00 on the 13th in Sydney, still the game day of the 12th.
    vi.setSystemTime(new Date('2026-03-12T20:00:00Z'));
    await showPage();
    await screen.findAllByTestId('game-card');
    fireEvent.click(screen.getByTestId('date-button'));
    fireEvent.click(
      within(await screen.findByRole('dialog', { name: 'Select Date' })).getByRole('button', { name: 'Cancel' }),
    );
    // The device's own calendar says the 13th, so this would fail if the day came from local time
    // instead of the game day.
    expect(screen.getByTestId('date-button')).toHaveTextContent('2026-03-12');
    expect(lastSearchDate()).toBe('2026-3-12');
    expect(chip('TODAY')).toHaveAttribute('aria-pressed', 'true');
  });

  it('shows "No Games Available" for a day without games', async () => {
    road.standin.override('core', 'POST /game/search', envelopeAnswer(gamePage([])));
    await showPage();
    expect(await screen.findByText('No Games Available')).toBeVisible();
  });

  it('shows why the list is missing when one game cannot be read, and stays usable', async () => {
    // One side with a value outside the supported ones is enough to make the whole answer
    // unreadable, so an error takes the place of the list.
    const unreadable = gamePage([{ id: 'g1', teams: { HOME: gameSide('ALL') } }]);
    road.standin.override('core', 'POST /game/search', { ...envelopeAnswer(unreadable), times: 1 });
    await showPage();
    expect(await screen.findByRole('alert')).toHaveTextContent(
      '`ALL` is not one of the supported values: NONE, FIRST, SECOND',
    );
    fireEvent.click(chip('TOMORROW'));
    expect(await screen.findAllByTestId('game-card')).not.toHaveLength(0);
  });
});

describe('the compact cards', () => {
  it('switch between 160 and 320 high boxes and stay so on the next visit', async () => {
    const view = await showPage();
    const [box] = await screen.findAllByTestId('game-box');
    // Only the first box is looked at; 320px is the height with the compact layout off.
    expect(box).toHaveStyle({ minHeight: '320px' });
    fireEvent.click(screen.getByRole('button', { name: 'Compact cards' }));
    expect(screen.getAllByTestId('game-box')[0]).toHaveStyle({ minHeight: '160px' });
    expect(road.preferences.getBool('compactLayout')).toBe(true);
    view.unmount();

    // A second render on the same road stands for the next visit: the choice has to come from the
    // stored preference, as the first view is gone.
    await renderView(<ProbableGoaliesPage />, { road, path: '/probable-goalies' });
    expect((await screen.findAllByTestId('game-box'))[0]).toHaveStyle({ minHeight: '160px' });
  });
});

describe('the prediction tools by role', () => {
  // All three handlers are passed in every case, so a button that is absent is absent because of
  // the role.
  const tools = { onEditGoalie: vi.fn(), onShowPredictionLog: vi.fn(), onShowOddsOfWin: vi.fn() };

  // Ads go with the ability to manage, not with having a role: the role that only removes
  // predictions still sees them, while `GAME_UPDATE` and `GLOBAL_ADMIN` do not.
  it.each([
    { roles: [], edit: false, log: false, odds: false, remove: false, ads: true },
    { roles: ['GAME_UPDATE'], edit: true, log: false, odds: false, remove: false, ads: false },
    { roles: ['GAME_GOALIE_PREDICTION_REMOVE'], edit: false, log: false, odds: false, remove: true, ads: true },
    { roles: ['GLOBAL_ADMIN'], edit: true, log: true, odds: true, remove: true, ads: false },
  ])(
    'roles $roles: edit $edit, log $log, odds $odds, remove $remove, ads $ads',
    async ({ roles, edit, log, odds, remove, ads }) => {
      await road.roles.set(roles);
      await showPage({ tools });
      const card = (await screen.findAllByTestId('game-box'))[0]!;
      // A card has two sides, each with its own edit button, hence 2 or none.
      expect(within(card).queryAllByRole('button', { name: 'EDIT' })).toHaveLength(edit ? 2 : 0);
      expect(within(card).queryByRole('button', { name: 'Prediction log' }) !== null).toBe(log);
      expect(within(card).queryByRole('button', { name: 'Odds of win' }) !== null).toBe(odds);
      expect(within(card).queryByRole('button', { name: 'Remove predictions' }) !== null).toBe(remove);
      expect(screen.queryAllByLabelText('Advertisement').length > 0).toBe(ads);
    },
  );

  it('hands the tapped side to the goalie editor', async () => {
    await road.roles.set(['GAME_UPDATE']);
    await showPage({ tools });
    const card = (await screen.findAllByTestId('game-box'))[0]!;
    // The second edit button of a card belongs to the home side, which the handler must get as its
    // second argument.
    fireEvent.click(within(card).getAllByRole('button', { name: 'EDIT' })[1]!);
    expect(tools.onEditGoalie).toHaveBeenCalledWith(expect.objectContaining({ id: expect.any(String) }), 'home');
  });
});

describe('removing the predictions of a game', () => {
  beforeEach(async () => {
    await road.signIn('editor@vantorel.test');
    // Only the removal role is given, so the tests show that it is enough by itself.
    await road.roles.set(['GAME_GOALIE_PREDICTION_REMOVE']);
  });

  it('removes them at the tap, with no confirmation step, and loads the day again', async () => {
    await showPage();
    const card = (await screen.findAllByTestId('game-box'))[0]!;
    // The first load has already searched, so the reload is measured as one more than this count.
    const before = searches().length;
    fireEvent.click(within(card).getByRole('button', { name: 'Remove predictions' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    await waitFor(() => expect(searches().length).toBe(before + 1));
    expect(road.standin.calls('core', 'PUT /game/remove-prediction/:id')).toBe(1);
    // At least two "TBA" texts on the first card show that both of its starters are gone after the
    // reload.
    await waitFor(() =>
      expect(within(screen.getAllByTestId('game-box')[0]!).getAllByText('TBA').length).toBeGreaterThan(1),
    );
  });

  it('tells the user when the service refuses, and keeps the list', async () => {
    // Refuses the removal alone; searches are answered as usual, so the list can load first.
    road.standin.override('core', 'PUT /game/remove-prediction/:id', {
      status: 403,
      json: { message: 'REQUEST_FAILED', errors: ['Forbidden'], data: null, version: 1.0, timestamp: 0 },
    });
    const { state } = await showPage();
    await screen.findAllByTestId('game-box');
    const before = searches().length;
    // Looks the button up anew at each call, since the card may have been redrawn in between.
    const remove = () =>
      within(screen.getAllByTestId('game-box')[0]!).getByRole('button', { name: 'Remove predictions' });
    fireEvent.click(remove());
    expect(await screen.findByText('Status 403: Forbidden')).toBeVisible();
    // The removal is over once its button is back, and a reload it started would be the day's settled value.
    await waitFor(() => expect(remove()).toBeEnabled());
    await act(() => state.future(probableGoaliesControllerProvider));
    // No further search: a refused removal leaves the loaded day as it was.
    expect(searches().length).toBe(before);
  });
});
