/*
 * Converts a listed player between the service's JSON and a typed record, with the position and
 * team as nested records. Reading stops at the first required field that is missing or of the
 * wrong kind, so no half-filled player is returned. Optional fields are undefined in the record
 * and null in the written JSON, which keeps the set of written keys the same for every player.
 */
import { type GameTeam, readGameTeam, writeGameTeam } from './game';
import {
  type JsonObject,
  optBool,
  optJsonObject,
  optRecord,
  optText,
  reqBool,
  reqInt,
  reqNum,
  reqObject,
  reqRecord,
  reqText,
} from './json';

/** A player's position; the code is one of the `PlayerPosition` letters, "G" for a goalie. */
export interface PositionInfo {
  code: string;
  name: string;
  type: string;
  abbreviation: string;
}

/** One listed player. */
export interface NhlPlayer {
  id: string;
  externalId: number;
  fullName: string;
  url: string;
  firstName: string;
  lastName: string;
  primaryNumber: number;
  /** As the service sends it. */
  birthDate: number;
  /**
   * Read as its own value and not worked out from birthDate, so changing one does not update the
   * other.
   */
  currentAge: number;
  birthCity?: string;
  birthStateProvince?: string;
  birthCountry?: string;
  nationality?: string;
  /** Inches. */
  height: number;
  /** Pounds. */
  weight: number;
  alternateCaptain: boolean;
  captain: boolean;
  rookie: boolean;
  shootsCatches?: string;
  rosterStatus: string;
  /**
   * Undefined for a player without a team. A team that is present must itself be valid: one
   * lacking its name fails the whole player.
   */
  team?: GameTeam;
  primaryPosition: PositionInfo;
  active: boolean;
  version: number;
  /**
   * Three states: true, false and undefined for not given. Test for undefined where "not given"
   * must differ from false.
   */
  activeInTeam?: boolean;
  /**
   * Kept as a plain JSON object whose inner keys are not checked here, so code using them must
   * allow for a missing stat.
   */
  skaterCareerStats?: JsonObject;
  goalieCareerStats?: JsonObject;
}

/**
 * All four texts are required. As readNhlPlayer requires the position too, one missing name here
 * fails the player.
 */
export function readPositionInfo(json: unknown): PositionInfo {
  const o = reqObject(json, 'PositionInfo');
  return {
    code: reqText(o, 'code'),
    name: reqText(o, 'name'),
    type: reqText(o, 'type'),
    abbreviation: reqText(o, 'abbreviation'),
  };
}

export function writePositionInfo(p: PositionInfo): JsonObject {
  return { code: p.code, name: p.name, type: p.type, abbreviation: p.abbreviation };
}

/**
 * Fields are checked in the order listed, so with several bad ones the first listed decides the
 * error. Height and weight use reqNum to keep fractions such as 72.5; the ids, age and version use
 * reqInt.
 */
export function readNhlPlayer(json: unknown): NhlPlayer {
  const o = reqObject(json, 'NhlPlayer');
  return {
    id: reqText(o, 'id'),
    externalId: reqInt(o, 'externalId'),
    fullName: reqText(o, 'fullName'),
    url: reqText(o, 'url'),
    firstName: reqText(o, 'firstName'),
    lastName: reqText(o, 'lastName'),
    primaryNumber: reqInt(o, 'primaryNumber'),
    birthDate: reqInt(o, 'birthDate'),
    currentAge: reqInt(o, 'currentAge'),
    birthCity: optText(o, 'birthCity'),
    birthStateProvince: optText(o, 'birthStateProvince'),
    birthCountry: optText(o, 'birthCountry'),
    nationality: optText(o, 'nationality'),
    height: reqNum(o, 'height'),
    weight: reqNum(o, 'weight'),
    alternateCaptain: reqBool(o, 'alternateCaptain'),
    captain: reqBool(o, 'captain'),
    rookie: reqBool(o, 'rookie'),
    shootsCatches: optText(o, 'shootsCatches'),
    rosterStatus: reqText(o, 'rosterStatus'),
    team: optRecord(o, 'team', readGameTeam),
    primaryPosition: reqRecord(o, 'primaryPosition', readPositionInfo),
    active: reqBool(o, 'active'),
    version: reqInt(o, 'version'),
    activeInTeam: optBool(o, 'activeInTeam'),
    skaterCareerStats: optJsonObject(o, 'skaterCareerStats'),
    goalieCareerStats: optJsonObject(o, 'goalieCareerStats'),
  };
}

/** All 27 keys; activeInTeam goes before version here, unlike the reading order. */
export function writeNhlPlayer(p: NhlPlayer): JsonObject {
  // "?? null" replaces only undefined or null, so an activeInTeam of false is written as false,
  // where "||" would turn it into null. Leaving undefined in place would make JSON.stringify drop
  // the key.
  return {
    id: p.id,
    externalId: p.externalId,
    fullName: p.fullName,
    url: p.url,
    firstName: p.firstName,
    lastName: p.lastName,
    primaryNumber: p.primaryNumber,
    birthDate: p.birthDate,
    currentAge: p.currentAge,
    birthCity: p.birthCity ?? null,
    birthStateProvince: p.birthStateProvince ?? null,
    birthCountry: p.birthCountry ?? null,
    nationality: p.nationality ?? null,
    height: p.height,
    weight: p.weight,
    alternateCaptain: p.alternateCaptain,
    captain: p.captain,
    rookie: p.rookie,
    shootsCatches: p.shootsCatches ?? null,
    rosterStatus: p.rosterStatus,
    team: p.team ? writeGameTeam(p.team) : null,
    primaryPosition: writePositionInfo(p.primaryPosition),
    active: p.active,
    activeInTeam: p.activeInTeam ?? null,
    version: p.version,
    skaterCareerStats: p.skaterCareerStats ?? null,
    goalieCareerStats: p.goalieCareerStats ?? null,
  };
}
