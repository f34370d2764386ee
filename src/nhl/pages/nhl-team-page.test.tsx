import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { teamWithoutGoalieLinesId } from '../../../standin/data/player-detail';
import { goaliesOf } from '../../../standin/data/players';
import { teamById, teamJson, teamRefJson } from '../../../standin/data/teams';
import { fail, ok, paged } from '../../../standin/http';
import { renderView, type ViewRender } from '../../test/render-view';
import { createRecordingTestRoad, createTestRoad, type TestRoad } from '../../test/standin-fetch';
import { bodyRows, cellTexts, headerTexts, tableIn } from '../../test/table-queries';
import { NhlTeamPage } from './nhl-team-page';

const bos = teamById('t-bos')!;
let road: TestRoad;

// A new road for each test keeps one test's overrides from answering the next one's requests.
beforeEach(() => {
  road = createTestRoad();
});

/**
 * Reads the shared road when called, so a test that wants another road has to assign it first.
 * Passing a state continues from an earlier render instead of starting clean.
 */
function show(teamId: string, options: { state?: ViewRender['state']; width?: number } = {}) {
  return renderView(<NhlTeamPage nhlTeamId={teamId} />, { road, path: `/nhl-teams/${teamId}`, ...options });
}

/** The team answer with these games' stats, each against Montréal. */
const teamWithGames = (stats: object[]) =>
  ok({
    ...teamJson(bos),
    teamStats: stats.map((s, i) => ({
      teamId: bos.id,
      teamExternalId: bos.externalId,
      gameExternalId: 2023020001 + i,
      teamName: bos.name,
      teamType: 'HOME',
      gameEpochDate: 0,
      gameType: 'R',
      season: 20232024,
      quarter: null,
      stats: s,
      opponentTeam: teamRefJson(teamById('t-mtl')!),
    })),
  });

describe('the team page', () => {
  it('shows the header, the seasons, the last ten games and the active goalies', async () => {
    await show(bos.id);
    // Waiting for the heading is enough for the abbreviation below, which belongs to the same
    // card.
    expect(await screen.findByRole('heading', { level: 1 })).toHaveTextContent(bos.name);
    expect(screen.getByText(bos.abbreviation)).toBeInTheDocument();

    const seasons = await tableIn('Season Stats');
    expect(headerTexts(seasons)).toEqual(['Season', 'GP', 'W', 'L', 'OTL', 'Pts', 'GAA', 'PP%', 'PK%']);
    expect(within(seasons).getByText('GP')).toHaveAttribute('data-tooltip', 'Game Played');
    const seasonCells = bodyRows(seasons).map((r) => cellTexts(r)[0]);
    // The last line has no season and must read "-".
    expect(seasonCells).toEqual(['2023 - 2024', '2022 - 2023', '2021 - 2022', '-']);
    // Cell 7 is "PP%", counting the season as cell 0; it must have two decimals.
    expect(cellTexts(bodyRows(seasons)[0]!)[7]).toMatch(/^\d+\.\d\d%$/);

    expect(screen.getByRole('heading', { name: 'Last 10 Games' })).toBeInTheDocument();
    const games = await tableIn('Game Log');
    expect(headerTexts(games)).toEqual([
      'Date',
      'Opponent',
      'G',
      'GA',
      'SOG',
      'PPG',
      'PP%',
      'PIM',
      'Hits',
      'BLKS',
      'FOW%',
    ]);
    expect(within(games).getByText('GA')).toHaveAttribute('data-tooltip', 'Goals Against');
    const rows = bodyRows(games);
    expect(rows).toHaveLength(10);
    // The date is a short month and a two-digit day, in the form "Mar 05".
    expect(cellTexts(rows[0]!)[0]).toMatch(/^[A-Z][a-z]{2} \d\d$/);
    const opponent = within(rows[0]!).getByRole('link');
    expect(opponent.getAttribute('href')).toMatch(/^\/nhl-teams\/t-[a-z]+$/);
    expect(opponent).toHaveAttribute('data-tooltip', expect.stringMatching(/\w+ \w+/));

    const goalies = await tableIn('Active Goalie List');
    expect(headerTexts(goalies)).toEqual(['Goalie', 'W', 'L', 'OTL', 'GAA', 'SV', 'SO']);
    expect(within(goalies).getByText('SV')).toHaveAttribute('data-tooltip', 'Save Percentage');
    const active = goaliesOf(bos.id).filter((g) => g.activeInTeam);
    const names = bodyRows(goalies).map((r) => within(r).getByRole('link'));
    expect(names.map((n) => [n.textContent, n.getAttribute('href')])).toEqual(
      active.map((g) => [g.fullName, `/nhl-players/${g.id}`]),
    );
    // The column is looked up by its header, so this check does not depend on where the column
    // stands.
    const gaa = headerTexts(goalies).indexOf('GAA');
    expect(cellTexts(bodyRows(goalies)[0]!)[gaa]).toMatch(/^\d\.\d\d$/);
  });

  it('builds every game row from the column keys, with "-" for a key a game lacks', async () => {
    // The first game decides the columns: goals, then power play. The second sends the same keys
    // in reverse and must still land under the right headers. The third lacks the power play,
    // giving "-", and its hits get no column.
    road.standin.override(
      'core',
      'GET /team/:id',
      teamWithGames([
        { goals: 3, powerPlayPercentage: 50 },
        { powerPlayPercentage: 25.5, goals: 1 },
        { goals: 2, hits: 30 },
      ]),
    );
    await show(bos.id);
    const games = await tableIn('Game Log');
    // The first two columns, date and opponent, are cut off here and in the rows.
    expect(headerTexts(games).slice(2)).toEqual(['G', 'PP%']);
    // Whole percentages stay bare while others get two decimals: 50 becomes "50%" and 25.5 becomes
    // "25.50%".
    expect(bodyRows(games).map((r) => cellTexts(r).slice(2))).toEqual([
      ['3', '50%'],
      ['1', '25.50%'],
      ['2', '-'],
    ]);
  });

  it('a team without seasons, games or active goalies shows the empty texts', async () => {
    // Each section has its own source, so three answers have to be emptied.
    road.standin.override('core', 'GET /career-stats-team/team/:id', ok(paged([], 0, 40)));
    road.standin.override('core', 'GET /team/:id', teamWithGames([]));
    road.standin.override('core', 'POST /career-stats/search', ok(paged([], 0, 40)));
    await show(bos.id);
    expect(await screen.findByText('No Game Log Available')).toBeInTheDocument();
    // Two, from the seasons and the goalies; the game log has a text of its own.
    await waitFor(() => expect(screen.getAllByText('No Data')).toHaveLength(2));
  });

  it('shows "No Data" for the club whose goalies have no line this season', async () => {
    await show(teamWithoutGoalieLinesId);
    await tableIn('Game Log');
    // This query fails on more than one match, so it also proves that the season table is not
    // empty.
    expect(await screen.findByText('No Data')).toBeInTheDocument();
    expect(screen.queryByRole('region', { name: 'Active Goalie List' })).toBeNull();
  });

  it('a failed team request shows its text in the header and the game log; the other tables still show', async () => {
    road.standin.override('core', 'GET /team/:id', fail(500, 'Team store down'));
    await show(bos.id);
    // Twice, because header and game log draw from the same request; seasons and goalies are asked
    // for separately and are unaffected.
    await waitFor(() => expect(screen.getAllByText(/Team store down/)).toHaveLength(2));
    expect(await tableIn('Season Stats')).toBeInTheDocument();
    expect(await tableIn('Active Goalie List')).toBeInTheDocument();
  });
});

describe('while the page loads', () => {
  // From 650 the header card is lower than the animation, which is drawn to fit it.
  it.each([
    [390, [150, 150, 150, 150], 150],
    [1280, [175, 300, 300, 300], 300],
  ])('at %i wide its four sections show the loading animation %j high', async (width, heights, side) => {
    // A fetch that never settles holds the page in its loading state for as long as the test looks
    // at it.
    road = createTestRoad({ fetch: () => new Promise(() => {}) });
    await show(bos.id, { width });
    const places = screen.getAllByRole('progressbar', { name: 'Loading' }).map((p) => p.firstElementChild);
    // The heights follow the page's order: header, seasons, games, goalies.
    expect(places.map((p) => p && getComputedStyle(p).height)).toEqual(heights.map((h) => `${h}px`));
    // The width stays at the full size even where the header's place is lower: at 1280 it is 300
    // wide but 175 high.
    for (const place of places) expect(place).toHaveStyle({ width: `${side}px` });
  });
});

describe('"Load All Games"', () => {
  it('asks for 40 games under "Last 41 Games", and the next team page starts there too', async () => {
    // Replaces the road made before the test with one that also records what was sent.
    const recording = createRecordingTestRoad();
    road = recording.road;
    // Keeps only requests for a team itself and reduces each to id, stats flag and game count,
    // such as "t-bos", "true", "10". The pattern must match the whole path, so career stats
    // requests drop out.
    const gameCounts = () =>
      recording.sent
        .map((r) => new URL(r.url))
        .filter((u) => /^\/v1\/team\/t-[a-z]+$/.test(u.pathname))
        .map((u) => [u.pathname.split('/').pop(), u.searchParams.get('stats'), u.searchParams.get('gameCount')]);
    const view = await show(bos.id);
    const button = await screen.findByRole('button', { name: 'Load All Games' });
    await tableIn('Game Log');
    // One request, though two sections of the page show its result.
    expect(gameCounts()).toEqual([['t-bos', 'true', '10']]);

    fireEvent.click(button);
    expect(await screen.findByRole('heading', { name: 'Last 41 Games' })).toBeInTheDocument();
    expect(button).toBeDisabled();
    // The heading changes as soon as the button is pressed, but the longer list comes with the
    // second answer, so the rows have to be waited for.
    await waitFor(async () => expect(bodyRows(await tableIn('Game Log')).length).toBeGreaterThan(10));
    expect(gameCounts()).toEqual([
      ['t-bos', 'true', '10'],
      ['t-bos', 'true', '40'],
    ]);

    // The first page is taken down before the next is shown, so only the state passed on can carry
    // the choice over.
    view.unmount();
    await show('t-mtl', { state: view.state });
    expect(await screen.findByRole('heading', { name: 'Last 41 Games' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Load All Games' })).toBeDisabled();
    await tableIn('Game Log');
    expect(gameCounts().at(-1)).toEqual(['t-mtl', 'true', '40']);
    // Three in all: the second club was asked for 40 games straight away, without a request for 10
    // first.
    expect(gameCounts()).toHaveLength(3);
  });
});
