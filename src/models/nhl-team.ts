/*
 * Converts teams, their per-game stats and the list of all teams between the service's JSON and
 * typed records. The readers nest: the list reads each team, a team reads its games, and a game
 * reads its opponent, so one bad opponent fails the entire list. The writers run down the same
 * levels and put null where an optional field is undefined, which gives each record a fixed set of
 * keys.
 */
import {
  type JsonObject,
  optBool,
  optInt,
  optListOf,
  optText,
  reqInt,
  reqJsonObject,
  reqListOf,
  reqObject,
  reqRecord,
  reqText,
} from './json';
import { writeTeamRef } from './team-ref';

/** The opposing team of a team's game; every field is required, unlike a `TeamRef`. */
export interface OpponentTeam {
  id: string;
  externalId: number;
  name: string;
  abbreviation: string;
}

/** One team's stats in one game. */
export interface TeamGameStats {
  teamId: string;
  teamExternalId: number;
  gameExternalId: number;
  teamName: string;
  /** The team's side in the game, as the text that came. */
  teamType: string;
  /** The game's date and time in epoch seconds. */
  gameEpochDate: number;
  gameType: string;
  /** Eight digits, such as 20232024. */
  season: number;
  /**
   * Undefined when the game stats name no quarter; written as null then.
   */
  quarter?: string;
  /** Stat key to value, as sent. */
  stats: JsonObject;
  opponentTeam: OpponentTeam;
}

export interface NhlTeam {
  id: string;
  externalId: number;
  sportsNetTeamId: number;
  name: string;
  abbreviation: string;
  teamName: string;
  shortName: string;
  url?: string;
  franchiseId: number;
  category?: string;
  /**
   * Undefined means no stats came with the team, while an empty list means they came with no
   * games. Both survive writing, as null and [].
   */
  teamStats?: TeamGameStats[];
  /**
   * Undefined is not the same as false: the first is written as null, the second as false.
   */
  nonStandard?: boolean;
  active?: boolean;
  version?: number;
}

/** The answer of the all-teams request. */
export interface TeamList {
  content: NhlTeam[];
}

export function readOpponentTeam(json: unknown): OpponentTeam {
  const o = reqObject(json, 'OpponentTeam');
  return {
    id: reqText(o, 'id'),
    externalId: reqInt(o, 'externalId'),
    name: reqText(o, 'name'),
    abbreviation: reqText(o, 'abbreviation'),
  };
}

/**
 * An OpponentTeam has the fields a TeamRef needs, so the same writer serves both and sets the key
 * order. The annotation narrows the parameter, so a TeamRef with fields missing is not accepted
 * under this name.
 */
export const writeOpponentTeam: (t: OpponentTeam) => JsonObject = writeTeamRef;

/**
 * The inner keys of stats are not checked here, but the value must be an object: null or a list
 * fails. The opponent is required and read by its own strict reader.
 */
export function readTeamGameStats(json: unknown): TeamGameStats {
  const o = reqObject(json, 'TeamGameStats');
  return {
    teamId: reqText(o, 'teamId'),
    teamExternalId: reqInt(o, 'teamExternalId'),
    gameExternalId: reqInt(o, 'gameExternalId'),
    teamName: reqText(o, 'teamName'),
    teamType: reqText(o, 'teamType'),
    gameEpochDate: reqInt(o, 'gameEpochDate'),
    gameType: reqText(o, 'gameType'),
    season: reqInt(o, 'season'),
    quarter: optText(o, 'quarter'),
    stats: reqJsonObject(o, 'stats'),
    opponentTeam: reqRecord(o, 'opponentTeam', readOpponentTeam),
  };
}

/**
 * The stats object is passed on, not copied, so changing it in the result also changes the record
 * it came from.
 */
export function writeTeamGameStats(s: TeamGameStats): JsonObject {
  return {
    teamId: s.teamId,
    teamExternalId: s.teamExternalId,
    gameExternalId: s.gameExternalId,
    teamName: s.teamName,
    teamType: s.teamType,
    gameEpochDate: s.gameEpochDate,
    gameType: s.gameType,
    season: s.season,
    quarter: s.quarter ?? null,
    stats: s.stats,
    opponentTeam: writeOpponentTeam(s.opponentTeam),
  };
}

export function readNhlTeam(json: unknown): NhlTeam {
  const o = reqObject(json, 'NhlTeam');
  return {
    id: reqText(o, 'id'),
    externalId: reqInt(o, 'externalId'),
    sportsNetTeamId: reqInt(o, 'sportsNetTeamId'),
    name: reqText(o, 'name'),
    abbreviation: reqText(o, 'abbreviation'),
    teamName: reqText(o, 'teamName'),
    shortName: reqText(o, 'shortName'),
    url: optText(o, 'url'),
    franchiseId: reqInt(o, 'franchiseId'),
    category: optText(o, 'category'),
    teamStats: optListOf(o, 'teamStats', readTeamGameStats),
    nonStandard: optBool(o, 'nonStandard'),
    active: optBool(o, 'active'),
    version: optInt(o, 'version'),
  };
}

/**
 * teamStats is tested for truthiness, and an empty array is truthy, so [] is written as [] and
 * only a missing list becomes null. The flags and the version use "??", which keeps false and 0.
 */
export function writeNhlTeam(t: NhlTeam): JsonObject {
  return {
    id: t.id,
    externalId: t.externalId,
    sportsNetTeamId: t.sportsNetTeamId,
    name: t.name,
    abbreviation: t.abbreviation,
    teamName: t.teamName,
    shortName: t.shortName,
    url: t.url ?? null,
    franchiseId: t.franchiseId,
    category: t.category ?? null,
    teamStats: t.teamStats ? t.teamStats.map(writeTeamGameStats) : null,
    nonStandard: t.nonStandard ?? null,
    active: t.active ?? null,
    version: t.version ?? null,
  };
}

/**
 * All or nothing: a single unreadable team throws, so callers never get a list with teams silently
 * left out.
 */
export function readTeamList(json: unknown): TeamList {
  const o = reqObject(json, 'TeamList');
  return { content: reqListOf(o, 'content', readNhlTeam) };
}

export function writeTeamList(l: TeamList): JsonObject {
  return { content: l.content.map(writeNhlTeam) };
}
