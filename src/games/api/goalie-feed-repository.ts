/*
 * Builds the feed request, sends it through the service client and turns the reply into typed
 * data. The repository hands back the whole response, and the controller provider passes on just
 * its content. The controller's abort signal travels down to the send, so the request is tied to
 * the load that started it.
 */
import { requiredData } from '../../core/envelope';
import { ApiRequest } from '../../core/api-request';
import { serviceClientProvider } from '../../core/app-services';
import type { ServiceClient } from '../../core/service-client';
import { asyncProvider, provider } from '../../core/state/container';
import { readGoalieFeedResponse, type GoalieFeed, type GoalieFeedResponse } from '../../models/goalie-feed';

/** GET /feed/vantorel-feed: never a token, never cached. */
export function goalieFeedEndpoint(): ApiRequest {
  return new ApiRequest({ service: 'core', method: 'GET', path: '/feed', auth: 'never', subPath: '/vantorel-feed' });
}

export class GoalieFeedRepository {
  constructor(private readonly client: ServiceClient) {}

  async fetchFeed(signal?: AbortSignal): Promise<GoalieFeedResponse> {
    // requiredData takes the payload out of the envelope first, so the reader works on the data
    // alone.
    return readGoalieFeedResponse(requiredData(await this.client.send(goalieFeedEndpoint(), { signal })));
  }
}

export const goalieFeedRepositoryProvider = provider(
  (ref) => new GoalieFeedRepository(ref.watch(serviceClientProvider)),
  {
    name: 'goalieFeedRepositoryProvider',
    lifetime: 'kept',
  },
);

/** The feed, fetched once a run. */
export const goalieFeedControllerProvider = asyncProvider<GoalieFeed>(
  async (ref) => (await ref.read(goalieFeedRepositoryProvider).fetchFeed(ref.signal)).content,
  { name: 'goalieFeedControllerProvider', lifetime: 'kept' },
);
