// The records of the player and team pages: a player with his game log, season lines of players
// and teams, the goalie season search, and the keys the pages hold per-game stats under.
import { readVenue, writeVenue, type Venue } from './game';
import {
  type Json,
  type JsonObject,
  optBool,
  optInt,
  optJsonObject,
  optNum,
  optRecord,
  optText,
  reqBool,
  reqInt,
  reqListOf,
  reqObject,
  reqRecord,
  reqText,
} from './json';
import { readPositionInfo, writePositionInfo, type PositionInfo } from './nhl-player';
import { readTeamRef, writeTeamRef, type TeamRef } from './team-ref';
import { DateFormatHelper } from '../shared/date-format-helper';

/** One game of a player. */
export interface PlayerGameLog {
  playerId: string;
  playerExternalId: number;
  gameExternalId: number;
  /**
   * Undefined when the service sent null or nothing; gameExternalId is the required id.
   */
  gameId?: number;
  /** Epoch seconds; 0 when the service has no date. */
  gameEpochDate: number;
  gameType: string;
  season: number;
  venue: Venue;
  team: TeamRef;
  teamType: string;
  position: PositionInfo;
  jerseyNumber: number;
  /**
   * Left as a raw object, its fields unchecked here, so code that reads a stat must allow for it
   * being missing. Both this and goalieStats may be absent; no rule ties them to position.
   */
  skaterStats?: JsonObject;
  goalieStats?: JsonObject;
  opponentTeam: TeamRef;
}

/** One player with his statistics. */
export interface NhlPlayerDetail {
  id: string;
  externalId: number;
  sportsNetPlayerId: number;
  fullName: string;
  url?: string;
  firstName?: string;
  lastName?: string;
  primaryNumber?: number;
  birthDate?: number;
  currentAge?: number;
  birthCity?: string;
  birthStateProvince?: string;
  birthCountry?: string;
  nationality?: string;
  /**
   * Height and weight may carry a fraction, unlike the age and the number, which are read as whole
   * numbers.
   */
  height?: number;
  weight?: number;
  /**
   * The three marks have three states: true, false and undefined when not sent. Testing for falsy
   * merges the last two.
   */
  alternateCaptain?: boolean;
  captain?: boolean;
  rookie?: boolean;
  shootsCatches?: string;
  rosterStatus?: string;
  team?: TeamRef;
  primaryPosition?: PositionInfo;
  active: boolean;
  version: number;
  /** Kept as received; no view reads it. */
  careerStats?: Json;
  /**
   * Required, though it may be empty: a player with no games sends [], and a missing list fails
   * the read.
   */
  playerStats: PlayerGameLog[];
}

/** One season line of a player. */
export interface CareerStats {
  id: string;
  playerId: string;
  playerName: string;
  playerExternalId: number;
  season: number;
  gameType: string;
  /**
   * Raw like the per-game stats, and written back as null when absent.
   */
  skaterCareerStats?: JsonObject;
  goalieCareerStats?: JsonObject;
  version: number;
}

/** One season line of a team. */
export interface TeamSeasonStats {
  /**
   * Optional, so teamExternalId is the one field that identifies the team in each line.
   */
  teamId?: string;
  teamExternalId: number;
  teamName?: string;
  season?: number;
  stats?: JsonObject;
  version?: number;
}

/**
 * Nested records go through their own readers, so a bad venue, team or position fails the game,
 * and through reqListOf the player's whole detail. Whole-number fields are cut, and 20232024.0
 * reads as 20232024.
 */
export function readPlayerGameLog(json: unknown): PlayerGameLog {
  const o = reqObject(json, 'PlayerGameLog');
  return {
    playerId: reqText(o, 'playerId'),
    playerExternalId: reqInt(o, 'playerExternalId'),
    gameExternalId: reqInt(o, 'gameExternalId'),
    gameId: optInt(o, 'gameId'),
    gameEpochDate: reqInt(o, 'gameEpochDate'),
    gameType: reqText(o, 'gameType'),
    season: reqInt(o, 'season'),
    venue: reqRecord(o, 'venue', readVenue),
    team: reqRecord(o, 'team', readTeamRef),
    teamType: reqText(o, 'teamType'),
    position: reqRecord(o, 'position', readPositionInfo),
    jerseyNumber: reqInt(o, 'jerseyNumber'),
    skaterStats: optJsonObject(o, 'skaterStats'),
    goalieStats: optJsonObject(o, 'goalieStats'),
    opponentTeam: reqRecord(o, 'opponentTeam', readTeamRef),
  };
}

/**
 * Absent optional values are written as null so the key stays in the JSON; readPlayerGameLog turns
 * the null back to undefined. The ?? keeps a gameId of 0, which || would turn into null.
 */
export function writePlayerGameLog(g: PlayerGameLog): JsonObject {
  return {
    playerId: g.playerId,
    playerExternalId: g.playerExternalId,
    gameExternalId: g.gameExternalId,
    gameId: g.gameId ?? null,
    gameEpochDate: g.gameEpochDate,
    gameType: g.gameType,
    season: g.season,
    venue: writeVenue(g.venue),
    team: writeTeamRef(g.team),
    teamType: g.teamType,
    position: writePositionInfo(g.position),
    jerseyNumber: g.jerseyNumber,
    skaterStats: g.skaterStats ?? null,
    goalieStats: g.goalieStats ?? null,
    opponentTeam: writeTeamRef(g.opponentTeam),
  };
}

export function readNhlPlayerDetail(json: unknown): NhlPlayerDetail {
  const o = reqObject(json, 'NhlPlayerDetail');
  // Taken straight from the object because any JSON shape is accepted. Only null and undefined
  // count as absent, so false, 0 or an empty text is kept; the cast below checks nothing.
  const careerStats = o.careerStats;
  return {
    id: reqText(o, 'id'),
    externalId: reqInt(o, 'externalId'),
    sportsNetPlayerId: reqInt(o, 'sportsNetPlayerId'),
    fullName: reqText(o, 'fullName'),
    url: optText(o, 'url'),
    firstName: optText(o, 'firstName'),
    lastName: optText(o, 'lastName'),
    primaryNumber: optInt(o, 'primaryNumber'),
    birthDate: optInt(o, 'birthDate'),
    currentAge: optInt(o, 'currentAge'),
    birthCity: optText(o, 'birthCity'),
    birthStateProvince: optText(o, 'birthStateProvince'),
    birthCountry: optText(o, 'birthCountry'),
    nationality: optText(o, 'nationality'),
    height: optNum(o, 'height'),
    weight: optNum(o, 'weight'),
    alternateCaptain: optBool(o, 'alternateCaptain'),
    captain: optBool(o, 'captain'),
    rookie: optBool(o, 'rookie'),
    shootsCatches: optText(o, 'shootsCatches'),
    rosterStatus: optText(o, 'rosterStatus'),
    team: optRecord(o, 'team', readTeamRef),
    primaryPosition: optRecord(o, 'primaryPosition', readPositionInfo),
    active: reqBool(o, 'active'),
    version: reqInt(o, 'version'),
    careerStats: careerStats === undefined || careerStats === null ? undefined : (careerStats as Json),
    playerStats: reqListOf(o, 'playerStats', readPlayerGameLog),
  };
}

/**
 * Each optional field uses ?? null, so a captain of false stays false and a number of 0 stays 0;
 * with || both would be lost as null. The team and position are tested for truth instead, which is
 * enough because a present one is an object. The games are written in the order they were read.
 */
export function writeNhlPlayerDetail(p: NhlPlayerDetail): JsonObject {
  return {
    id: p.id,
    externalId: p.externalId,
    sportsNetPlayerId: p.sportsNetPlayerId,
    fullName: p.fullName,
    url: p.url ?? null,
    firstName: p.firstName ?? null,
    lastName: p.lastName ?? null,
    primaryNumber: p.primaryNumber ?? null,
    birthDate: p.birthDate ?? null,
    currentAge: p.currentAge ?? null,
    birthCity: p.birthCity ?? null,
    birthStateProvince: p.birthStateProvince ?? null,
    birthCountry: p.birthCountry ?? null,
    nationality: p.nationality ?? null,
    height: p.height ?? null,
    weight: p.weight ?? null,
    alternateCaptain: p.alternateCaptain ?? null,
    captain: p.captain ?? null,
    rookie: p.rookie ?? null,
    shootsCatches: p.shootsCatches ?? null,
    rosterStatus: p.rosterStatus ?? null,
    team: p.team ? writeTeamRef(p.team) : null,
    primaryPosition: p.primaryPosition ? writePositionInfo(p.primaryPosition) : null,
    active: p.active,
    version: p.version,
    careerStats: p.careerStats ?? null,
    playerStats: p.playerStats.map(writePlayerGameLog),
  };
}

/**
 * Names and ids are required here, unlike in a team's season line. Only the two stats objects may
 * be missing.
 */
export function readCareerStats(json: unknown): CareerStats {
  const o = reqObject(json, 'CareerStats');
  return {
    id: reqText(o, 'id'),
    playerId: reqText(o, 'playerId'),
    playerName: reqText(o, 'playerName'),
    playerExternalId: reqInt(o, 'playerExternalId'),
    season: reqInt(o, 'season'),
    gameType: reqText(o, 'gameType'),
    skaterCareerStats: optJsonObject(o, 'skaterCareerStats'),
    goalieCareerStats: optJsonObject(o, 'goalieCareerStats'),
    version: reqInt(o, 'version'),
  };
}

/**
 * The stats objects are passed on as they are, not copied, so changing the result's stats also
 * changes the record.
 */
export function writeCareerStats(c: CareerStats): JsonObject {
  return {
    id: c.id,
    playerId: c.playerId,
    playerName: c.playerName,
    playerExternalId: c.playerExternalId,
    season: c.season,
    gameType: c.gameType,
    skaterCareerStats: c.skaterCareerStats ?? null,
    goalieCareerStats: c.goalieCareerStats ?? null,
    version: c.version,
  };
}

/**
 * Only teamExternalId is required: a line with nothing else still reads, with the other fields
 * undefined, so callers must handle a line without stats or season.
 */
export function readTeamSeasonStats(json: unknown): TeamSeasonStats {
  const o = reqObject(json, 'TeamSeasonStats');
  return {
    teamId: optText(o, 'teamId'),
    teamExternalId: reqInt(o, 'teamExternalId'),
    teamName: optText(o, 'teamName'),
    season: optInt(o, 'season'),
    stats: optJsonObject(o, 'stats'),
    version: optInt(o, 'version'),
  };
}

/**
 * Five of the six keys can come out as null; a record holding only teamExternalId 6 still writes
 * all six keys.
 */
export function writeTeamSeasonStats(t: TeamSeasonStats): JsonObject {
  return {
    teamId: t.teamId ?? null,
    teamExternalId: t.teamExternalId,
    teamName: t.teamName ?? null,
    season: t.season ?? null,
    stats: t.stats ?? null,
    version: t.version ?? null,
  };
}

/** The only season the goalie season search asks for; its caller cannot change it. */
export const goalieSearchSeason = 20232024;

/** The body of the goalie season search; "teamId" only when a team is given. */
export function writeGoalieCareerStatsSearchRequest(teamId?: string): JsonObject {
  // Without a team the && gives false, and spreading false adds no key. The test is against
  // undefined, so an empty teamId would still be sent. Note that activeInTeam is the text 'TRUE',
  // not a boolean.
  return {
    season: goalieSearchSeason,
    gameType: 'R',
    ...(teamId !== undefined && { teamId }),
    positionType: 'Goalie',
    activeInTeam: 'TRUE',
  };
}

/** The key of one game in a page's per-game stats; a class, so every game is its own key. */
export class GameLogKey {
  /** The "MMM dd" day of the game; empty for an epoch of 0. */
  readonly dateText: string;

  /**
   * A Map compares object keys by identity, so a lookup needs the very instance that was stored;
   * building a second key from the same values finds nothing. To find a game by its values, go
   * through the keys and compare fields.
   */
  constructor(
    readonly opponentId: string,
    readonly opponentName: string | undefined,
    epochSeconds: number,
    readonly gameId?: number,
  ) {
    // The seconds themselves are not stored, only the day text made from them. That text has no
    // year, so it cannot serve to sort games or tell seasons apart.
    this.dateText = DateFormatHelper.monthDay(epochSeconds);
  }
}

/** The key of one goalie in a team's active goalies. */
export class GoalieKey {
  /**
   * Like GameLogKey this has no equality of its own: two keys for one goalie are different Map
   * keys, so compare playerId to match them.
   */
  constructor(
    readonly playerId: string,
    readonly playerName: string,
  ) {}

  /**
   * Each call makes a new key, even for the same line, so keep the result if it is needed for a
   * later lookup. Season and stats are not carried over.
   */
  static of(line: CareerStats): GoalieKey {
    return new GoalieKey(line.playerId, line.playerName);
  }
}

/** Two values returned together; a plain record, compared field by field where that matters. */
export class Pair<A, B> {
  /**
   * Two pairs of equal parts are not === to each other, so compare first and second. The readonly
   * marks guard against reassignment at compile time only.
   */
  constructor(
    readonly first: A,
    readonly second: B,
  ) {}
}
