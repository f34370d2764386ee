import { requiredData } from '../../core/envelope';
import { format } from 'date-fns/format';
import { ApiRequest } from '../../core/api-request';
import { serviceClientProvider } from '../../core/app-services';
import type { ServiceClient } from '../../core/service-client';
import { asyncProvider, provider, stateProvider, type Container } from '../../core/state/container';
import { reqListOf } from '../../models/json';
import { readPredictionTallyRow, type PredictionTallyRow } from '../../models/prediction-tally-row';
import type { UserProjection } from '../../models/user-projection';

/** A picked span of whole days: the local midnights of its first and its last day. */
export interface TallyRange {
  start: Date;
  end: Date;
}

/** Whole epoch seconds of an instant, as the tally's query carries them. */
export function epochSecondsText(instant: Date): string {
  return (Math.floor(instant.getTime()) / 1000).toFixed(0);
}

/**
 * GET /game/prediction-tally with the user's token. Without "from" the service picks its own span
 * and the URL carries no query at all.
 */
export function predictionTallyEndpoint(from?: string, to?: string): ApiRequest {
  const extraQuery = from !== undefined ? { from, to: to ?? '' } : undefined;
  return new ApiRequest({
    service: 'core',
    method: 'GET',
    path: '/game',
    auth: 'required',
    subPath: '/prediction-tally',
    extraQuery,
  });
}

export class PredictionTallyRepository {
  constructor(private readonly client: ServiceClient) {}

  async fetchPredictionTally(
    { from, to }: { from?: string; to?: string } = {},
    signal?: AbortSignal,
  ): Promise<PredictionTallyRow[]> {
    const data = requiredData(await this.client.send(predictionTallyEndpoint(from, to), { signal }));
    return reqListOf(data, 'content', readPredictionTallyRow);
  }
}

export const predictionTallyRepositoryProvider = provider(
  (ref) => new PredictionTallyRepository(ref.watch(serviceClientProvider)),
  {
    name: 'predictionTallyRepositoryProvider',
    lifetime: 'kept',
  },
);

// The choice outlives the page, so coming back shows the span picked last.
export const predictionTallyRangeProvider = stateProvider<TallyRange | undefined>(() => undefined, {
  lifetime: 'kept',
});
export const predictionTallyCustomRangeProvider = stateProvider(() => false, { lifetime: 'kept' });

export const predictionTallyControllerProvider = asyncProvider(
  (ref) => {
    const range = ref.watch(predictionTallyRangeProvider);
    const repository = ref.read(predictionTallyRepositoryProvider);
    return range
      ? repository.fetchPredictionTally(
          { from: epochSecondsText(range.start), to: epochSecondsText(range.end) },
          ref.signal,
        )
      : repository.fetchPredictionTally({}, ref.signal);
  },
  { name: 'predictionTallyControllerProvider', lifetime: 'released' },
);

export function selectLast30Days(container: Container): void {
  container.set(predictionTallyCustomRangeProvider, false);
  container.set(predictionTallyRangeProvider, undefined);
}

export function pickTallyRange(container: Container, range: TallyRange): void {
  container.set(predictionTallyRangeProvider, range);
  container.set(predictionTallyCustomRangeProvider, true);
}

/** "First Last", either name alone, or the e-mail when the predictor has no name. */
export function tallyPredictorName(u: UserProjection): string {
  if (u.firstName !== undefined && u.lastName !== undefined) return `${u.firstName} ${u.lastName}`;
  return u.firstName ?? u.lastName ?? u.email;
}

/** "2024-01-01 - 2024-01-31" */
export function tallyRangeLabel(range: TallyRange): string {
  return `${format(range.start, 'yyyy-MM-dd')} - ${format(range.end, 'yyyy-MM-dd')}`;
}
