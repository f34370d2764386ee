import { requiredData } from '../../core/envelope';
import { ApiRequest, idPath } from '../../core/api-request';
import { serviceClientProvider } from '../../core/app-services';
import type { ServiceClient } from '../../core/service-client';
import { asyncProvider, provider } from '../../core/state/container';
import { readNhlTeam, readTeamList, type NhlTeam, type TeamList } from '../../models/nhl-team';
import { readPagedResponse, type PagedResponse } from '../../models/paged-response';

/** GET /team, one page; pages are kept in the response cache for an hour. */
export function teamsPageEndpoint(page: number, size: number): ApiRequest {
  return new ApiRequest({
    service: 'core',
    method: 'GET',
    path: '/team',
    auth: 'never',
    cacheSeconds: 3600,
    pageNum: page,
    pageSize: size,
  });
}

export function teamListEndpoint(): ApiRequest {
  return new ApiRequest({ service: 'core', method: 'GET', path: '/team', auth: 'never', subPath: '/list' });
}

/** GET /team/<id> with its last games' stats, kept for half an hour. */
export function teamWithStatsEndpoint(teamId: string, gameCount: number): ApiRequest {
  return new ApiRequest({
    service: 'core',
    method: 'GET',
    path: '/team',
    auth: 'never',
    subPath: idPath(teamId),
    extraQuery: { stats: 'true', gameCount: String(gameCount) },
    cacheSeconds: 1800,
    keepNumberText: true,
  });
}

export class NhlTeamRepository {
  constructor(private readonly client: ServiceClient) {}

  /** One page of teams; the items stay raw, each card reads its own. */
  async fetchTeamsPage(page: number, size: number, _unused?: unknown): Promise<PagedResponse> {
    return readPagedResponse(requiredData(await this.client.send(teamsPageEndpoint(page, size))));
  }

  async fetchTeamList(signal?: AbortSignal): Promise<TeamList> {
    return readTeamList(requiredData(await this.client.send(teamListEndpoint(), { signal })));
  }

  async fetchTeamWithStats(teamId: string, gameCount: number, signal?: AbortSignal): Promise<NhlTeam> {
    return readNhlTeam(requiredData(await this.client.send(teamWithStatsEndpoint(teamId, gameCount), { signal })));
  }
}

export const nhlTeamRepositoryProvider = provider((ref) => new NhlTeamRepository(ref.watch(serviceClientProvider)), {
  name: 'nhlTeamRepositoryProvider',
  lifetime: 'kept',
});

/** All teams, for the teams page; loaded once while watched. */
export const fullTeamsControllerProvider = asyncProvider(
  async (ref) => (await ref.read(nhlTeamRepositoryProvider).fetchTeamList(ref.signal)).content,
  { name: 'fullTeamsControllerProvider', lifetime: 'released' },
);

/** All teams again, for the players pages' team picker; it sends its own request. */
export const nhlTeamListProvider = asyncProvider(
  async (ref) => (await ref.read(nhlTeamRepositoryProvider).fetchTeamList(ref.signal)).content,
  { name: 'nhlTeamListProvider', lifetime: 'released' },
);
