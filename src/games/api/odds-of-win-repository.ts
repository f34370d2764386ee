/*
 * Fetches how a game's win odds break down, from a game id to a typed record. The family provider
 * holds one load per game id and calls the kept repository, which builds the request, sends it and
 * unwraps the reply. The provider's abort signal goes along to the send.
 */
import { requiredData } from '../../core/envelope';
import { ApiRequest, idPath } from '../../core/api-request';
import { serviceClientProvider } from '../../core/app-services';
import type { ServiceClient } from '../../core/service-client';
import { asyncFamily, provider } from '../../core/state/container';
import { reqRecord } from '../../models/json';
import { readOddsOfWin, type OddsOfWin } from '../../models/odds-of-win';

/** GET /game/odds-of-win-breakdown/<game id>, with the user's token; never cached. */
export function oddsOfWinBreakdownEndpoint(gameId: string): ApiRequest {
  // The template puts no slash before the id, so idPath has to supply it.
  return new ApiRequest({
    service: 'core',
    method: 'GET',
    path: '/game',
    auth: 'required',
    subPath: `/odds-of-win-breakdown${idPath(gameId)}`,
  });
}

export class OddsOfWinRepository {
  constructor(private readonly client: ServiceClient) {}

  async fetchOddsOfWin(gameId: string, signal?: AbortSignal): Promise<OddsOfWin> {
    const data = requiredData(await this.client.send(oddsOfWinBreakdownEndpoint(gameId), { signal }));
    // The breakdown sits under the payload's "content" key; callers get that record without its
    // wrapper.
    return reqRecord(data, 'content', readOddsOfWin);
  }
}

export const oddsOfWinRepositoryProvider = provider(
  (ref) => new OddsOfWinRepository(ref.watch(serviceClientProvider)),
  {
    name: 'oddsOfWinRepositoryProvider',
    lifetime: 'kept',
  },
);

/** A game's win breakdown while its dialog shows; each showing asks again. */
export const oddsOfWinProvider = asyncFamily(
  (ref, gameId: string) => ref.read(oddsOfWinRepositoryProvider).fetchOddsOfWin(gameId, ref.signal),
  { name: 'oddsOfWinProvider', lifetime: 'released' },
);
