/*
 * Checks that today's date turns over at 04:00 UTC whatever the device's zone, and that a date
 * picked in local time keeps its day when sent and shown. Each case sets the zone first; those for
 * today also freeze the clock, which gameDayNow reads by default.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { calendarDateText, localCalendarDate } from '../models/calendar-date';
import { writeGameSearchFilter } from '../models/game-search-filter';
import { gameDayNow, paddedDateText } from './game-day-now';

const zone = process.env.TZ;
afterEach(() => {
  vi.useRealTimers();
  if (zone === undefined) delete process.env.TZ;
  else process.env.TZ = zone;
});

describe('the game day on the clock', () => {
  // 03:59 UTC less 4 hours is 23:59 of the day before; 04:00 gives 00:00 of the same day.
  it.each([
    { zone: 'Pacific/Auckland', at: '2026-03-12T03:59:00Z', day: '2026-3-11' },
    { zone: 'Pacific/Auckland', at: '2026-03-12T04:00:00Z', day: '2026-3-12' },
    { zone: 'America/Los_Angeles', at: '2026-03-12T03:59:00Z', day: '2026-3-11' },
    { zone: 'America/Los_Angeles', at: '2026-03-12T04:00:00Z', day: '2026-3-12' },
    { zone: 'UTC', at: '2026-01-01T03:30:00Z', day: '2025-12-31' },
  ])('at $at on a device in $zone today is $day', ({ zone: tz, at, day }) => {
    process.env.TZ = tz;
    vi.useFakeTimers();
    vi.setSystemTime(new Date(at));
    expect(calendarDateText(gameDayNow())).toBe(day);
  });
});

describe('a date picked in the picker', () => {
  it.each(['Pacific/Kiritimati', 'Pacific/Pago_Pago'])(
    '5 January 2026 is sent as 2026-1-5 and shown as 2026-01-05 in %s',
    (tz) => {
      process.env.TZ = tz;
      // Local midnight in Kiritimati (UTC+14) is 10:00 UTC on 4 January, so reading UTC fields
      // here would lose a day.
      const picked = localCalendarDate(new Date(2026, 0, 5));
      expect(writeGameSearchFilter({ gameDate: picked }).gameDate).toBe('2026-1-5');
      expect(paddedDateText(picked)).toBe('2026-01-05');
    },
  );
});
