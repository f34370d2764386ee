import { requiredData } from '../../core/envelope';
// The player's market value logs. The player page loads them with the player; no view shows them yet.
import { ApiRequest, idPath } from '../../core/api-request';
import { serviceClientProvider } from '../../core/app-services';
import type { ServiceClient } from '../../core/service-client';
import { asyncFamily, provider } from '../../core/state/container';
import { reqBool, reqInt, reqListOf, reqObject, reqRecord, reqText, type JsonObject } from '../../models/json';

/** One day of a player in the market. */
export interface MarketPlayerLog {
  id: string;
  vlPlayerId: string;
  totalBuy: number;
  totalSell: number;
  price: number;
  oldPrice: number;
  priceChange: number;
  fantasyPoints: number;
  oldFantasyPoints: number;
  fantasyPointsChange: number;
  season: number;
  date: string;
  epochDate: number;
  createdAt: number;
  active: boolean;
}

export function readMarketPlayerLog(json: unknown): MarketPlayerLog {
  const o = reqObject(json, 'MarketPlayerLog');
  return {
    id: reqText(o, 'id'),
    vlPlayerId: reqText(o, 'vlPlayerId'),
    totalBuy: reqInt(o, 'totalBuy'),
    totalSell: reqInt(o, 'totalSell'),
    price: reqInt(o, 'price'),
    oldPrice: reqInt(o, 'oldPrice'),
    priceChange: reqInt(o, 'priceChange'),
    fantasyPoints: reqInt(o, 'fantasyPoints'),
    oldFantasyPoints: reqInt(o, 'oldFantasyPoints'),
    fantasyPointsChange: reqInt(o, 'fantasyPointsChange'),
    season: reqInt(o, 'season'),
    date: reqText(o, 'date'),
    epochDate: reqInt(o, 'epochDate'),
    createdAt: reqInt(o, 'createdAt'),
    active: reqBool(o, 'active'),
  };
}

export function writeMarketPlayerLog(l: MarketPlayerLog): JsonObject {
  return { ...l };
}

/** No date range: the service answers with the logs it keeps. */
export function marketPlayerLogsEndpoint(playerId: string): ApiRequest {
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
    const data = reqObject(
      requiredData(await this.client.send(marketPlayerLogsEndpoint(playerId), { signal })),
      'MarketPlayerLogs',
    );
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

export const playerValueByDateProvider = asyncFamily(
  (ref, playerId: string) => ref.read(marketLogRepositoryProvider).fetchPlayerLogs(playerId, ref.signal),
  { name: 'playerValueByDateProvider', lifetime: 'released' },
);
