import { afterEach, describe, expect, it } from 'vitest';
import { DateFormatHelper } from './date-format-helper';

const zone = process.env.TZ;
afterEach(() => {
  if (zone === undefined) delete process.env.TZ;
  else process.env.TZ = zone;
});

const at = (iso: string) => Date.parse(iso) / 1000;

describe('times of the log and the schedule in the device time', () => {
  it.each([
    { tz: 'America/Toronto', iso: '2026-03-07T14:05:00Z', clock: '09:05 AM', day: 'Mar 07', weekday: 'Sat' },
    { tz: 'America/Toronto', iso: '2026-01-06T00:30:00Z', clock: '07:30 PM', day: 'Jan 05', weekday: 'Mon' },
    { tz: 'Asia/Tokyo', iso: '2026-01-06T00:30:00Z', clock: '09:30 AM', day: 'Jan 06', weekday: 'Tue' },
  ])('$iso reads $clock $day on a device in $tz', ({ tz, iso, clock, day, weekday }) => {
    process.env.TZ = tz;
    expect(DateFormatHelper.clockTime(at(iso))).toBe(clock);
    expect(DateFormatHelper.monthDay(at(iso))).toBe(day);
    expect(DateFormatHelper.weekday(at(iso))).toBe(weekday);
  });

  it('shows nothing for a time of 0', () => {
    expect([DateFormatHelper.clockTime(0), DateFormatHelper.monthDay(0), DateFormatHelper.weekday(0)]).toEqual(['', '', '']);
  });

  it('counts whole days forward for the schedule columns, from the epoch too', () => {
    process.env.TZ = 'UTC';
    expect(DateFormatHelper.monthDayAfterDays(at('2026-01-30T12:00:00Z'), 3)).toBe('Feb 02');
    expect(DateFormatHelper.weekdayAfterDays(0, 1)).toBe('Fri');
  });
});
