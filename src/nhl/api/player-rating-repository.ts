// The monthly rankings: their two read requests, the repository that sends them and the providers
// the ranking screens watch.
import { ApiRequest } from '../../core/api-request';
import { serviceClientProvider } from '../../core/app-services';
import { requiredData, type ApiResponse } from '../../core/envelope';
import type { ServiceClient } from '../../core/service-client';
import { asyncFamily, asyncProvider, keepAliveFor, provider, stateProvider } from '../../core/state/container';
import { defaultTopGoalieSort, type TopGoalieSort } from '../../models/enums';
import { type MonthlyTopGoalies, readMonthlyTopGoalies } from '../../models/monthly-top-goalies';
import { pastYearMonths, type YearMonth } from '../rankings/month-names';

const rankingOptions = { apiVersion: '/v2' } as const;

export function latestRatingsEndpoint(): ApiRequest {
  return new ApiRequest({
    service: 'core',
    method: 'GET',
    path: '/player-rating',
    auth: 'never',
    ...rankingOptions,
    subPath: '/latest',
    extraQuery: { count: '100' },
  });
}

export function topRatingsEndpoint(year: number, month: string): ApiRequest {
  return new ApiRequest({
    service: 'core',
    method: 'GET',
    path: '/player-rating',
    auth: 'never',
    ...rankingOptions,
    subPath: '/top',
    extraQuery: { count: '100', year: String(year), month },
  });
}

export class PlayerRatingRepository {
  constructor(private readonly client: ServiceClient) {}

  async fetchLatestRatings(signal?: AbortSignal): Promise<MonthlyTopGoalies> {
    return readRanking(await this.client.send(latestRatingsEndpoint(), { signal }));
  }

  async fetchRatings(year: number, month: string, signal?: AbortSignal): Promise<MonthlyTopGoalies> {
    return readRanking(await this.client.send(topRatingsEndpoint(year, month), { signal }));
  }
}

function readRanking(response: ApiResponse): MonthlyTopGoalies {
  return readMonthlyTopGoalies(requiredData(response));
}

/** A route's year that is not written in decimal digits (a sign allowed). */
export class NumberFormatError extends RangeError {
  override name = 'NumberFormatError';

  constructor(readonly source: string) {
    super(`Invalid number: "${source}"`);
  }
}

/** The route's year, read whole: "2024abc" and "" fail rather than read as 2024 or 0. */
export function parseYear(text: string): number {
  if (!/^[+-]?\d+$/.test(text)) throw new NumberFormatError(text);
  const year = Number(text);
  if (!Number.isSafeInteger(year)) throw new NumberFormatError(text);
  return year + 0;
}

/** A repository over the run's service client; tests put one over their own client in its place. */
export const playerRatingRepositoryProvider = provider(
  (ref) => new PlayerRatingRepository(ref.watch(serviceClientProvider)),
  {
    name: 'playerRatingRepositoryProvider',
    lifetime: 'kept',
  },
);

/** The order of every ranking table, shared by the Rankings tab and the ranking pages. */
export const topGoalieSortProvider = stateProvider<TopGoalieSort>(() => defaultTopGoalieSort, {
  name: 'topGoalieSortProvider',
  lifetime: 'kept',
});

/** The latest ranking, held for an hour from the start of its load, watched or not. */
export const currentTopGoaliesProvider = asyncProvider(
  (ref) => {
    keepAliveFor(ref);
    return ref.read(playerRatingRepositoryProvider).fetchLatestRatings(ref.signal);
  },
  { name: 'currentTopGoaliesProvider', lifetime: 'released' },
);

/** The ranking of a route: the latest one without a month, else the route's year and month. */
export const topGoaliesControllerProvider = asyncFamily(
  async (ref, [year, month]: readonly [string, string | undefined]) => {
    const repository = ref.read(playerRatingRepositoryProvider);
    if (month === undefined) return repository.fetchLatestRatings(ref.signal);
    return repository.fetchRatings(parseYear(year), month, ref.signal);
  },
  { name: 'topGoaliesControllerProvider', lifetime: 'released' },
);

/** The latest ranking's month and the twelve before it, from a load of its own. */
export const pastYearMonthListProvider = asyncProvider(
  async (ref): Promise<YearMonth[]> => {
    const latest = await ref.read(playerRatingRepositoryProvider).fetchLatestRatings(ref.signal);
    return pastYearMonths({ month: latest.month, year: latest.year });
  },
  { name: 'pastYearMonthListProvider', lifetime: 'kept' },
);
