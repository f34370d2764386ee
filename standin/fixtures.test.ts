// @vitest-environment node
// Every record the stand-in serves is read with the app's own readers, so sample data the app cannot
// read fails here. The app does not read the manage-goalie answer; it is checked against its field
// table with the same strict helpers.
import { describe, expect, it } from 'vitest';
import { readCmsPageRecord } from '../src/models/cms-page-record';
import { readGame } from '../src/models/game';
import { readGameStatus, readGameTeams, readPredictedGoalies, readVenue } from '../src/models/game';
import { reqBool, reqDateTime, reqInt, reqListOf, reqObject, reqRecord, reqText } from '../src/models/json';
import { readNhlPlayer } from '../src/models/nhl-player';
import { readPagedResponse } from '../src/models/paged-response';
import { parseEnvelope } from '../src/core/envelope';
import { readGoalieFeedResponse } from '../src/models/goalie-feed';
import { readOddsOfWin } from '../src/models/odds-of-win';
import { readPredictionLogEntry } from '../src/models/prediction-log-entry';
import { readPredictionTallyRow } from '../src/models/prediction-tally-row';
import { weekStartChoices } from '../src/games/api/weekly-schedule-controller';
import { readScheduleWeekList, readWeeklyGamesResponse } from '../src/models/weekly-schedule';
import { WeeklyScheduleRepository } from '../src/games/api/weekly-schedule-repository';
import { createTestRoad } from '../src/test/standin-fetch';
import { createStandin, type Standin } from './app';
import { dayKey } from './data/calendar';
import { sampleCmsPages } from './data/cms-pages';
import { goaliesOf, samplePlayers } from './data/players';
import { sampleTeams } from './data/teams';
import { standinAssetBase } from './routes/feed';

// An evening in the East: earlier games are final, some are under way, the West has not started.
const now = new Date('2026-01-06T01:10:00Z');

async function dataOf(
  s: Standin,
  method: string,
  path: string,
  body?: unknown,
  userId = 'u-admin',
): Promise<Record<string, unknown>> {
  const user = s.world.users.find((u) => u.id === userId)!;
  const headers = {
    'content-type': 'application/json',
    authorization: `Bearer ${s.world.tokens.issue(user).access.token}`,
  };
  // The body stays undefined unless one is given, because a Request with method GET throws when it
  // is built with a body.
  const res = await s.fetch(
    'core',
    new Request(`http://127.0.0.1:8702/v1${path}`, {
      method,
      headers,
      body: body === undefined ? undefined : JSON.stringify(body),
    }),
  );
  // The method and path are the assertion's message, so a failure inside a loop names the call
  // that caused it.
  expect(res.status, `${method} ${path}`).toBe(200);
  const { response } = parseEnvelope(await res.text());
  expect(response.message).toBe('SUCCESS');
  // Data must be an object. Answers that are a list or a number therefore arrive under a `content`
  // key, which the tests read from the result.
  return reqObject(response.data, 'data');
}

/** The manage-goalie answer: every key required and non-null. */
function readManagedGame(json: unknown) {
  // The req helpers throw on a missing or null key, so building this object is itself the check;
  // the test afterwards compares only the version.
  const o = reqObject(json, 'ManagedGame');
  return {
    id: reqText(o, 'id'),
    externalId: reqInt(o, 'externalId'),
    texts: ['gameType', 'url', 'season', 'contentUrl'].map((k) => reqText(o, k)),
    gameDate: reqDateTime(o, 'gameDate'),
    status: reqRecord(o, 'status', readGameStatus),
    teams: reqRecord(o, 'teams', readGameTeams),
    predictedGoalies: reqRecord(o, 'predictedGoalies', readPredictedGoalies),
    venue: reqRecord(o, 'venue', readVenue),
    active: reqBool(o, 'active'),
    version: reqInt(o, 'version'),
  };
}

describe('sample data as the app reads it', () => {
  it('every game of the season reads as a Game, in pages and one by one', async () => {
    const s = createStandin({ now });
    const { firstDay, lastDay } = s.world.league;
    const states = new Set<string>();
    // Both ends are included. Only one page is read per day, so the page size must stay above the
    // busiest day's number of games for this to cover the season.
    for (let day = firstDay; day <= lastDay; day++) {
      const page = readPagedResponse(await dataOf(s, 'POST', '/game/search?pageSize=30', { gameDate: dayKey(day) }));
      for (const game of page.content.map(readGame)) states.add(game.status?.detailedState ?? '');
    }
    // Equal sets check both directions: a state that no game shows fails, and so does an
    // unexpected one, including the empty text recorded for a game without a status.
    expect(states).toEqual(new Set(['Final', 'In Progress', 'Pre-Game', 'Scheduled', 'Postponed']));
    const today = readPagedResponse(
      await dataOf(s, 'POST', '/game/search?pageSize=30', { gameDay: 'TODAY', predictionsOnly: false }),
    ).content.map(readGame);
    // Gathers both sides of today's games, so the sample day has to show each of the three
    // likeliness values at least once, and no other.
    const likeliness = new Set(
      today
        .flatMap((g) => [...(g.predictedGoalies?.HOME ?? []), ...(g.predictedGoalies?.AWAY ?? [])])
        .map((p) => p.likeliness),
    );
    expect(likeliness).toEqual(new Set(['PROBABLE', 'LIKELY', 'CONFIRMED']));
    const one = today[0]!;
    // The single-game answer must match the entry from the search, so the two routes cannot drift
    // apart.
    expect(readGame(await dataOf(s, 'GET', `/game/${one.id}`))).toEqual(one);
  });

  it("every club's goalies read as NHL players, namesakes included", async () => {
    const s = createStandin({ now });
    const names: string[] = [];
    for (const team of sampleTeams) {
      const players = readPagedResponse(
        await dataOf(s, 'POST', '/player/search?pageSize=25', { teamId: team.id, positionCode: 'G' }),
      ).content.map(readNhlPlayer);
      expect(players.length).toBeGreaterThanOrEqual(3);
      expect(players.every((p) => p.primaryPosition.code === 'G' && p.activeInTeam !== undefined)).toBe(true);
      // The club id is part of the text, so only namesakes within one club count as a repeat;
      // equal names at different clubs stay distinct.
      names.push(...players.map((p) => `${team.id} ${p.fullName}`));
    }
    // The list is longer than its set by one for each repeat. A difference of 1 means exactly one
    // pair of namesakes in the same club, which the sample data has to keep.
    expect(names.length - new Set(names).size).toBe(1);
    expect(
      readPagedResponse(await dataOf(s, 'POST', '/player/search', {})).content.map(readNhlPlayer).length,
    ).toBeGreaterThan(0);
  });

  it('the feed, the logs, the breakdowns and the tally read with their readers', async () => {
    const s = createStandin({ now });
    const feed = readGoalieFeedResponse(await dataOf(s, 'GET', '/feed/vantorel-feed')).content;
    expect(feed.feeds.length).toBeGreaterThanOrEqual(5);
    expect(feed.feeds.every((p) => p.contentImage.startsWith(`${standinAssetBase}/`))).toBe(true);
    // Each post's picture is served, but for players the stand-in keeps without one, where the app's fallback shows.
    const unpictured = new Set(samplePlayers.filter((p) => !p.hasHeadshot).map((p) => p.id));
    for (const { contentImage } of feed.feeds) {
      const status = (await s.fetch('core', new Request(contentImage))).status;
      // Gives the player's id for an action shot and undefined for any other picture. Those others
      // must answer 200, as must the shots of players who have a headshot.
      const player = /\/player-actionshots\/([^/]+)\.jpg$/.exec(contentImage)?.[1];
      // The address is put on both sides only so that a failure shows which picture it was.
      expect({ contentImage, status }).toEqual({ contentImage, status: player && unpictured.has(player) ? 404 : 200 });
    }
    const games = readPagedResponse(
      await dataOf(s, 'POST', '/game/search?pageSize=30', { gameDay: 'TODAY' }),
    ).content.map(readGame);
    // Counts the games whose breakdown was really read. Without the check after the loop, a day
    // with no win predictions would skip them all and still pass.
    let breakdowns = 0;
    for (const game of games) {
      const log = reqListOf(
        await dataOf(s, 'GET', `/game/prediction-log/${game.id}`),
        'content',
        readPredictionLogEntry,
      );
      // Holds in both directions: a game marked as having predictions needs a log entry, and one
      // without them must have an empty log. hasPredictions has to be a real boolean, since
      // undefined would not equal false.
      expect(log.length > 0).toBe(game.hasPredictions);
      if (game.winPrediction === undefined) continue;
      const odds = readOddsOfWin(reqObject((await dataOf(s, 'GET', `/game/odds-of-win-breakdown/${game.id}`)).content));
      // The breakdown must end at the same figure that the game list shows.
      expect(odds.oddsOfWin).toBe(game.winPrediction);
      breakdowns++;
    }
    expect(breakdowns).toBeGreaterThan(0);
    // The tally is asked for without a range, with a range in numbers and with dates whose month
    // and day have no leading zero; each form must find rows.
    for (const query of ['', '?from=1767225600&to=1767571200', '?from=2025-12-1&to=2026-1-5']) {
      expect(
        reqListOf(await dataOf(s, 'GET', `/game/prediction-tally${query}`), 'content', readPredictionTallyRow).length,
      ).toBeGreaterThan(0);
    }
    expect(reqInt(await dataOf(s, 'GET', '/game/prediction-update-time?gameDay=TODAY'), 'content')).toBeGreaterThan(0);
  });

  it('the weeks, every week of games and the starting day read with the schedule readers', async () => {
    const s = createStandin({ now });
    const { weeks } = readScheduleWeekList(await dataOf(s, 'GET', '/weekly-schedule/weeks'));
    expect(weeks.length).toBeGreaterThan(0);
    for (const w of weeks) {
      const { weeklyGames: games } = readWeeklyGamesResponse(
        await dataOf(s, 'GET', `/weekly-schedule/weekly-games?week=${w.week}`),
      );
      // The week number comes back in the answer, so a route that ignored the query and sent one
      // fixed week would fail here.
      expect(games.week).toBe(w.week);
      // One row for each club, including clubs that have no game that week.
      expect(games.weeklyGames).toHaveLength(32);
    }
    // The starting day has no reader of its own: the repository reads it from the answer.
    const startingDay = await new WeeklyScheduleRepository(createTestRoad({ standin: s }).client).fetchStartingDay();
    // Compared with the choices the app offers, so a day that its picker does not know fails here.
    expect(weekStartChoices).toContain(startingDay);
  });

  it('every content page reads as a content-page record, in the list and by its slug', async () => {
    const s = createStandin({ now });
    const pages = readPagedResponse(await dataOf(s, 'GET', '/cms?pageNum=0&pageSize=100')).content.map(
      readCmsPageRecord,
    );
    // Everything has to fit in the one page of 100 asked for above; with more sample pages than
    // that, this length check would fail.
    expect(pages).toHaveLength(sampleCmsPages.length);
    // Only active pages of this app are fetched by slug. The rest are read from the list alone.
    const shown = pages.filter((p) => p.app === 'vq' && p.active);
    expect(shown.length).toBeGreaterThan(0);
    for (const page of shown) expect(readCmsPageRecord(await dataOf(s, 'GET', `/cms/page/${page.slug}`))).toEqual(page);
  });

  it('the answers of the editing calls read as the app expects', async () => {
    const s = createStandin({ now });
    // Tomorrow's game is used, and its version is sent back in the body below. The next assertion
    // expects the answer to be exactly one higher, a missing version counting as 0.
    const game = readPagedResponse(
      await dataOf(s, 'POST', '/game/search?pageSize=30', { gameDay: 'TOMORROW' }),
    ).content.map(readGame)[0]!;
    const home = game.teams?.HOME?.team.id ?? '';
    const body = {
      id: game.id,
      teams: {
        HOME: {
          predictedGoalies: [
            {
              id: null,
              playerId: goaliesOf(home)[0]!.id,
              likeliness: 'LIKELY',
              comments: '',
              links: [],
              stats: null,
              goalie: null,
              projectedSaves: null,
            },
          ],
          clearExisting: true,
        },
      },
      version: game.version,
    };
    expect(readManagedGame(await dataOf(s, 'POST', '/game/manage-goalie', body)).version).toBe((game.version ?? 0) + 1);
    // Has to follow the manage-goalie call: that call puts a prediction on the game, so there is
    // one to remove and the false seen here means something.
    expect(readGame(await dataOf(s, 'PUT', `/game/remove-prediction/${game.id}`)).hasPredictions).toBe(false);
  });
});
