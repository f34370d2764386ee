/*
 * Covers the rankings from the request up to the providers. The first group checks the built URLs
 * and the parsing of a route's year without sending anything, the second loads providers over a
 * test service, and the last moves a fake clock to find when the latest ranking is loaded again.
 * Call counts per route show which request a provider chose and whether it sent one at all.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ok } from '../../../standin/http';
import type { Container } from '../../core/state/container';
import { createRecordingTestRoad, createTestRoad, roadContainer, type TestRoad } from '../../test/standin-fetch';
import {
  currentTopGoaliesProvider,
  latestRatingsEndpoint,
  NumberFormatError,
  parseYear,
  pastYearMonthListProvider,
  topGoaliesControllerProvider,
  topRatingsEndpoint,
} from './player-rating-repository';

const latestRoute = 'GET /player-rating/latest';
const topRoute = 'GET /player-rating/top';

function containerOver(road: TestRoad): Container {
  return roadContainer({ road });
}

describe('ranking requests', () => {
  it.each([
    ['the latest', latestRatingsEndpoint(), '/v2/player-rating/latest?count=100'],
    ['a month', topRatingsEndpoint(2024, 'march'), '/v2/player-rating/top?count=100&year=2024&month=march'],
  ])('%s goes to core under /v2 without a token or cache', (_, request, pathAndQuery) => {
    const url = request.url(createTestRoad().config);
    expect(url.pathname + url.search).toBe(pathAndQuery);
    expect([request.service, request.method, request.auth, request.cacheSeconds]).toEqual(['core', 'GET', 'never', 0]);
  });

  // Number() alone would take several of these: an empty text as 0, "0x10" as 16, "1e3" as 1000,
  // and " 2024" with its space ignored. The digit pattern is tested first to keep them out.
  it.each(['2024abc', '', ' 2024', '20.24', '0x10', '1e3'])('the route year %j is not a number', (text) => {
    expect(() => parseYear(text)).toThrow(NumberFormatError);
  });

  it.each([
    ['2024', 2024],
    ['+2024', 2024],
    ['-1', -1],
    ['007', 7],
  ])('the route year %j reads as %i', (text, year) => {
    expect(parseYear(text)).toBe(year);
  });
});

describe('ranking providers over the stand-in', () => {
  it('a route year that is not a number fails the page and sends nothing', async () => {
    const { road, sent } = createRecordingTestRoad();
    const c = containerOver(road);
    // The month has to be given here, since the year is parsed only when there is one. Parsing
    // comes before the fetch, so the error leaves nothing sent.
    await expect(c.future(topGoaliesControllerProvider(['2024abc', 'MARCH']))).rejects.toThrow(NumberFormatError);
    expect(sent).toHaveLength(0);
  });

  it('"/top-goalies" (2023, no month) loads the latest ranking', async () => {
    const road = createTestRoad();
    // Without a month the year is ignored, so 2023 still asks for the latest ranking.
    const ranking = await containerOver(road).future(topGoaliesControllerProvider(['2023', undefined]));
    expect(road.standin.calls('core', latestRoute)).toBe(1);
    expect(road.standin.calls('core', topRoute)).toBe(0);
    expect(ranking.topPlayers).toHaveLength(100);
  });

  it('the month list is the latest month and the twelve before it', async () => {
    const road = createTestRoad();
    const latest = road.standin.world.now;
    const list = await containerOver(road).future(pastYearMonthListProvider);
    expect(list).toHaveLength(13);
    expect(list[0]?.year).toBe(latest.getUTCFullYear());
  });

  it('a latest month that names no month fails the month list', async () => {
    const road = createTestRoad();
    road.standin.override('core', latestRoute, ok({ year: 2024, month: 'Marz', topPlayers: [] }));
    await expect(containerOver(road).future(pastYearMonthListProvider)).rejects.toThrow(
      '"Marz" is not the name of a month',
    );
  });
});

describe('the latest ranking is kept for an hour', () => {
  const minute = 60_000;
  let road: TestRoad;
  let c: Container;

  beforeEach(() => {
    // The clock is faked before the load starts, so that the delayed answer and the hour both run
    // on it.
    vi.useFakeTimers();
    road = createTestRoad();
    // A slow answer: the hour counts from the start of the load, not from the answer.
    road.standin.override('core', latestRoute, {
      ...ok({ year: 2024, month: 'MARCH', topPlayers: [] }),
      delayMs: 10_000,
    });
    c = containerOver(road);
  });
  afterEach(() => {
    c.dispose();
    vi.useRealTimers();
  });

  // Listening starts the load, and 10 seconds is exactly the delay of the answer. The caller gets
  // the function that ends the watch, with 10 seconds of the hour already used.
  async function watchUntilLoaded(): Promise<() => void> {
    const stop = c.listen(currentTopGoaliesProvider, () => {});
    await vi.advanceTimersByTimeAsync(10_000);
    expect(c.read(currentTopGoaliesProvider).status).toBe('data');
    return stop;
  }

  it('from the start of its load, unwatched, and is loaded again after it', async () => {
    // The second call ends the watch at once, so from here only the hour keeps the ranking.
    (await watchUntilLoaded())();
    // With the 10 seconds of loading this comes to 3,599,999 ms since the start, one short of the
    // hour. The next single millisecond completes it, and the read after that starts a second
    // load.
    await vi.advanceTimersByTimeAsync(60 * minute - 10_000 - 1);
    expect(c.read(currentTopGoaliesProvider).status).toBe('data');
    expect(road.standin.calls('core', latestRoute)).toBe(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(c.read(currentTopGoaliesProvider).status).toBe('loading');
    expect(road.standin.calls('core', latestRoute)).toBe(2);
  });

  it('for as long as a view watches it past the hour', async () => {
    const stop = await watchUntilLoaded();
    // The hour runs out during this wait, but the listener still holds the ranking, so nothing is
    // asked again.
    await vi.advanceTimersByTimeAsync(3 * 60 * minute);
    expect(c.read(currentTopGoaliesProvider).status).toBe('data');
    expect(road.standin.calls('core', latestRoute)).toBe(1);
    stop();
    // Once the watch ends past the hour nothing holds the ranking, and the next read has to load
    // it anew.
    await vi.advanceTimersByTimeAsync(1);
    c.read(currentTopGoaliesProvider);
    expect(road.standin.calls('core', latestRoute)).toBe(2);
  });
});
