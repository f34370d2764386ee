import { requiredData } from '../../core/envelope';
import { ApiRequest, idPath } from '../../core/api-request';
import { serviceClientProvider } from '../../core/app-services';
import type { ServiceClient } from '../../core/service-client';
import { asyncFamily, provider } from '../../core/state/container';
import { reqListOf } from '../../models/json';
import { type ManageGoalieRequest, writeManageGoalieRequest } from '../../models/manage-goalie-request';
import { type PredictionLogEntry, readPredictionLogEntry } from '../../models/prediction-log-entry';

/** The side of a game whose starting goalie is edited. */
export type EditSide = 'home' | 'away';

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
