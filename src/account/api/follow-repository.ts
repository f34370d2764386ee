import { requiredData } from '../../core/envelope';
// Team follows on the `notifier` service, and the e-mail updates screen's data and box changes.
import { ApiRequest, idPath } from '../../core/api-request';
import { serviceClientProvider, tokenManagerProvider } from '../../core/app-services';
import type { ServiceClient } from '../../core/service-client';
import { asyncProvider, stateFamily } from '../../core/state/container';
import {
  readFollow,
  readFollowList,
  teamFollowRequest,
  writeFollowRequest,
  type Follow,
  type FollowList,
  type FollowRequest,
  type TeamSubTopic,
} from '../../models/follow';
import type { NhlTeam, TeamList } from '../../models/nhl-team';
import { errorText } from '../../ui/helpers/error-text';
import { nhlTeamRepositoryProvider } from '../../nhl/api/nhl-team-repository';
import { Pair } from '../../models/player-stats';
import type { AccountAction } from './account-actions';

const follow = (method: 'GET' | 'POST' | 'DELETE', subPath = '') =>
  new ApiRequest({
    service: 'notifier',
    method,
    path: '/follow',
    hasBody: method === 'POST',
    auth: 'required',
    subPath,
  });

export function followEndpoint(body: FollowRequest): ApiRequest {
  const request = follow('POST');
  request.body = writeFollowRequest(body);
  return request;
}

export const unfollowEndpoint = (followId: string) => follow('DELETE', idPath(followId));
export const userFollowsEndpoint = (userId: string) => follow('GET', `/user${idPath(userId)}`);

export class FollowRepository {
  constructor(private readonly client: Pick<ServiceClient, 'send'>) {}

  async follow(body: FollowRequest): Promise<Follow> {
    return readFollow(requiredData(await this.client.send(followEndpoint(body))));
  }

  async unfollow(followId: string): Promise<void> {
    await this.client.send(unfollowEndpoint(followId));
  }

  async fetchUserFollows(userId: string): Promise<FollowList> {
    return readFollowList(requiredData(await this.client.send(userFollowsEndpoint(userId))));
  }
}

/** The signed-in user's follows, then every team: one call after the other. */
export const emailUpdatesControllerProvider = asyncProvider(
  async (ref): Promise<Pair<FollowList, TeamList>> => {
    const user = ref.watch(tokenManagerProvider).currentUser();
    if (!user) throw new Error('No Tokens found');
    const follows = await new FollowRepository(ref.watch(serviceClientProvider)).fetchUserFollows(user.id);
    const teams = await ref.read(nhlTeamRepositoryProvider).fetchTeamList();
    return new Pair(follows, teams);
  },
  { name: 'emailUpdatesControllerProvider' },
);

/** The ticked box of a team's row as its first follow gives it; none without a follow. */
export function initialSubTopic(follows: FollowList, teamId: string): TeamSubTopic | undefined {
  const first = follows.content.find((f) => f.topicId === teamId)?.subTopic;
  return first === 'PRIMARY' || first === 'BLOG' || first === 'ALL' ? first : undefined;
}

/** A row's change while it runs: the box the user left ticked (or none). The row is disabled meanwhile. */
export interface RowChange {
  ticked: TeamSubTopic | undefined;
}

export const teamFollowRowProvider = stateFamily((_ref, _teamId: string): RowChange | undefined => undefined, {
  name: 'teamFollowRowProvider',
});

/**
 * A box of a team's row ticked or cleared. Ticking posts the follow, then deletes the team's other
 * follows, so the boxes hold whether the service adds or replaces; clearing deletes every follow of
 * the team. The rows are set afresh from the reload that follows; a failed first call puts the row
 * back as it was.
 */
export async function toggleTeamFollow(
  action: Omit<AccountAction, 'navigate'>,
  team: NhlTeam,
  subTopic: TeamSubTopic,
  ticked: boolean,
): Promise<void> {
  const { container } = action;
  const row = teamFollowRowProvider(team.id);
  if (container.read(row)) return;
  container.set(row, { ticked: ticked ? subTopic : undefined });
  const repository = new FollowRepository(container.read(serviceClientProvider));
  let changed = false;
  try {
    if (ticked) {
      const created = await repository.follow(teamFollowRequest(team.id, subTopic));
      changed = true;
      if (action.isShown()) action.snackbar.show(`Subscribed to ${team.name}`, 'success');
      const follows = await repository.fetchUserFollows(created.userId);
      for (const f of follows.content)
        if (f.topicId === team.id && f.id !== created.id) await repository.unfollow(f.id);
    } else {
      const held =
        container.read(emailUpdatesControllerProvider).value?.first.content.filter((f) => f.topicId === team.id) ?? [];
      for (const f of held) {
        await repository.unfollow(f.id);
        changed = true;
      }
      if (changed && action.isShown()) action.snackbar.show(`Unsubscribed from ${team.name}`, 'danger');
    }
  } catch (e) {
    if (action.isShown()) action.snackbar.show(errorText(e), 'danger');
    if (!changed) {
      container.set(row, undefined);
      return;
    }
  }
  try {
    await container.refresh(emailUpdatesControllerProvider);
  } catch (e) {
    if (action.isShown()) action.snackbar.show(errorText(e), 'danger');
  } finally {
    container.set(row, undefined);
  }
}
