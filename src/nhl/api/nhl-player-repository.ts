import { requiredData } from '../../core/envelope';
import { ApiRequest, idPath } from '../../core/api-request';
import { serviceClientProvider } from '../../core/app-services';
import type { ServiceClient } from '../../core/service-client';
import { asyncFamily, provider } from '../../core/state/container';
import { readActiveGoalieList, type ActiveGoalie } from '../../models/active-goalie';
import type { JsonObject } from '../../models/json';
import { readNhlPlayer, type NhlPlayer } from '../../models/nhl-player';
import { readPagedResponse, type PagedResponse } from '../../models/paged-response';
import { readNhlPlayerDetail, type NhlPlayerDetail } from '../../models/player-stats';

/** The body of POST /player/search: each key only when set; an empty text is set. */
export interface NhlPlayerSearchRequest {
  fullName?: string;
  teamId?: string;
  positionCode?: string;
  activeInTeam?: string;
}

export function writeNhlPlayerSearchRequest(r: NhlPlayerSearchRequest): JsonObject {
  return {
    ...(r.fullName !== undefined && { fullName: r.fullName }),
    ...(r.teamId !== undefined && { teamId: r.teamId }),
    ...(r.positionCode !== undefined && { positionCode: r.positionCode }),
    ...(r.activeInTeam !== undefined && { activeInTeam: r.activeInTeam }),
  };
}

/** The filter of the players pages; an empty text is an unset filter. */
export interface NhlPlayerSearchCriteria {
  name: string;
  teamId: string;
  positionCode: string;
}

export const emptyCriteria: NhlPlayerSearchCriteria = { name: '', teamId: '', positionCode: '' };

/** GET /player, ten a page. The cards show the career stats maps, so the numbers keep their text. */
export function playersPageEndpoint(page: number): ApiRequest {
  return new ApiRequest({
    service: 'core',
    method: 'GET',
    path: '/player',
    auth: 'never',
    pageNum: page,
    pageSize: 10,
    keepNumberText: true,
  });
}

/** POST /player/search for a team's goalies, 25 at most. */
export function teamGoaliesSearchEndpoint(teamId: string): ApiRequest {
  const request = new ApiRequest({
    service: 'core',
    method: 'POST',
    path: '/player/search',
    hasBody: true,
    auth: 'never',
    pageSize: 25,
  });
  request.body = writeNhlPlayerSearchRequest({ teamId, positionCode: 'G' });
  return request;
}

export function playerSearchEndpoint(
  teamId: string,
  {
    position = '',
    page = 0,
    size = 40,
    name = '',
  }: { position?: string; page?: number; size?: number; name?: string } = {},
): ApiRequest {
  const request = new ApiRequest({
    service: 'core',
    method: 'POST',
    path: '/player/search',
    hasBody: true,
    auth: 'never',
    pageNum: page,
    pageSize: size,
    keepNumberText: true,
  });
  request.body = writeNhlPlayerSearchRequest({
    fullName: name,
    teamId,
    positionCode: position === '' ? undefined : position,
    activeInTeam: 'TRUE',
  });
  return request;
}

/** The request a filter state sends: a name or a team ask for the first 40; only a position or nothing pages by 10. */
export function playersRequest(pageIndex: number, { name, teamId, positionCode }: NhlPlayerSearchCriteria): ApiRequest {
  if (name !== '') return playerSearchEndpoint(teamId, { name });
  if (teamId !== '') return playerSearchEndpoint(teamId, { position: positionCode });
  if (positionCode !== '') return playerSearchEndpoint(teamId, { position: positionCode, page: pageIndex, size: 10 });
  return playersPageEndpoint(pageIndex);
}

export function playerDetailEndpoint(playerId: string): ApiRequest {
  return new ApiRequest({
    service: 'core',
    method: 'GET',
    path: '/player',
    auth: 'never',
    subPath: idPath(playerId),
    extraQuery: { stats: 'true' },
    keepNumberText: true,
  });
}

export function refreshPlayerEndpoint(playerId: string): ApiRequest {
  return new ApiRequest({
    service: 'core',
    method: 'GET',
    path: '/player',
    auth: 'required',
    subPath: idPath(playerId, 'refresh'),
  });
}

/** Every active goalie in short, for the ranking management page; cached half an hour. */
export function activeGoaliesEndpoint(): ApiRequest {
  return new ApiRequest({
    service: 'core',
    method: 'GET',
    path: '/player',
    auth: 'never',
    subPath: '/minified-list',
    cacheSeconds: 1800,
    extraQuery: { allPlayer: 'true', position: 'Goalie' },
  });
}

export class NhlPlayerRepository {
  constructor(private readonly client: ServiceClient) {}

  /** One page of players by the criteria; the items stay raw, each card reads its own. */
  async fetchPlayers(pageIndex: number, criteria: NhlPlayerSearchCriteria): Promise<PagedResponse> {
    return readPagedResponse(requiredData(await this.client.send(playersRequest(pageIndex, criteria))));
  }

  /** The team's goalies in the service's order; one unreadable player fails the list. */
  async teamGoalies(teamId: string, signal?: AbortSignal): Promise<NhlPlayer[]> {
    return readPagedResponse(
      requiredData(await this.client.send(teamGoaliesSearchEndpoint(teamId), { signal })),
    ).content.map(readNhlPlayer);
  }

  async fetchPlayerDetail(playerId: string): Promise<NhlPlayerDetail> {
    return readNhlPlayerDetail(requiredData(await this.client.send(playerDetailEndpoint(playerId))));
  }

  /** The active goalies in the order sent. */
  async fetchActiveGoalies(): Promise<ActiveGoalie[]> {
    return readActiveGoalieList(requiredData(await this.client.send(activeGoaliesEndpoint()))).content;
  }

  /** The refreshed player, or nothing when the answer carries no data. */
  async refreshPlayer(playerId: string): Promise<NhlPlayer | undefined> {
    const { data } = await this.client.send(refreshPlayerEndpoint(playerId));
    return data ? readNhlPlayer(data) : undefined;
  }
}

export const nhlPlayerRepositoryProvider = provider(
  (ref) => new NhlPlayerRepository(ref.watch(serviceClientProvider)),
  {
    name: 'nhlPlayerRepositoryProvider',
    lifetime: 'kept',
  },
);

/** A team's goalies, for the starting-goalie editor's picker. */
export const fetchGoalieListByTeamIdProvider = asyncFamily(
  (ref, teamId: string) => ref.read(nhlPlayerRepositoryProvider).teamGoalies(teamId, ref.signal),
  { name: 'fetchGoalieListByTeamIdProvider', lifetime: 'released' },
);
