// The sample season: a schedule of games around the start date, their results up to now, the predicted
// starting goalies with their history, and the goalies' season stats. The same start day always gives
// the same season.
import { DAY, dayKey, dayStart, gameDayOf } from './calendar';
import { planDayCounts } from './day-counts';
import { emptyRecord, type B2BType, type GameState, type League, type LeagueGame, type Side } from './league';
import { drawPairings, type Pairings } from './pairings';
import { predictGoalies } from './predictions';
import { writePredictionLogs } from './prediction-logs';
import { Random } from './random';
import { playGames } from './results';
import { sampleTeams, type SampleTeam } from './teams';

/**
 * With today itself, the season covers 70 + 1 + 111 = 182 days, or 26 weeks.
 */
const DAYS_BACK = 70;
const DAYS_AHEAD = 111;

/**
 * Joins the two years of a season, which turns over in September (month index 8). A day in October
 * 2025 and one in March 2026 both give 20252026.
 */
function seasonOf(day: number): number {
  const d = new Date(day * DAY * 1000);
  const first = d.getUTCMonth() >= 8 ? d.getUTCFullYear() : d.getUTCFullYear() - 1;
  return first * 10000 + first + 1;
}

/** The games of the pairings as they stand at the start instant, before any was played. */
function scheduleGames({ pairings, played }: Pairings, season: number, today: number, nowSec: number): LeagueGame[] {
  const firstYear = Math.floor(season / 10000);
  // The first pairing in list order from this day on becomes the single postponed game, whatever
  // state the clock gave it.
  const postponedDay = today - 12;
  let postponedTaken = false;
  return pairings.map((d, i) => {
    // Numbered by position: the first game of season 20252026 is 2025020001. Reordering the
    // pairings changes the ids.
    const externalId = firstYear * 1000000 + 20000 + i + 1;
    // Tested from the latest limit back: final three hours after the start, live from the start,
    // pregame in the hour before it.
    let state: GameState =
      nowSec >= d.start + 3 * 3600
        ? 'final'
        : nowSec >= d.start
          ? 'live'
          : nowSec >= d.start - 3600
            ? 'pregame'
            : 'scheduled';
    if (d.day >= postponedDay && !postponedTaken) {
      postponedTaken = true;
      state = 'postponed';
    }
    // The day before is checked first, so a club that plays on both neighbouring days gets SECOND.
    const b2b = (t: SampleTeam): B2BType =>
      played(t.id, d.day - 1) ? 'SECOND' : played(t.id, d.day + 1) ? 'FIRST' : 'NONE';
    const side = (t: SampleTeam): Side => ({
      teamId: t.id,
      score: 0,
      shots: 0,
      b2b: b2b(t),
      record: emptyRecord(),
      starterId: '',
      predictions: null,
    });
    return {
      id: `g-${externalId}`,
      externalId,
      start: d.start,
      day: d.day,
      state,
      overtime: false,
      home: side(d.home),
      away: side(d.away),
      version: 1,
      updatedAt: 0,
    };
  });
}

function indexGames(games: readonly LeagueGame[]): Pick<League, 'byId' | 'byDay' | 'byTeam'> {
  const byId = new Map(games.map((g) => [g.id, g]));
  const byDay = new Map<number, LeagueGame[]>();
  // Every club starts with a list, so one without games has an empty list; `byDay` has no entry
  // for a day without games.
  const byTeam = new Map<string, LeagueGame[]>(sampleTeams.map((t) => [t.id, []]));
  for (const g of games) {
    if (!byDay.has(g.day)) byDay.set(g.day, []);
    byDay.get(g.day)?.push(g);
    byTeam.get(g.home.teamId)?.push(g);
    byTeam.get(g.away.teamId)?.push(g);
  }
  return { byId, byDay, byTeam };
}

/** The season around `now`; `clock` is the service's time in epoch seconds from then on. */
export function createLeague(now: Date, clock: () => number): League {
  const nowSec = Math.floor(now.getTime() / 1000);
  const today = gameDayOf(nowSec);
  const firstDay = today - DAYS_BACK;
  const lastDay = today + DAYS_AHEAD;
  const season = seasonOf(today);
  const seed = `season-${dayKey(today)}`;
  // The counts and then the pairings draw from this one generator, so an extra draw or a swapped
  // call changes the whole season.
  const rnd = new Random(seed);
  const counts = planDayCounts(rnd, today, firstDay, lastDay);
  const games = scheduleGames(drawPairings(rnd, counts, firstDay, lastDay), season, today, nowSec);
  const goalieLines = playGames(games, seed);
  // The return value is not used, so the predictions reach the league through the game objects,
  // before the logs are written from them.
  predictGoalies(games, seed, today);
  // Also the floor for `lastChange`, since games start with `updatedAt` 0.
  const publishedAt = dayStart(firstDay) - 14 * DAY;
  const logs = writePredictionLogs(games, seed, nowSec, publishedAt);
  return {
    season,
    today,
    firstDay,
    lastDay,
    games,
    ...indexGames(games),
    goalieLines,
    logs,
    startingDays: new Map(),
    publishedAt,
    clock,
    lastChange: games.reduce((t, g) => Math.max(t, g.updatedAt), publishedAt),
  };
}
