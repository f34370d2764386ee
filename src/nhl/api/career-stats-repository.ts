/*
 * Loads career stats of players, goalies and teams from the core service. An endpoint function
 * describes the request, the repository sends it through its ServiceClient, requiredData takes the
 * data out of the answer, and readPagedResponse gives the page whose entries are turned into typed
 * lines. The page details are dropped, so callers get a plain list. The providers at the end build
 * each repository with the shared client.
 */
import { requiredData } from '../../core/envelope';
import { ApiRequest, idPath } from '../../core/api-request';
import { serviceClientProvider } from '../../core/app-services';
import type { ServiceClient } from '../../core/service-client';
import { provider } from '../../core/state/container';
import { readPagedResponse } from '../../models/paged-response';
import {
  readCareerStats,
  readTeamSeasonStats,
  writeGoalieCareerStatsSearchRequest,
  type CareerStats,
  type TeamSeasonStats,
} from '../../models/player-stats';

// Only the first 40 season lines are ever asked for. The tables show the stats maps, so their
// numbers keep the text they were written with.
const firstPage = { pageNum: 0, pageSize: 40, keepNumberText: true } as const;

/**
 * The id goes through idPath and follows the path as subPath, so it is not pasted into the path by
 * hand.
 */
export function playerCareerStatsEndpoint(playerId: string): ApiRequest {
  return new ApiRequest({
    service: 'core',
    method: 'GET',
    path: '/career-stats/player',
    auth: 'never',
    ...firstPage,
    subPath: idPath(playerId),
  });
}

/**
 * A search by POST, so the filter travels in the body. Without a teamId the body writer gets
 * undefined and the search is not limited to one team.
 */
export function goalieCareerStatsSearchEndpoint(teamId?: string): ApiRequest {
  const request = new ApiRequest({
    service: 'core',
    method: 'POST',
    path: '/career-stats',
    hasBody: true,
    auth: 'never',
    ...firstPage,
    subPath: '/search',
  });
  // The body is set after construction and before the request is returned, so a caller always gets
  // it complete.
  request.body = writeGoalieCareerStatsSearchRequest(teamId);
  return request;
}

export function teamCareerStatsEndpoint(teamId: string): ApiRequest {
  return new ApiRequest({
    service: 'core',
    method: 'GET',
    path: '/career-stats-team/team',
    auth: 'never',
    ...firstPage,
    subPath: idPath(teamId),
  });
}

export class CareerStatsRepository {
  constructor(private readonly client: ServiceClient) {}

  /**
   * Takes no abort signal, unlike the other two fetches: a caller cannot cancel this one. A
   * failure in sending, in the data check or in a single line rejects the whole promise.
   */
  async fetchPlayerCareerStats(playerId: string): Promise<CareerStats[]> {
    return readPagedResponse(requiredData(await this.client.send(playerCareerStatsEndpoint(playerId)))).content.map(
      readCareerStats,
    );
  }

  /** The season lines of the 20232024 regular season's goalies, of one team when given. */
  async searchGoalieCareerStats(teamId?: string, signal?: AbortSignal): Promise<CareerStats[]> {
    // Without a signal from the caller this passes undefined, and the request simply runs to its
    // end.
    const answer = await this.client.send(goalieCareerStatsSearchEndpoint(teamId), { signal });
    return readPagedResponse(requiredData(answer)).content.map(readCareerStats);
  }
}

export class TeamCareerStatsRepository {
  constructor(private readonly client: ServiceClient) {}

  /**
   * Yields TeamSeasonStats instead of CareerStats, so its entries need their own reader, although
   * the paging is the same.
   */
  async fetchTeamCareerStats(teamId: string, signal?: AbortSignal): Promise<TeamSeasonStats[]> {
    const answer = await this.client.send(teamCareerStatsEndpoint(teamId), { signal });
    return readPagedResponse(requiredData(answer)).content.map(readTeamSeasonStats);
  }
}

/**
 * The player page's career stats provider reads the repository from here.
 */
export const careerStatsRepositoryProvider = provider(
  (ref) => new CareerStatsRepository(ref.watch(serviceClientProvider)),
  {
    name: 'careerStatsRepositoryProvider',
    lifetime: 'kept',
  },
);

export const teamCareerStatsRepositoryProvider = provider(
  (ref) => new TeamCareerStatsRepository(ref.watch(serviceClientProvider)),
  {
    name: 'teamCareerStatsRepositoryProvider',
    lifetime: 'kept',
  },
);
