/*
 * Serves the games of the `core` service: searching and reading them, and the role-bound work on
 * predicted goalies with its log, tally and win breakdown. The handlers share the one league held
 * by the world and change its game objects in place, raising the version and stamping the time, so
 * the next read shows the change. Managing goalies also writes to the league's logs, which the
 * tally and the prediction log read later. Helpers return either a value or a refusal, and the
 * caller must tell them apart before going on.
 */
import { DAY, dayStart, parseDayKey } from '../data/calendar';
import { gameJson } from '../data/game-json';
import {
  dayOfName,
  gamesOfDay,
  likelinessValues,
  markChange,
  predictionUpdateTime,
  type League,
  type LeagueGame,
  type Likeliness,
  type Prediction,
  type SideKey,
  type SourceLink,
} from '../data/league';
import { oddsOfWin } from '../data/odds-of-win';
import { goalieBriefJson, playerById } from '../data/players';
import { publicUserJson, samplePredictors, userProjectionJson, type Predictor } from '../data/predictors';
import { fail, ok, paged, pageArgs, type Route, type StandinAnswer, type StandinRequest } from '../http';
import type { World } from '../world';
import { isAnswer, isRecord, withRole } from './guard';

const gameDays = ['YESTERDAY', 'TODAY', 'TOMORROW'];
/**
 * `String()` takes any value, so a missing query parameter appears in the message as `null`.
 */
const notOneOf = (value: unknown, values: readonly string[]) =>
  `\`${String(value)}\` is not one of the supported values: ${values.join(', ')}`;

/**
 * Has three outcomes: a list of day numbers, a finished refusal, or undefined when the filter
 * names no day and all games stay in. `gameDate` wins over `gameDay` when both are given.
 */
function searchDays(league: League, filter: Record<string, unknown>): number[] | StandinAnswer | undefined {
  const { gameDate, gameToDate, gameDay } = filter;
  if (typeof gameDate === 'string' && gameDate !== '') {
    const from = parseDayKey(gameDate);
    if (from === undefined) return fail(400, `Invalid gameDate: ${gameDate}`);
    const to = typeof gameToDate === 'string' && gameToDate !== '' ? parseDayKey(gameToDate) : from;
    if (to === undefined) return fail(400, `Invalid gameToDate: ${String(gameToDate)}`);
    // Both ends are included: days 100 to 102 give 100, 101 and 102. An end before the start gives
    // an empty list and so no games, not an error.
    return Array.from({ length: Math.max(0, to - from + 1) }, (_, i) => from + i);
  }
  if (gameDay !== undefined && gameDay !== null) {
    const day = typeof gameDay === 'string' ? dayOfName(league, gameDay) : undefined;
    return day === undefined ? fail(400, notOneOf(gameDay, gameDays)) : [day];
  }
  return undefined;
}

function search(league: League, req: StandinRequest): StandinAnswer {
  // A search without a body counts as an empty filter and finds every game.
  const filter = req.body ?? {};
  if (!isRecord(filter)) return fail(400, 'The search filter must be a JSON object');
  const days = searchDays(league, filter);
  if (days && !Array.isArray(days)) return days;
  // An empty day list is still truthy, so it leads to no games; only undefined falls back to the
  // whole league.
  let games = days ? days.flatMap((d) => gamesOfDay(league, d)) : league.games;
  // A value that is empty or not a text counts as not set, so it narrows nothing and is not
  // refused.
  const text = (key: string) =>
    typeof filter[key] === 'string' && filter[key] !== '' ? (filter[key] as string) : undefined;
  const homeTeamId = text('homeTeamId');
  const awayTeamId = text('awayTeamId');
  if (homeTeamId) games = games.filter((g) => g.home.teamId === homeTeamId);
  if (awayTeamId) games = games.filter((g) => g.away.teamId === awayTeamId);
  // Compared as texts, so 12 and "12" find the same game.
  if (filter.externalId !== undefined && filter.externalId !== null)
    games = games.filter((g) => String(g.externalId) === String(filter.externalId));
  // One predicted side is enough for a game to stay in. Only a real `true` switches this on, not
  // the text "true".
  if (filter.predictionsOnly === true)
    games = games.filter((g) => (g.home.predictions?.length ?? 0) + (g.away.predictions?.length ?? 0) > 0);
  const { pageNum, pageSize } = pageArgs(req);
  return ok(
    paged(
      games.map((g) => gameJson(league, g)),
      pageNum,
      pageSize,
    ),
  );
}

/** "from" and "to" as epoch seconds, epoch milliseconds or a "YYYY-M-D" date; "to" takes in its whole day. */
function tallyRange(league: League, req: StandinRequest): [number, number] | StandinAnswer {
  // Null means the parameter is missing or blank and gets a default below; undefined means it
  // cannot be read and leads to a 400.
  const instant = (text: string | null): number | undefined | null => {
    if (text === null || text.trim() === '') return null;
    if (/^-?\d+(\.\d+)?$/.test(text.trim())) {
      const n = Number(text);
      // Numbers from 1e11 up are taken as milliseconds: 1767625200000 becomes 1767625200, which
      // given directly stays as it is. `Math.abs` applies the same rule to times before 1970.
      return Math.floor(Math.abs(n) >= 1e11 ? n / 1000 : n);
    }
    const day = parseDayKey(text);
    return day === undefined ? undefined : dayStart(day);
  };
  const from = instant(req.query.get('from'));
  const to = instant(req.query.get('to'));
  if (from === undefined) return fail(400, `Invalid from: ${req.query.get('from')}`);
  if (to === undefined) return fail(400, `Invalid to: ${req.query.get('to')}`);
  const now = league.clock();
  // The end itself is not part of the range, hence the added second: without it, predictions
  // logged at this very moment would be left out.
  const end = to === null ? now + 1 : to + DAY;
  // Without "from", the range covers the 30 days before its end. `??` keeps a "from" of 0, which
  // `||` would replace.
  const start = from ?? end - 30 * DAY;
  if (start >= end) return fail(400, 'from must not be after to');
  return [start, end];
}

/**
 * Looks among the sample predictors, then among the users. If neither knows the id, a record with
 * null names is made up, so log entries of an unknown user can still be shown.
 */
function personOf(world: World, id: string): Predictor {
  const known = samplePredictors.find((p) => p.id === id);
  if (known) return known;
  const u = world.users.find((x) => x.id === id);
  return {
    id,
    firstName: u?.firstName ?? null,
    lastName: u?.lastName ?? null,
    email: u?.email ?? `${id}@vantorel.test`,
    phoneNumber: null,
  };
}

function tally(world: World, req: StandinRequest): StandinAnswer {
  const range = tallyRange(world.league, req);
  if (!Array.isArray(range)) return range;
  const [start, end] = range;
  const counts = new Map<string, number>();
  for (const entries of world.league.logs.values()) {
    // Counts log entries, not games: predicting the same game twice adds two. The start belongs to
    // the range, the end does not.
    for (const e of entries) if (e.time >= start && e.time < end) counts.set(e.userId, (counts.get(e.userId) ?? 0) + 1);
  }
  // The highest count comes first and equal counts go by id, so the order does not depend on which
  // log was read first.
  const rows = [...counts]
    .sort((a, b) => b[1] - a[1] || a[0].localeCompare(b[0]))
    .map(([id, count]) => ({ predictorId: id, count, user: userProjectionJson(personOf(world, id)) }));
  return ok({ content: rows });
}

/**
 * Average saves per game: 300 shots, 27 goals against and 10 games give 27.3, rounded to 27. A
 * goalie without a line or without games gets 25, which also avoids dividing by zero.
 */
function estimatedSaves(league: League, playerId: string): number {
  const l = league.goalieLines.get(playerId);
  if (!l || l.gp === 0) return 25;
  return Math.round((l.shots - l.goalsAgainst) / l.gp);
}

interface Incoming {
  key: SideKey;
  clearExisting: boolean;
  predictions: Prediction[];
}

/**
 * Only reads and checks, and returns a message at the first problem. Because nothing is changed
 * here, `manageGoalie` applies a request as a whole or not at all.
 */
function readManageSides(league: League, game: LeagueGame, teams: unknown): Incoming[] | string {
  if (!isRecord(teams)) return 'teams must be an object with HOME or AWAY';
  const out: Incoming[] = [];
  for (const key of ['HOME', 'AWAY'] as const) {
    const side = teams[key];
    // A side that is left out or null is not touched; if that holds for both, the last line of the
    // method refuses the request.
    if (side === undefined || side === null) continue;
    if (!isRecord(side) || !Array.isArray(side.predictedGoalies)) return `teams.${key}.predictedGoalies must be a list`;
    const teamId = key === 'HOME' ? game.home.teamId : game.away.teamId;
    const predictions: Prediction[] = [];
    for (const [i, p] of side.predictedGoalies.entries()) {
      if (!isRecord(p)) return `teams.${key}.predictedGoalies[${i}] must be an object`;
      const goalie = typeof p.playerId === 'string' ? playerById(p.playerId) : undefined;
      if (!goalie || goalie.position !== 'G') return `Unknown goalie: ${String(p.playerId)}`;
      // Catches a request with HOME and AWAY swapped, as each goalie must belong to the team on
      // that side of this game.
      if (goalie.teamId !== teamId)
        return `${goalie.fullName} does not play for the ${key === 'HOME' ? 'home' : 'away'} team`;
      if (!likelinessValues.includes(p.likeliness as Likeliness)) return notOneOf(p.likeliness, likelinessValues);
      if (p.comments !== undefined && p.comments !== null && typeof p.comments !== 'string')
        return 'comments must be a text';
      const links = p.links === undefined || p.links === null ? [] : p.links;
      if (
        !Array.isArray(links) ||
        !links.every(
          (l) =>
            isRecord(l) &&
            typeof l.link === 'string' &&
            (l.text === undefined || l.text === null || typeof l.text === 'string'),
        )
      ) {
        return 'links must be a list of {link, text}';
      }
      // The id joins the game's external id, the side, `lastChange` in base 36 and the place in
      // the list: game 5, home, a `lastChange` of 36 and the first goalie give `pg-5-h-100`. A
      // given `projectedSaves` loses its fraction, 27.9 becoming 27; without one the goalie's
      // average is used.
      predictions.push({
        id: `pg-${game.externalId}-${key === 'HOME' ? 'h' : 'a'}-${league.lastChange.toString(36)}${i}`,
        playerId: goalie.id,
        likeliness: p.likeliness as Likeliness,
        comments: (p.comments as string | null | undefined) ?? null,
        links: links.map(
          (l) => ({ link: l.link as string, text: (l.text as string | null | undefined) ?? null }) satisfies SourceLink,
        ),
        projectedSaves:
          typeof p.projectedSaves === 'number' ? Math.trunc(p.projectedSaves) : estimatedSaves(league, goalie.id),
        realsAsText: false,
      });
    }
    // Clearing is the default: only an explicit `false` keeps the side's earlier predictions.
    out.push({ key, clearExisting: side.clearExisting !== false, predictions });
  }
  return out.length ? out : 'teams must hold HOME or AWAY';
}

function manageGoalie(world: World, req: StandinRequest): StandinAnswer {
  const user = withRole(world, req, ['GAME_ADMIN', 'GAME_UPDATE', 'GAME_GOALIE_PREDICTION_MANAGE']);
  if (isAnswer(user)) return user;
  const body = req.body;
  if (!isRecord(body) || typeof body.id !== 'string') return fail(400, 'The request must name the game by its id');
  const league = world.league;
  const game = league.byId.get(body.id);
  if (!game) return fail(404, `No game ${body.id}`);
  // A version sent as a number must match the game's present one; without it the change applies to
  // the game as it stands.
  if (typeof body.version === 'number' && body.version !== game.version)
    return fail(409, 'The game was changed since it was loaded; reload it and try again');
  const sides = readManageSides(league, game, body.teams);
  if (typeof sides === 'string') return fail(400, sides);
  // Called once, after all checks, so the log entries and the game's `updatedAt` carry the same
  // time.
  const time = markChange(league);
  const log = league.logs.get(game.id) ?? [];
  for (const { key, clearExisting, predictions } of sides) {
    const side = key === 'HOME' ? game.home : game.away;
    // With clearing on, an empty list removes the side's predictions; with it off, the new ones go
    // after the old.
    side.predictions = clearExisting ? predictions : [...(side.predictions ?? []), ...predictions];
    for (const p of predictions)
      log.push({ userId: user.id, playerId: p.playerId, time, likeliness: p.likeliness ?? 'PROBABLE' });
  }
  // Needed for a game's first predictions, when `log` is a new array the map does not hold yet.
  league.logs.set(game.id, log);
  game.version++;
  game.updatedAt = time;
  return ok(gameJson(league, game));
}

function removePrediction(world: World, req: StandinRequest): StandinAnswer {
  const user = withRole(world, req, ['GAME_GOALIE_PREDICTION_REMOVE']);
  if (isAnswer(user)) return user;
  const game = world.league.byId.get(req.params.id ?? '');
  if (!game) return fail(404, `No game ${req.params.id}`);
  // Empties both sides but leaves the log alone, so earlier predictions still show there and still
  // count in the tally.
  game.home.predictions = [];
  game.away.predictions = [];
  game.version++;
  game.updatedAt = markChange(world.league);
  return ok(gameJson(world.league, game));
}

function predictionLog(world: World, req: StandinRequest): StandinAnswer {
  const user = withRole(world, req, ['GAME_GOALIE_PREDICTION_LOG']);
  if (isAnswer(user)) return user;
  const game = world.league.byId.get(req.params.id ?? '');
  if (!game) return fail(404, `No game ${req.params.id}`);
  // `reverse` works in place, so it runs on a copy; otherwise each read would flip the stored log.
  // Entries are appended as they are made, so the reversed list starts with the latest.
  const entries = [...(world.league.logs.get(game.id) ?? [])].reverse();
  return ok({
    content: entries.map((e) => {
      const player = playerById(e.playerId);
      return {
        user: publicUserJson(personOf(world, e.userId)),
        playerId: e.playerId,
        time: e.time,
        likeliness: e.likeliness,
        player: player
          ? goalieBriefJson(player)
          : { id: e.playerId, externalId: 0, firstName: null, lastName: null, fullName: null },
      };
    }),
  });
}

function breakdown(world: World, req: StandinRequest): StandinAnswer {
  const user = withRole(world, req, ['GAME_GOALIE_PREDICTION_BREAKDOWN']);
  if (isAnswer(user)) return user;
  const game = world.league.byId.get(req.params.id ?? '');
  if (!game) return fail(404, `No game ${req.params.id}`);
  const odds = oddsOfWin(world.league, game);
  return odds ? ok({ content: odds }) : fail(404, 'No win breakdown: both sides need a predicted goalie');
}

export function gameRoutes(world: World): Route[] {
  return [
    { service: 'core', method: 'POST', pattern: '/game/search', handle: (req) => search(world.league, req) },
    {
      service: 'core',
      method: 'GET',
      pattern: '/game/prediction-update-time',
      handle: (req) => {
        const name = req.query.get('gameDay');
        // A missing name skips the lookup and ends in the same 400 as an unknown one.
        const day = name === null ? undefined : dayOfName(world.league, name);
        return day === undefined
          ? fail(400, notOneOf(name, gameDays))
          : ok({ content: predictionUpdateTime(world.league, day) });
      },
    },
    {
      service: 'core',
      method: 'GET',
      pattern: '/game/prediction-tally',
      handle: (req) => {
        const user = withRole(world, req, ['GAME_GOALIE_PREDICTION_TALLY']);
        return isAnswer(user) ? user : tally(world, req);
      },
    },
    { service: 'core', method: 'POST', pattern: '/game/manage-goalie', handle: (req) => manageGoalie(world, req) },
    {
      service: 'core',
      method: 'PUT',
      pattern: '/game/remove-prediction/:id',
      handle: (req) => removePrediction(world, req),
    },
    { service: 'core', method: 'GET', pattern: '/game/prediction-log/:id', handle: (req) => predictionLog(world, req) },
    {
      service: 'core',
      method: 'GET',
      pattern: '/game/odds-of-win-breakdown/:id',
      handle: (req) => breakdown(world, req),
    },
    {
      service: 'core',
      method: 'GET',
      pattern: '/game/:id',
      // Asks for no role, unlike the log and the breakdown of the same game.
      handle: (req) => {
        const game = world.league.byId.get(req.params.id ?? '');
        return game ? ok(gameJson(world.league, game)) : fail(404, `No game ${req.params.id}`);
      },
    },
  ];
}
