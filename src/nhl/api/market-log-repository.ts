/*
 * Loads a player's market value logs from the core service. The repository sends the request,
 * unwraps the answer layer by layer and reads each log, while the family provider starts this per
 * player id and passes its abort signal along.
 */
import { requiredData } from '../../core/envelope';
// The player's market value logs. The player page loads them with the player; no view shows them yet.
import { ApiRequest, idPath } from '../../core/api-request';
import { serviceClientProvider } from '../../core/app-services';
import type { ServiceClient } from '../../core/service-client';
import { asyncFamily, provider } from '../../core/state/container';
import { reqListOf, reqObject, reqRecord } from '../../models/json';
import { readMarketPlayerLog, type MarketPlayerLog } from '../../models/market-player-log';

/** No date range: the service answers with the logs it keeps. */
export function marketPlayerLogsEndpoint(playerId: string): ApiRequest {
  // A plain GET sent without a token; the player id is the last part of the path.
  return new ApiRequest({
    service: 'core',
    method: 'GET',
    path: '/vl-logs/player-logs-by-date-range',
    auth: 'never',
    subPath: idPath(playerId),
  });
}

export class MarketLogRepository {
  constructor(private readonly client: ServiceClient) {}

  async fetchPlayerLogs(playerId: string, signal?: AbortSignal): Promise<MarketPlayerLog[]> {
    // requiredData gives the envelope's data, which has to be an object before its "content" can
    // be taken.
    const data = reqObject(
      requiredData(await this.client.send(marketPlayerLogsEndpoint(playerId), { signal })),
      'MarketPlayerLogs',
    );
    // The logs lie one level deeper than in a paged answer: with content { data: [a, b] } the
    // result is the logs a and b. The inner reqObject checks that content is an object.
    return reqRecord(data, 'content', (content) =>
      reqListOf(reqObject(content, 'content'), 'data', readMarketPlayerLog),
    );
  }
}

export const marketLogRepositoryProvider = provider(
  (ref) => new MarketLogRepository(ref.watch(serviceClientProvider)),
  {
    name: 'marketLogRepositoryProvider',
    lifetime: 'kept',
  },
);

/**
 * ref.signal goes through fetchPlayerLogs to the client, so aborting it cancels the request.
 */
export const playerValueByDateProvider = asyncFamily(
  (ref, playerId: string) => ref.read(marketLogRepositoryProvider).fetchPlayerLogs(playerId, ref.signal),
  { name: 'playerValueByDateProvider', lifetime: 'released' },
);
