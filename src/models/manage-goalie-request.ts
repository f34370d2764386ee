import { type PredictedGoalie, writePredictedGoalie } from './game';
import type { JsonObject } from './json';

export interface ManageGoalieSide {
  predictedGoalies: PredictedGoalie[];
  clearExisting: boolean;
}

export interface ManageGoalieTeams {
  AWAY?: ManageGoalieSide;
  HOME?: ManageGoalieSide;
}

/** The body of POST /game/manage-goalie: the game, the sides to replace and the version it was seen at. */
export interface ManageGoalieRequest {
  id: string;
  teams: ManageGoalieTeams;
  version: number;
}

export function writeManageGoalieSide(s: ManageGoalieSide): JsonObject {
  return { predictedGoalies: s.predictedGoalies.map(writePredictedGoalie), clearExisting: s.clearExisting };
}

/** Only the sides that are present are written. */
export function writeManageGoalieTeams(t: ManageGoalieTeams): JsonObject {
  const json: JsonObject = {};
  if (t.AWAY) json.AWAY = writeManageGoalieSide(t.AWAY);
  if (t.HOME) json.HOME = writeManageGoalieSide(t.HOME);
  return json;
}

export function writeManageGoalieRequest(r: ManageGoalieRequest): JsonObject {
  return { id: r.id, teams: writeManageGoalieTeams(r.teams), version: r.version };
}
