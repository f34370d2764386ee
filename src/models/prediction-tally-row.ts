/*
 * Converts a tally row between parsed JSON and a typed object. The row's own fields are checked
 * here, and the nested user goes through the projection's reader and writer, so a change to that
 * record changes this one too.
 */
import { type JsonObject, reqInt, reqObject, reqRecord, reqText } from './json';
import { readUserProjection, type UserProjection, writeUserProjection } from './user-projection';

/** How many predictions one predictor made in the span. */
export interface PredictionTallyRow {
  predictorId: string;
  count: number;
  user: UserProjection;
}

export function readPredictionTallyRow(json: unknown): PredictionTallyRow {
  const o = reqObject(json, 'PredictionTallyRow');
  return {
    predictorId: reqText(o, 'predictorId'),
    count: reqInt(o, 'count'),
    user: reqRecord(o, 'user', readUserProjection),
  };
}

export function writePredictionTallyRow(r: PredictionTallyRow): JsonObject {
  return { predictorId: r.predictorId, count: r.count, user: writeUserProjection(r.user) };
}
