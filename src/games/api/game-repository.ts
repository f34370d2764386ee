import { ApiRequest, idPath } from '../../core/api-request';
import { serviceClientProvider } from '../../core/app-services';
import { requiredData } from '../../core/envelope';
import type { ServiceClient } from '../../core/service-client';
import { provider } from '../../core/state/container';
import type { CalendarDate } from '../../models/calendar-date';
import type { GameSearchDay } from '../../models/enums';
import { readGame, type Game } from '../../models/game';
import { writeGameSearchFilter, type GameSearchFilter } from '../../models/game-search-filter';
import { reqInt, reqObject } from '../../models/json';
import { readPagedResponse, type PagedResponse } from '../../models/paged-response';

/** POST /game/search with `filter`, no token, 30 a page. */
function gameSearchEndpoint(filter: GameSearchFilter): ApiRequest {
  const request = new ApiRequest({
    service: 'core',
    method: 'POST',
    path: '/game/search',
    hasBody: true,
    auth: 'never',
    pageSize: 30,
  });
  request.body = writeGameSearchFilter(filter);
  return request;
}

/** POST /game/search for one calendar day ("2026-1-5"). */
export function searchGamesByDateEndpoint(date: CalendarDate): ApiRequest {
  return gameSearchEndpoint({ gameDate: date });
}

/** POST /game/search for YESTERDAY, TODAY or TOMORROW as the service counts them. */
export function searchGamesByDayEndpoint(day: GameSearchDay): ApiRequest {
  return gameSearchEndpoint({ gameDay: day, predictionsOnly: false });
}

/** GET /game/<id> without a token; the answer is kept in the response cache for five minutes. */
export function gameByIdEndpoint(gameId: string): ApiRequest {
  return new ApiRequest({
    service: 'core',
    method: 'GET',
    path: '/game',
    auth: 'never',
    subPath: idPath(gameId),
    cacheSeconds: 300,
  });
}

export function predictionUpdateTimeEndpoint(day: GameSearchDay): ApiRequest {
  return new ApiRequest({
    service: 'core',
    method: 'GET',
    path: '/game',
    auth: 'never',
    subPath: '/prediction-update-time',
    extraQuery: { gameDay: day },
  });
}

/** Every game of a page, read once; one unreadable game fails the whole list. */
export function readGames(page: PagedResponse): Game[] {
  return page.content.map(readGame);
}

export class GameRepository {
  constructor(private readonly client: ServiceClient) {}

  async fetchGame(gameId: string, signal?: AbortSignal): Promise<Game> {
    return readGame(requiredData(await this.client.send(gameByIdEndpoint(gameId), { signal })));
  }

  async searchGamesByDate(date: CalendarDate, signal?: AbortSignal): Promise<PagedResponse> {
    return readPagedResponse(requiredData(await this.client.send(searchGamesByDateEndpoint(date), { signal })));
  }

  async searchGamesByDay(day: GameSearchDay, signal?: AbortSignal): Promise<PagedResponse> {
    return readPagedResponse(requiredData(await this.client.send(searchGamesByDayEndpoint(day), { signal })));
  }

  /** The last prediction change of the day, in epoch seconds. */
  async fetchPredictionUpdateTime(day: GameSearchDay, signal?: AbortSignal): Promise<number> {
    const data = requiredData(await this.client.send(predictionUpdateTimeEndpoint(day), { signal }));
    return reqInt(reqObject(data, 'prediction update time'), 'content');
  }
}

/** A repository over the run's service client; tests put one over their own client in its place. */
export const gameRepositoryProvider = provider((ref) => new GameRepository(ref.watch(serviceClientProvider)), {
  name: 'gameRepositoryProvider',
  lifetime: 'kept',
});
