/*
 * Checks the data behind a team page at two levels. The game-log map is built by a direct call on
 * a literal team, while the goalie summaries and the team answer are loaded through providers in a
 * container over a test service. Where a test needs a certain answer, it overrides the route
 * before the provider is first asked for. The caching test instead leaves the answers alone and
 * counts the calls that reach the team route.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ok, paged } from '../../../standin/http';
import { createTestRoad, roadContainer } from '../../test/standin-fetch';
import type { NhlTeam, TeamGameStats } from '../../models/nhl-team';
import { nhlTeamActiveGoaliesProvider, nhlTeamControllerProvider, teamGameLogMap } from './nhl-team-controller';

const teamRoute = 'GET /team/:id';
const searchRoute = 'POST /career-stats/search';

/**
 * Only the opponent, the date and the stats differ between games; the cast lets a test pass just
 * the stats it compares.
 */
const game = (opponentId: string, gameEpochDate: number, stats: object): TeamGameStats => ({
  teamId: 't-a',
  teamExternalId: 1,
  gameExternalId: 1,
  teamName: 'A',
  teamType: 'HOME',
  gameEpochDate,
  gameType: 'R',
  season: 20232024,
  stats: stats as TeamGameStats['stats'],
  opponentTeam: { id: opponentId, externalId: 2, name: `Team ${opponentId}`, abbreviation: 'B' },
});

describe("the team's game-log map", () => {
  it('keeps the games in the order sent, each under its own key', () => {
    // The first two games share opponent and date, so a map keyed by those values would keep one
    // of them. Each key is a new GameLogKey object and a Map compares objects by identity, so all
    // three games stay. A date of 0 gives an empty date text.
    const map = teamGameLogMap({
      teamStats: [game('t-b', 0, { goals: 1 }), game('t-b', 0, { goals: 2 }), game('t-c', 0, {})],
    } as NhlTeam);
    expect([...map.keys()].map((k) => [k.opponentId, k.opponentName, k.dateText])).toEqual([
      ['t-b', 'Team t-b', ''],
      ['t-b', 'Team t-b', ''],
      ['t-c', 'Team t-c', ''],
    ]);
    expect([...map.values()]).toEqual([{ goals: 1 }, { goals: 2 }, {}]);
  });

  it('is empty for a team without games', () => {
    // A team without a teamStats field is read as an empty list.
    expect(teamGameLogMap({} as NhlTeam).size).toBe(0);
  });
});

const line = (playerId: string, goalieCareerStats: object | null) => ({
  id: `l-${playerId}`,
  playerId,
  playerName: `Goalie ${playerId}`,
  playerExternalId: 1,
  season: 20232024,
  gameType: 'R',
  goalieCareerStats,
  skaterCareerStats: null,
  version: 1,
});

describe('the active goalies', () => {
  // Only the first line decides: its null stats empty the whole result, even though p2 has 3 wins.
  it.each([
    ['no line', []],
    ['a first line without goalie stats', [line('p1', null), line('p2', { wins: 3 })]],
  ])('are none for %s', async (_, lines) => {
    const road = createTestRoad();
    road.standin.override('core', searchRoute, ok(paged(lines, 0, 40)));
    expect((await roadContainer({ road }).future(nhlTeamActiveGoaliesProvider('t-bos'))).size).toBe(0);
  });

  it("keep each line's own order of labels, GAA with 2 and SV% with 3 decimals", async () => {
    const road = createTestRoad();
    // The stats are sent in an order of their own to show that the labels follow it. The rates
    // arrive as text and leave as rounded text, 0.9121 as 0.912 and 2.456 as 2.46, while the
    // counts stay numbers. A stat that is sent without a label in the summary, here gamePlayed, is
    // left out.
    road.standin.override(
      'core',
      searchRoute,
      ok(
        paged(
          [
            line('p1', { savePercentage: '0.9121', wins: 20, goalsAgainstAverage: '2.456', gamePlayed: 30 }),
            line('p2', { wins: 4, losses: 2 }),
          ],
          0,
          40,
        ),
      ),
    );
    const goalies = [...(await roadContainer({ road }).future(nhlTeamActiveGoaliesProvider('t-bos')))];
    expect(goalies.map(([key, summary]) => [key.playerId, key.playerName, [...summary]])).toEqual([
      [
        'p1',
        'Goalie p1',
        [
          ['SV%', '0.912'],
          ['W', 20],
          ['GAA', '2.46'],
        ],
      ],
      [
        'p2',
        'Goalie p2',
        [
          ['W', 4],
          ['L', 2],
        ],
      ],
    ]);
  });

  it('fail on a GAA that is no number', async () => {
    // One unreadable average rejects the whole load instead of dropping that goalie.
    const road = createTestRoad();
    road.standin.override('core', searchRoute, ok(paged([line('p1', { goalsAgainstAverage: 'n/a' })], 0, 40)));
    await expect(roadContainer({ road }).future(nhlTeamActiveGoaliesProvider('t-bos'))).rejects.toThrow('GAA');
  });
});

describe('the team answer', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  it('is kept for half an hour: a page opened again within it asks the service nothing', async () => {
    // Only Date is faked, so real timers still run and the awaited requests can finish without
    // being advanced by hand.
    vi.useFakeTimers({ toFake: ['Date'] });
    const road = createTestRoad();
    // Each opening uses a new container and disposes of it, so no provider state carries over.
    // What answers the second opening must therefore live in the shared road.
    const open = async () => {
      const c = roadContainer({ road });
      const pair = await c.future(nhlTeamControllerProvider('t-bos'));
      c.dispose();
      return pair;
    };
    const first = await open();
    // The endpoint caches for 1800 seconds: at 1799 the kept answer still serves, and the 2
    // seconds added below reach 1801, past the limit.
    vi.advanceTimersByTime(1799_000);
    const again = await open();
    expect(road.standin.calls('core', teamRoute)).toBe(1);
    expect([...again.second.values()]).toEqual([...first.second.values()]);
    vi.advanceTimersByTime(2_000);
    await open();
    expect(road.standin.calls('core', teamRoute)).toBe(2);
  });
});
