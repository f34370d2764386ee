/*
 * Converts one entry of a game's prediction log between parsed JSON and a typed object. The reader
 * builds the result field by field and hands the nested user and player to their own readers, so a
 * field of the wrong kind throws and no partial entry comes back. The writer puts the same keys
 * back.
 */
import { type JsonObject, ReadError, reqObject, reqRecord, reqText } from './json';
import { type GoalieBrief, readGoalieBrief, writeGoalieBrief } from './goalie-brief';
import { type PublicUser, readPublicUser, writePublicUser } from './user';

/** One change of a game's predictions: who set which goalie, how likely, and when. */
export interface PredictionLogEntry {
  user: PublicUser;
  playerId: string;
  /** Epoch seconds. */
  time: number;
  /** The service's text ("CONFIRMED"), shown as it came. */
  likeliness: string;
  player: GoalieBrief;
}

function reqWholeNumber(o: Record<string, unknown>, key: string): number {
  const v = o[key];
  // Nothing is converted: 4.5, NaN and the text "12" throw, while 12.0 passes because JavaScript
  // holds it as 12. For a missing key JSON.stringify returns undefined, so the message ends in
  // "got nothing".
  if (typeof v !== 'number' || !Number.isInteger(v))
    throw new ReadError(`"${key}": expected an integer, got ${JSON.stringify(v) ?? 'nothing'}`);
  return v;
}

export function readPredictionLogEntry(json: unknown): PredictionLogEntry {
  const o = reqObject(json, 'PredictionLogEntry');
  return {
    user: reqRecord(o, 'user', readPublicUser),
    playerId: reqText(o, 'playerId'),
    time: reqWholeNumber(o, 'time'),
    likeliness: reqText(o, 'likeliness'),
    player: reqRecord(o, 'player', readGoalieBrief),
  };
}

export function writePredictionLogEntry(e: PredictionLogEntry): JsonObject {
  return {
    user: writePublicUser(e.user),
    playerId: e.playerId,
    time: e.time,
    likeliness: e.likeliness,
    player: writeGoalieBrief(e.player),
  };
}
