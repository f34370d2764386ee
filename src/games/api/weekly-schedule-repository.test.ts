/*
 * Runs the repository against a standin service and checks both the requests it sends and the
 * values it reads from the answers. Every test starts with a fresh standin, road and list of sent
 * requests. The road's fetch records a request before handing it to the standin, so a test calls
 * the repository first and then inspects the last URL or header.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createStandin, type Standin } from '../../../standin/app';
import { ApiError } from '../../core/envelope';
import { createTestRoad, standinFetch, type TestRoad } from '../../test/standin-fetch';
import { WeeklyScheduleRepository } from './weekly-schedule-repository';

let standin: Standin;
let road: TestRoad;
let sent: Request[];

beforeEach(() => {
  // The clock is faked first because the standin takes its date from new Date(), which then gives
  // this fixed moment instead of the real day.
  vi.useFakeTimers({ now: new Date('2026-01-07T18:00:00Z') });
  standin = createStandin({ now: new Date() });
  sent = [];
  const answer = standinFetch(standin);
  road = createTestRoad({
    standin,
    fetch: (input, init) => {
      // Merging input and init into one Request lets the tests read the final URL and headers in
      // one place.
      sent.push(new Request(input, init));
      return answer(input, init);
    },
  });
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * A function, because road is replaced before each test and has to be read at call time.
 */
const repository = () => new WeeklyScheduleRepository(road.client);
const lastUrl = () => new URL(sent.at(-1)!.url);

describe('the weekly schedule requests', () => {
  it.each([
    ['no week chosen asks for week "0"', undefined, '0'],
    ['a chosen week asks for its number', 12, '12'],
  ])('%s', async (_, week, query) => {
    await repository().fetchWeeklyGames(week);
    expect(lastUrl().pathname).toBe('/v1/weekly-schedule/weekly-games');
    expect(lastUrl().searchParams.get('week')).toBe(query);
  });

  it('reads the week list of the season', async () => {
    const { weeks } = await repository().fetchWeeks();
    expect(lastUrl().pathname).toBe('/v1/weekly-schedule/weeks');
    expect(weeks[0]?.week).toBe(1);
  });

  // The closing $ in the pattern makes the test fail if any query follows the path.
  it('reads the stored starting day without any query', async () => {
    await expect(repository().fetchStartingDay()).resolves.toBe('MONDAY');
    expect(lastUrl().href).toMatch(/\/v1\/weekly-schedule\/starting-day-preference$/);
  });

  it("saves a starting day with the query and the user's token", async () => {
    await road.signIn('reader@vantorel.test');
    await expect(repository().fetchStartingDay('SUNDAY')).resolves.toBe('SUNDAY');
    expect(lastUrl().search).toBe('?startingDay=SUNDAY');
    expect(sent.at(-1)!.headers.get('authorization')).toMatch(/^Bearer /);
    // This call goes through a new repository instance, so SUNDAY has to come from the standin and
    // not from a value kept in the first one.
    await expect(repository().fetchStartingDay()).resolves.toBe('SUNDAY');
  });

  it('sends no token while signed out', async () => {
    await repository().fetchWeeks();
    expect(sent.at(-1)!.headers.get('authorization')).toBeNull();
  });

  it('fails on an answer without data', async () => {
    // A 204 answer carries no body, so the call has to reject instead of giving an empty week
    // list.
    standin.override('core', 'GET /weekly-schedule/weeks', { status: 204 });
    await expect(repository().fetchWeeks()).rejects.toBeInstanceOf(ApiError);
  });
});
