/*
 * Reads and writes a short goalie record in which only `id` and `externalId` are required; a
 * missing or null name part becomes undefined and is written back as null.
 */
import { type JsonObject, optText, reqInt, reqObject, reqText } from './json';

/** The short goalie record of the prediction log and the odds-of-win breakdown. */
export interface GoalieBrief {
  id: string;
  externalId: number;
  firstName?: string;
  lastName?: string;
  fullName?: string;
}

export function readGoalieBrief(json: unknown): GoalieBrief {
  const o = reqObject(json, 'GoalieBrief');
  return {
    id: reqText(o, 'id'),
    externalId: reqInt(o, 'externalId'),
    firstName: optText(o, 'firstName'),
    lastName: optText(o, 'lastName'),
    fullName: optText(o, 'fullName'),
  };
}

/**
 * The output has all five keys even when the names are undefined.
 */
export function writeGoalieBrief(g: GoalieBrief): JsonObject {
  return {
    id: g.id,
    externalId: g.externalId,
    firstName: g.firstName ?? null,
    lastName: g.lastName ?? null,
    fullName: g.fullName ?? null,
  };
}
