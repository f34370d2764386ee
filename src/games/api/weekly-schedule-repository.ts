import { requiredData } from '../../core/envelope';
import { ApiRequest } from '../../core/api-request';
import { serviceClientProvider } from '../../core/app-services';
import type { ServiceClient } from '../../core/service-client';
import { provider } from '../../core/state/container';
import { reqObj, reqObject, reqText } from '../../models/json';
import {
  readScheduleWeekList,
  readWeeklyGamesResponse,
  type ScheduleWeekList,
  type WeeklyGamesResponse,
} from '../../models/weekly-schedule';

export function weeksEndpoint(): ApiRequest {
  return new ApiRequest({
    service: 'core',
    method: 'GET',
    path: '/weekly-schedule',
    auth: 'whenStored',
    subPath: '/weeks',
  });
}

/** No week chosen asks for week "0": the service then picks the week. */
export function weeklyGamesEndpoint(week: number | undefined): ApiRequest {
  return new ApiRequest({
    service: 'core',
    method: 'GET',
    path: '/weekly-schedule',
    auth: 'whenStored',
    subPath: '/weekly-games',
    extraQuery: { week: String(week ?? 0) },
  });
}

/** Without a day it reads the stored starting day; with one it stores it. */
export function startingDayPreferenceEndpoint(startingDay: string | undefined): ApiRequest {
  return new ApiRequest({
    service: 'core',
    method: 'GET',
    path: '/weekly-schedule/starting-day-preference',
    auth: 'whenStored',
    extraQuery: startingDay === undefined ? undefined : { startingDay },
  });
}

export class WeeklyScheduleRepository {
  constructor(private readonly client: ServiceClient) {}

  async fetchWeeks(signal?: AbortSignal): Promise<ScheduleWeekList> {
    return readScheduleWeekList(requiredData(await this.client.send(weeksEndpoint(), { signal })));
  }

  async fetchWeeklyGames(week: number | undefined, signal?: AbortSignal): Promise<WeeklyGamesResponse> {
    return readWeeklyGamesResponse(requiredData(await this.client.send(weeklyGamesEndpoint(week), { signal })));
  }

  /** The starting day the service holds after the call. */
  async fetchStartingDay(startingDay?: string, signal?: AbortSignal): Promise<string> {
    const data = requiredData(await this.client.send(startingDayPreferenceEndpoint(startingDay), { signal }));
    return reqText(reqObj(reqObject(data, 'starting day'), 'content'), 'startingDay');
  }
}

/** A repository over the run's service client; tests put one over their own client in its place. */
export const weeklyScheduleRepositoryProvider = provider(
  (ref) => new WeeklyScheduleRepository(ref.watch(serviceClientProvider)),
  {
    name: 'weeklyScheduleRepositoryProvider',
    lifetime: 'kept',
  },
);
