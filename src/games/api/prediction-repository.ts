import { requiredData } from '../../core/envelope';
import { ApiRequest, idPath } from '../../core/api-request';
import { serviceClientProvider } from '../../core/app-services';
import type { ServiceClient } from '../../core/service-client';
import { asyncFamily, provider } from '../../core/state/container';
import { type PredictedGoalie, writePredictedGoalie } from '../../models/game';
import { type JsonObject, ReadError, reqListOf, reqObject, reqRecord, reqText } from '../../models/json';
import { type PublicUser, readPublicUser, writePublicUser } from '../../models/user';
import { type GoalieBrief, readGoalieBrief, writeGoalieBrief } from '../../models/goalie-brief';

/** The side of a game whose starting goalie is edited. */
export type EditSide = 'home' | 'away';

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

/** PUT /game/remove-prediction/<game id>, with the user's token. */
export function removePredictionEndpoint(gameId: string): ApiRequest {
  return new ApiRequest({
    service: 'core',
    method: 'PUT',
    path: '/game/remove-prediction',
    auth: 'required',
    subPath: idPath(gameId),
  });
}

/** POST /game/manage-goalie, with the user's token. */
export function manageGoalieEndpoint(body: ManageGoalieRequest): ApiRequest {
  const request = new ApiRequest({
    service: 'core',
    method: 'POST',
    path: '/game/manage-goalie',
    hasBody: true,
    auth: 'required',
  });
  request.body = writeManageGoalieRequest(body);
  return request;
}

/** GET /game/prediction-log/<game id>, with the user's token. */
export function predictionLogEndpoint(gameId: string): ApiRequest {
  return new ApiRequest({
    service: 'core',
    method: 'GET',
    path: '/game/prediction-log',
    auth: 'required',
    subPath: idPath(gameId),
  });
}

export class PredictionRepository {
  constructor(private readonly client: ServiceClient) {}

  /** Removes every prediction of the game; completes when the service has answered. */
  async removePrediction(gameId: string): Promise<void> {
    await this.client.send(removePredictionEndpoint(gameId));
  }

  /** Replaces the predictions of the request's sides; completes on any successful answer. */
  async manageGoalie(body: ManageGoalieRequest): Promise<void> {
    await this.client.send(manageGoalieEndpoint(body));
  }

  /** The game's log in the service's order; one unreadable entry fails the whole log. */
  async fetchPredictionLog(gameId: string, signal?: AbortSignal): Promise<PredictionLogEntry[]> {
    const data = requiredData(await this.client.send(predictionLogEndpoint(gameId), { signal }));
    return reqListOf(data, 'content', readPredictionLogEntry);
  }
}

export const predictionRepositoryProvider = provider(
  (ref) => new PredictionRepository(ref.watch(serviceClientProvider)),
  {
    name: 'predictionRepositoryProvider',
    lifetime: 'kept',
  },
);

/** A game's prediction log while its dialog shows; each showing asks again. */
export const predictionLogProvider = asyncFamily(
  (ref, gameId: string) => ref.read(predictionRepositoryProvider).fetchPredictionLog(gameId, ref.signal),
  { name: 'predictionLogProvider', lifetime: 'released' },
);
