/*
 * Fetches a team's goalies with one player search and turns the page into typed players. The
 * repository sends the request, checks that data came back and reads the entries; the family
 * provider offers the result per team id.
 */
import { ApiRequest } from '../../core/api-request';
import { serviceClient } from '../../core/app-services';
import { ApiError } from '../../core/envelope';
import type { ServiceClient } from '../../core/service-client';
import { asyncFamily, provider } from '../../core/state/container';
import { type NhlPlayer, readNhlPlayer } from '../../models/nhl-player';
import { readPagedResponse } from '../../models/paged-response';

/** POST /player/search for one team's goalies, 25 at most, without a token. */
export function goalieListByTeamIdEndpoint(teamId: string): ApiRequest {
  const request = new ApiRequest('/player/search', true, 'POST', false, 'core', { pageSize: 25 });
  // Position code "G" is what limits the search to goalies; without it the team's other players
  // would fill the 25 places too.
  request.body = { teamId, positionCode: 'G' };
  return request;
}

export class GoalieListRepository {
  constructor(private readonly client: ServiceClient) {}

  /** The team's goalies in the service's order. */
  async fetchGoalieListByTeamId(teamId: string): Promise<NhlPlayer[]> {
    const { data } = await this.client.send(goalieListByTeamIdEndpoint(teamId));
    // An answer can succeed and still carry no data. Throwing here reports that as an ApiError
    // before readPagedResponse gets an empty value.
    if (!data) throw new ApiError(['The answer carried no data'], 200);
    // One player that cannot be read makes map throw, so the caller gets a rejected promise and no
    // partial list.
    return readPagedResponse(data).content.map(readNhlPlayer);
  }
}

export const goalieListRepositoryProvider = provider(() => new GoalieListRepository(serviceClient()), {
  name: 'goalieListRepositoryProvider',
  lifetime: 'kept',
});

export const fetchGoalieListByTeamIdProvider = asyncFamily(
  (ref, teamId: string) => ref.read(goalieListRepositoryProvider).fetchGoalieListByTeamId(teamId),
  { name: 'fetchGoalieListByTeamIdProvider', lifetime: 'released' },
);
