import { vi } from 'vitest';
import { createStandin } from '../../standin/app';
import { createTestRoad, standinFetch, type TestRoad } from './standin-fetch';

/** A road to the stand-in with the clock in its week of 7 January 2026, the one the schedule tests read. */
export function scheduleTestRoad(): TestRoad {
  vi.useFakeTimers({ now: new Date('2026-01-07T18:00:00Z'), shouldAdvanceTime: true });
  // jsdom lays nothing out: a view is as wide as the window.
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(() =>
    DOMRect.fromRect({ width: window.innerWidth, height: 0 }),
  );
  const standin = createStandin({ now: new Date() });
  return createTestRoad({ standin, fetch: standinFetch(standin) });
}
