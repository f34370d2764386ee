/*
 * Renders the player page against a test service and checks its header, season table and game log,
 * then its loading state and its refresh button. The cases share the variable `road`, which is
 * renewed before each one and read by `show` at the moment of the call. A case therefore prepares
 * its overrides, sign-in and roles first, renders second, and looks at the page or counts requests
 * last. Most checks wait for an element to appear, since the sections fill in as their answers
 * arrive.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { bothMapsGoalieId, playerWithoutGamesId, unrefreshablePlayerId } from '../../../standin/data/player-detail';
import { samplePlayers } from '../../../standin/data/players';
import { fail, ok, paged } from '../../../standin/http';
import { renderView, type ViewRenderOptions } from '../../test/render-view';
import { createRecordingTestRoad, createTestRoad, type TestRoad } from '../../test/standin-fetch';
import { bodyRows, cellTexts, headerTexts, tableIn } from '../../test/table-queries';
import { statLabel } from '../format/stat-format';
import { NhlPlayerPage } from './nhl-player-page';

/**
 * Having a team matters as well as the position: the sample data also holds players whose `teamId`
 * is empty.
 */
const skater = samplePlayers.find((p) => p.position === 'C' && p.teamId !== '')!;
let road: TestRoad;

beforeEach(() => {
  // A new road for each case keeps overrides and sign-ins from leaking and lets the exact call
  // counts below start from zero.
  road = createTestRoad();
});

/**
 * The options are spread last, so a case can add a width or a user and could also replace the road
 * or path set here.
 */
function show(playerId: string, options: ViewRenderOptions = {}) {
  return renderView(<NhlPlayerPage nhlPlayerId={playerId} />, { road, path: `/nhl-players/${playerId}`, ...options });
}

describe('the player page', () => {
  it('shows a goalie: bio, his seasons with minutes and VP, his games with the goalie maps', async () => {
    await show(bothMapsGoalieId);
    const heading = await screen.findByRole('heading', { level: 1 });
    const goalie = samplePlayers.find((p) => p.id === bothMapsGoalieId)!;
    expect(heading).toHaveTextContent(`${goalie.firstName}${goalie.lastName}`);
    expect(screen.getByText(`${goalie.weight}.0 lbs`)).toBeInTheDocument();
    expect(screen.getByRole('link', { name: /Team$/ })).toHaveAttribute('href', `/nhl-teams/${goalie.teamId}`);

    const seasons = await tableIn('Season Stats');
    // `stringContaining` tolerates further text in a header cell, but the number and order of the
    // columns are still fixed. The indexes 8 and 9 below rely on that order for TOI and VP.
    expect(headerTexts(seasons)).toEqual(
      ['Season', 'GP', 'W', 'L', 'OTL', 'GAA', 'SV%', 'SO', 'TOI', 'VP'].map((h) => expect.stringContaining(h)),
    );
    const firstSeason = cellTexts(bodyRows(seasons)[0]!);
    expect(firstSeason[0]).toBe('2023 - 2024');
    // One or more digits for the minutes, because a season's total can pass 99; the game log below
    // expects exactly two.
    expect(firstSeason[8]).toMatch(/^\d+:\d\d$/);
    expect(firstSeason[9]).toMatch(/^\d+\.\d\d$/);
    expect(within(seasons).getByText('VP')).toHaveAttribute('data-tooltip', 'Valoreum Points');
    expect(within(seasons).getByText('TOI').getAttribute('data-tooltip')).toMatch(/ \(Minutes\)$/);

    const games = await tableIn('Game Log');
    expect(headerTexts(games).slice(0, 3)).toEqual(['Date', 'Opponent', expect.any(String)]);
    // This looks for a header that is exactly "G"; headers such as GAA do not match it.
    expect(headerTexts(games)).not.toContain('G');
    const rows = bodyRows(games);
    expect(within(rows[3]!).getByRole('link')).toHaveAttribute('data-tooltip', 'N/A');
    // Looking the column up by its header keeps the check independent of its position. If the
    // header were missing, the index would be -1 and the cell undefined, so the match would fail.
    const toi = headerTexts(games).indexOf('TOI');
    expect(cellTexts(rows[0]!)[toi]).toMatch(/^\d\d:\d\d$/);
  });

  // The two lines have different keys on purpose: `wins` is missing from the second and `shutouts`
  // from the first. The expected rows have three cells, so `shutouts` gets no column, and the
  // missing `wins` appears as "-".
  it('builds every cell from the column keys, with "-" for a key a row lacks', async () => {
    const line = (season: number, stats: object) => ({
      id: `l${season}`,
      playerId: 'x',
      playerName: 'X',
      playerExternalId: 1,
      season,
      gameType: 'R',
      version: 1,
      goalieCareerStats: stats,
    });
    // The override has to precede `show`, as the page asks for the seasons when it renders.
    road.standin.override(
      'core',
      'GET /career-stats/player/:id',
      ok(paged([line(20232024, { wins: 3, losses: 2 }), line(20222023, { losses: 5, shutouts: 1 })], 0, 40)),
    );
    await show(bothMapsGoalieId);
    const rows = bodyRows(await tableIn('Season Stats'));
    expect(rows.map(cellTexts)).toEqual([
      ['2023 - 2024', '3', '2'],
      ['2022 - 2023', '-', '5'],
    ]);
  });

  it.each([['a player without games or seasons', playerWithoutGamesId, ['No Game Log Available', 'No Data']]])(
    '%s shows the empty texts',
    async (_, id, texts) => {
      await show(id);
      // Waiting for each empty text in turn makes sure both sections have settled before the
      // checks below, which do not wait.
      for (const text of texts) expect(await screen.findByText(text)).toBeInTheDocument();
      expect(screen.getByText('na', { selector: 'span' })).toBeInTheDocument();
      expect(screen.queryByRole('link', { name: /Team$/ })).toBeNull();
    },
  );

  it("shows a skater's game log with his own time keys as minutes", async () => {
    await show(skater.id);
    const games = await tableIn('Game Log');
    const h = headerTexts(games);
    const row = cellTexts(bodyRows(games)[0]!);
    // `statLabel` turns a key into the header shown, for example `powerPlayTimeOnIce` into PPTOI,
    // so the test follows the label table instead of repeating it.
    const minutes = ['timeOnIce', 'powerPlayTimeOnIce', 'totalShortHandedTimeOnIce'].map(
      (key) => row[h.indexOf(statLabel('abbr', key))],
    );
    expect(minutes).toEqual([
      expect.stringMatching(/^\d\d:\d\d$/),
      expect.stringMatching(/^\d\d:\d\d$/),
      expect.stringMatching(/^\d\d:\d\d$/),
    ]);
  });

  it('a failed player request shows its text in the header and the game log; the seasons still show', async () => {
    road.standin.override('core', 'GET /player/:id', fail(500, 'Player store down'));
    await show(bothMapsGoalieId);
    // The header and the game log each show their own alert, hence two. The seasons are answered
    // by a separate endpoint and are not affected.
    await waitFor(() => expect(screen.getAllByRole('alert')).toHaveLength(2));
    expect(await tableIn('Season Stats')).toBeInTheDocument();
  });

  it('asks once for the market logs, without a token or a query', async () => {
    const recording = createRecordingTestRoad();
    // `show` passes on whatever `road` holds, so the recording road has to be assigned before
    // rendering.
    road = recording.road;
    await show(bothMapsGoalieId, { user: 'admin@vantorel.test' });
    await tableIn('Game Log');
    await waitFor(() => expect(road.standin.calls('core', 'GET /vl-logs/player-logs-by-date-range/:id')).toBe(1));
    const logs = recording.sent.filter((r) => r.url.includes('/vl-logs/'));
    // Comparing the whole list also proves that a single request was sent. The empty text means no
    // query, and null is what `Headers.get` returns for a header that was not set, even though a
    // user is given here.
    expect(logs.map((r) => [new URL(r.url).pathname, new URL(r.url).search, r.headers.get('authorization')])).toEqual([
      [`/v1/vl-logs/player-logs-by-date-range/${bothMapsGoalieId}`, '', null],
    ]);
  });
});

describe('while the page loads', () => {
  it.each([
    [390, '150px'],
    [1280, '300px'],
  ])('at %i wide each of its three sections shows the loading animation %s square', async (width, side) => {
    // A promise that never settles holds the requests open, so the page stays in its loading state
    // for as long as the checks need.
    road = createTestRoad({ fetch: () => new Promise(() => {}) });
    await show(skater.id, { width });
    const places = screen.getAllByRole('progressbar', { name: 'Loading' }).map((p) => p.firstElementChild);
    // The count comes first because the loop would pass without checking anything if the list were
    // empty.
    expect(places).toHaveLength(3);
    for (const place of places) expect(place).toHaveStyle({ width: side, height: side });
  });
});

describe('the refresh button', () => {
  it('is absent for a reader', async () => {
    await road.signIn('reader@vantorel.test');
    await road.roles.set([]);
    await show(bothMapsGoalieId);
    // The wait for the heading matters: before the player has loaded, a missing button would prove
    // nothing.
    await screen.findByRole('heading', { level: 1 });
    expect(screen.queryByRole('button', { name: 'Refresh' })).toBeNull();
  });

  it('reloads the player and his games, not his seasons', async () => {
    await road.signIn('editor@vantorel.test');
    await road.roles.set(['PLAYER_REFRESH']);
    await show(bothMapsGoalieId);
    fireEvent.click(await screen.findByRole('button', { name: 'Refresh' }));
    // One call for the first load and one for the reload. Once the second is seen, the unchanged
    // count of one for the seasons shows that they were left alone.
    await waitFor(() => expect(road.standin.calls('core', 'GET /player/:id')).toBe(2));
    expect(road.standin.calls('core', 'GET /career-stats/player/:id')).toBe(1);
    expect(await screen.findByRole('heading', { level: 1 })).toBeInTheDocument();
  });

  it('says so when the service answers without data', async () => {
    await road.signIn('admin@vantorel.test');
    await road.roles.set(['GLOBAL_ADMIN']);
    await show(unrefreshablePlayerId);
    fireEvent.click(await screen.findByRole('button', { name: 'Refresh' }));
    const dialog = await screen.findByRole('dialog');
    expect(dialog).toHaveTextContent('Player is not refreshed');
    fireEvent.click(within(dialog).getByRole('button', { name: 'OK' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // The count stays at one: an answer without data leads to the dialog but not to a reload of
    // the player.
    expect(road.standin.calls('core', 'GET /player/:id')).toBe(1);
  });

  it('is busy while its request runs and ignores presses meanwhile', async () => {
    await road.signIn('admin@vantorel.test');
    await road.roles.set(['GLOBAL_ADMIN']);
    // The delay of 300 ms leaves the request open long enough for the second press and the
    // disabled check, while staying within the default wait of `findByRole` for the dialog.
    road.standin.override('core', 'GET /player/:id/refresh', { status: 204, delayMs: 300 });
    await show(bothMapsGoalieId);
    const button = await screen.findByRole('button', { name: 'Refresh' });
    fireEvent.click(button);
    fireEvent.click(button);
    expect(button).toBeDisabled();
    expect(await screen.findByRole('dialog')).toHaveTextContent('Player is not refreshed');
    // Checked after the dialog has appeared, when a second request from the second press would
    // already have been counted.
    expect(road.standin.calls('core', 'GET /player/:id/refresh')).toBe(1);
    expect(button).toBeEnabled();
  });

  it('shows a failed refresh in a snack bar', async () => {
    await road.signIn('admin@vantorel.test');
    await road.roles.set(['GLOBAL_ADMIN']);
    // Unlike the empty 204 answer, a real failure is reported with the service's own text, which
    // the pattern below finds even inside a longer message.
    road.standin.override('core', 'GET /player/:id/refresh', fail(500, 'Refresh queue full'));
    await show(bothMapsGoalieId);
    fireEvent.click(await screen.findByRole('button', { name: 'Refresh' }));
    expect(await screen.findByText(/Refresh queue full/)).toBeInTheDocument();
  });
});
