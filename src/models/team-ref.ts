/*
 * Converts a short team reference between parsed JSON and a typed object. The id and a
 * whole-number external id are required; a null or missing name or abbreviation reads as undefined
 * and is written as null.
 */
import { type JsonObject, optText, reqInt, reqObject, reqText } from './json';

/** The short team reference inside many records. */
export interface TeamRef {
  id: string;
  externalId: number;
  name?: string;
  abbreviation?: string;
}

export function readTeamRef(json: unknown): TeamRef {
  const o = reqObject(json, 'TeamRef');
  return {
    id: reqText(o, 'id'),
    externalId: reqInt(o, 'externalId'),
    name: optText(o, 'name'),
    abbreviation: optText(o, 'abbreviation'),
  };
}

export function writeTeamRef(t: TeamRef): JsonObject {
  return { id: t.id, externalId: t.externalId, name: t.name ?? null, abbreviation: t.abbreviation ?? null };
}
