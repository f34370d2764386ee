// The weekly schedule as the service computes it: the season's weeks, and one week's team rows with
// their games, goalies and the lists of teams by games played.
import { GameB2BType, TeamType } from './enums';
import {
  type JsonObject,
  reqBool,
  reqEnum,
  reqInt,
  reqList,
  reqListOf,
  reqObj,
  reqObject,
  reqRecord,
  reqText,
} from './json';
import { readTeamRef, writeTeamRef, type TeamRef } from './team-ref';

/**
 * Both bounds are whole numbers of seconds, and the reader takes them as sent without comparing
 * them.
 */
export interface ScheduleWeek {
  /** Counted from 1. */
  week: number;
  /** Epoch seconds of the start of the week's first day. */
  weekStartEpoch: number;
  /**
   * Epoch seconds as well. In the test's sample week it is the last second inside the week, start
   * plus 604,799, and not the start of the next one.
   */
  weekEndEpoch: number;
}

export interface ScheduleWeekList {
  weeks: ScheduleWeek[];
}

export interface ScheduleGoalie {
  id: string;
  externalId: number;
  firstName: string;
  lastName: string;
  fullName: string;
}

/**
 * Seen from the team of the row that holds it: teamType is that team's side and opponentTeamType
 * the other's. The same match therefore looks different in the opponent's row.
 */
export interface ScheduleGame {
  gameId: string;
  opponentTeam: TeamRef;
  /** Epoch seconds; 0 means no start time. */
  epochDate: number;
  teamType: TeamType;
  /** HOME: the row's team plays away. */
  opponentTeamType: TeamType;
  /**
   * Has to be one of GameB2BType.values, which are NONE, FIRST, SECOND and ALL; reading another
   * text fails with a message that lists them.
   */
  gameB2BType: GameB2BType;
  threeConsecutiveDays: boolean;
}

/** A day of a row: its game, or none. */
export type ScheduleSlot = ScheduleGame | null;

export interface ScheduleTeamRow {
  teamId: string;
  teamName: string;
  /** As read, the service's entries; once loaded, exactly seven day slots. */
  games: ScheduleSlot[];
  goalies: ScheduleGoalie[];
  /**
   * Taken from the JSON, not counted from games. The two can differ in size because games may hold
   * nulls: the test row has two entries and a gameCount of 1.
   */
  gameCount: number;
  teamAbbreviation: string;
}

/**
 * One week's data. The eight TeamRef lists are read and written through teamListKeys, so a list
 * added here has to be added there too.
 */
export interface WeeklyGames {
  season: number;
  week: number;
  weeklyGames: ScheduleTeamRow[];
  sevenGames: TeamRef[];
  sixGames: TeamRef[];
  fiveGames: TeamRef[];
  fourGames: TeamRef[];
  threeGames: TeamRef[];
  twoGames: TeamRef[];
  oneGame: TeamRef[];
  threeConsecutiveDaysOff: TeamRef[];
}

/**
 * The JSON key "content" is called weeklyGames here, which makes the rows reachable as
 * response.weeklyGames.weeklyGames.
 */
export interface WeeklyGamesResponse {
  weeklyGames: WeeklyGames;
}

/**
 * Drives both the reading and the writing of the team lists, and its order is the order in which
 * they are written. "as const" keeps the literal names, without which the Record type in
 * readWeeklyGames and the w[key] access in writeWeeklyGames would not type check.
 */
const teamListKeys = [
  'sevenGames',
  'sixGames',
  'fiveGames',
  'fourGames',
  'threeGames',
  'twoGames',
  'oneGame',
  'threeConsecutiveDaysOff',
] as const;

export function readScheduleWeek(json: unknown): ScheduleWeek {
  const o = reqObject(json, 'ScheduleWeek');
  return {
    week: reqInt(o, 'week'),
    weekStartEpoch: reqInt(o, 'weekStartEpoch'),
    weekEndEpoch: reqInt(o, 'weekEndEpoch'),
  };
}

export function writeScheduleWeek(w: ScheduleWeek): JsonObject {
  return { week: w.week, weekStartEpoch: w.weekStartEpoch, weekEndEpoch: w.weekEndEpoch };
}

/**
 * The list sits under the key "weeks" of an object, so a bare array is not the expected form.
 */
export function readScheduleWeekList(json: unknown): ScheduleWeekList {
  return { weeks: reqListOf(reqObject(json, 'ScheduleWeekList'), 'weeks', readScheduleWeek) };
}

export function writeScheduleWeekList(l: ScheduleWeekList): JsonObject {
  return { weeks: l.weeks.map(writeScheduleWeek) };
}

export function readScheduleGoalie(json: unknown): ScheduleGoalie {
  const o = reqObject(json, 'ScheduleGoalie');
  return {
    id: reqText(o, 'id'),
    externalId: reqInt(o, 'externalId'),
    firstName: reqText(o, 'firstName'),
    lastName: reqText(o, 'lastName'),
    fullName: reqText(o, 'fullName'),
  };
}

export function writeScheduleGoalie(g: ScheduleGoalie): JsonObject {
  return { id: g.id, externalId: g.externalId, firstName: g.firstName, lastName: g.lastName, fullName: g.fullName };
}

/**
 * The three marks are checked against the values of their enums, so code that holds a ScheduleGame
 * can switch on them without a case for unknown texts.
 */
export function readScheduleGame(json: unknown): ScheduleGame {
  const o = reqObject(json, 'ScheduleGame');
  return {
    gameId: reqText(o, 'gameId'),
    opponentTeam: reqRecord(o, 'opponentTeam', readTeamRef),
    epochDate: reqInt(o, 'epochDate'),
    teamType: reqEnum(o, 'teamType', TeamType.values),
    opponentTeamType: reqEnum(o, 'opponentTeamType', TeamType.values),
    gameB2BType: reqEnum(o, 'gameB2BType', GameB2BType.values),
    threeConsecutiveDays: reqBool(o, 'threeConsecutiveDays'),
  };
}

/**
 * The keys follow the service's order, which differs from that of the interface and the reader.
 * The test pins this order, so keep it when adding a field.
 */
export function writeScheduleGame(g: ScheduleGame): JsonObject {
  return {
    gameId: g.gameId,
    teamType: g.teamType,
    opponentTeam: writeTeamRef(g.opponentTeam),
    opponentTeamType: g.opponentTeamType,
    epochDate: g.epochDate,
    gameB2BType: g.gameB2BType,
    threeConsecutiveDays: g.threeConsecutiveDays,
  };
}

/**
 * The games are taken with reqList, which hands over the raw entries, so that null can be told
 * apart before readScheduleGame sees it. The goalies have no such case and go through reqListOf.
 */
export function readScheduleTeamRow(json: unknown): ScheduleTeamRow {
  const o = reqObject(json, 'ScheduleTeamRow');
  return {
    teamId: reqText(o, 'teamId'),
    teamName: reqText(o, 'teamName'),
    // A null entry stays an empty entry.
    games: reqList(o, 'games').map((g) => (g === null ? null : readScheduleGame(g))),
    goalies: reqListOf(o, 'goalies', readScheduleGoalie),
    gameCount: reqInt(o, 'gameCount'),
    teamAbbreviation: reqText(o, 'teamAbbreviation'),
  };
}

/**
 * Writes a null slot back as null instead of dropping it. Without this the later games would move
 * up, and their position in the list would no longer match the one read.
 */
export function writeScheduleTeamRow(r: ScheduleTeamRow): JsonObject {
  return {
    teamId: r.teamId,
    teamName: r.teamName,
    games: r.games.map((g) => (g === null ? null : writeScheduleGame(g))),
    goalies: r.goalies.map(writeScheduleGoalie),
    gameCount: r.gameCount,
    teamAbbreviation: r.teamAbbreviation,
  };
}

/**
 * All eight lists are required, even when empty: a null oneGame fails with a message naming
 * "oneGame".
 */
export function readWeeklyGames(json: unknown): WeeklyGames {
  const o = reqObject(json, 'WeeklyGames');
  // Reads each list under its own key and collects the pairs into one object. Object.fromEntries
  // forgets the exact key names, so the cast restores them; it holds because the keys come
  // straight from teamListKeys.
  const lists = Object.fromEntries(teamListKeys.map((key) => [key, reqListOf(o, key, readTeamRef)])) as Record<
    (typeof teamListKeys)[number],
    TeamRef[]
  >;
  return {
    season: reqInt(o, 'season'),
    week: reqInt(o, 'week'),
    weeklyGames: reqListOf(o, 'weeklyGames', readScheduleTeamRow),
    ...lists,
  };
}

/**
 * Gives season, week and weeklyGames first, then the lists in the order of teamListKeys.
 */
export function writeWeeklyGames(w: WeeklyGames): JsonObject {
  const lists = Object.fromEntries(teamListKeys.map((key) => [key, w[key].map(writeTeamRef)]));
  return { season: w.season, week: w.week, weeklyGames: w.weeklyGames.map(writeScheduleTeamRow), ...lists };
}

/** The answer's data: the week under "content". */
export function readWeeklyGamesResponse(json: unknown): WeeklyGamesResponse {
  // Works from the outside in: the whole answer has to be an object, and so does its "content",
  // before the week is read. An empty object fails with a message naming "content".
  return { weeklyGames: readWeeklyGames(reqObj(reqObject(json, 'WeeklyGamesResponse'), 'content')) };
}

/**
 * Puts the week back under "content", so the result can be read again by readWeeklyGamesResponse.
 */
export function writeWeeklyGamesResponse(r: WeeklyGamesResponse): JsonObject {
  return { content: writeWeeklyGames(r.weeklyGames) };
}
