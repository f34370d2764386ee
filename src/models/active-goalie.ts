// The short list of every active goalie that the ranking management page offers.
import { type JsonObject, optText, reqInt, reqListOf, reqObject, reqText } from './json';

/**
 * `id` and `externalId` are required when read; the other fields may be absent or null, and both
 * become undefined.
 */
export interface ActiveGoalie {
  id: string;
  externalId: number;
  name?: string;
  teamAbbreviation?: string;
  teamId?: string;
}

export interface ActiveGoalieList {
  content: ActiveGoalie[];
}

export function readActiveGoalie(json: unknown): ActiveGoalie {
  const o = reqObject(json, 'ActiveGoalie');
  return {
    id: reqText(o, 'id'),
    externalId: reqInt(o, 'externalId'),
    name: optText(o, 'name'),
    teamAbbreviation: optText(o, 'teamAbbreviation'),
    teamId: optText(o, 'teamId'),
  };
}

/**
 * Writes missing optional fields as null so that their keys stay in the JSON; the reader turns
 * them back into undefined.
 */
export function writeActiveGoalie(g: ActiveGoalie): JsonObject {
  return {
    id: g.id,
    externalId: g.externalId,
    name: g.name ?? null,
    teamAbbreviation: g.teamAbbreviation ?? null,
    teamId: g.teamId ?? null,
  };
}

/**
 * Each entry goes through `readActiveGoalie`, so the rules for a single goalie hold inside the
 * list too.
 */
export function readActiveGoalieList(json: unknown): ActiveGoalieList {
  return { content: reqListOf(reqObject(json, 'ActiveGoalieList'), 'content', readActiveGoalie) };
}

export function writeActiveGoalieList(l: ActiveGoalieList): JsonObject {
  return { content: l.content.map(writeActiveGoalie) };
}
