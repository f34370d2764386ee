import { ApiRequest, idPath } from '../../core/api-request';
import { serviceClient } from '../../core/app-services';
import type { ServiceClient } from '../../core/service-client';
import { asyncFamily, provider } from '../../core/state/container';
import { type Game, readGame } from '../../models/game';
import { requireData } from './game-repository';

/** GET /game/<id> without a token; the answer is kept in the response cache for five minutes. */
export function gameByIdEndpoint(gameId: string): ApiRequest {
  return new ApiRequest('/game', false, 'GET', false, 'core', { subPath: idPath(gameId), cacheSeconds: 300 });
}

export class GameByIdRepository {
  constructor(private readonly client: ServiceClient) {}

  async fetchGame(gameId: string): Promise<Game> {
    return readGame(requireData(await this.client.send(gameByIdEndpoint(gameId))));
  }
}

export const gameByIdRepositoryProvider = provider(() => new GameByIdRepository(serviceClient()), {
  name: 'gameByIdRepositoryProvider',
  lifetime: 'kept',
});

/** One game by its id, for the game page. */
export const gameControllerProvider = asyncFamily((ref, gameId: string) => ref.read(gameByIdRepositoryProvider).fetchGame(gameId), {
  name: 'gameControllerProvider',
  lifetime: 'released',
});
