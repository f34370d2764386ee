/*
 * Checks that epoch seconds become the right clock, date and weekday texts whatever zone the
 * device is in. Cases that depend on a zone write it to process.env.TZ before calling the helper,
 * and a hook puts the first value back after each test. Real instants follow the device's zone,
 * while the schedule's days must read the same in each zone tried.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { DateFormatHelper } from './date-format-helper';

const zone = process.env.TZ;
afterEach(() => {
  // Assigning undefined to process.env would store the text "undefined", so a variable that was
  // unset at the start is deleted instead.
  if (zone === undefined) delete process.env.TZ;
  else process.env.TZ = zone;
});

const at = (iso: string) => Date.parse(iso) / 1000;

describe('times of the log and the schedule in the device time', () => {
  // The last two rows share one instant: 00:30 UTC on 6 January is 19:30 on the 5th in Toronto
  // (UTC-5) but 09:30 on the 6th in Tokyo (UTC+9).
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
    expect([DateFormatHelper.clockTime(0), DateFormatHelper.monthDay(0), DateFormatHelper.weekday(0)]).toEqual([
      '',
      '',
      '',
    ]);
  });

  it('counts whole days forward for the schedule columns, from the epoch too', () => {
    process.env.TZ = 'UTC';
    expect(DateFormatHelper.monthDayAfterDays(at('2026-01-30T12:00:00Z'), 3)).toBe('Feb 02');
    // Here 0 is a real start, not "no time": one day on is 2 January 1970 00:00 UTC, and the game
    // day's 4 hours back land on Thursday the 1st.
    expect(DateFormatHelper.weekdayAfterDays(0, 1)).toBe('Thu');
  });
});

describe("the schedule's days read as game days on every device", () => {
  // Weeks start at 04:00 UTC: the evening before west of UTC-4. Each of these weeks holds a clock change.
  const weeks = [
    {
      start: '2026-03-02T04:00:00Z',
      days: ['Mon Mar 02', 'Tue Mar 03', 'Wed Mar 04', 'Thu Mar 05', 'Fri Mar 06', 'Sat Mar 07', 'Sun Mar 08'],
    },
    {
      start: '2026-03-23T04:00:00Z',
      days: ['Mon Mar 23', 'Tue Mar 24', 'Wed Mar 25', 'Thu Mar 26', 'Fri Mar 27', 'Sat Mar 28', 'Sun Mar 29'],
    },
    {
      start: '2026-03-30T04:00:00Z',
      days: ['Mon Mar 30', 'Tue Mar 31', 'Wed Apr 01', 'Thu Apr 02', 'Fri Apr 03', 'Sat Apr 04', 'Sun Apr 05'],
    },
    {
      start: '2026-09-21T04:00:00Z',
      days: ['Mon Sep 21', 'Tue Sep 22', 'Wed Sep 23', 'Thu Sep 24', 'Fri Sep 25', 'Sat Sep 26', 'Sun Sep 27'],
    },
    {
      start: '2026-10-19T04:00:00Z',
      days: ['Mon Oct 19', 'Tue Oct 20', 'Wed Oct 21', 'Thu Oct 22', 'Fri Oct 23', 'Sat Oct 24', 'Sun Oct 25'],
    },
    {
      start: '2026-10-26T04:00:00Z',
      days: ['Mon Oct 26', 'Tue Oct 27', 'Wed Oct 28', 'Thu Oct 29', 'Fri Oct 30', 'Sat Oct 31', 'Sun Nov 01'],
    },
    {
      start: '2026-12-28T04:00:00Z',
      days: ['Mon Dec 28', 'Tue Dec 29', 'Wed Dec 30', 'Thu Dec 31', 'Fri Jan 01', 'Sat Jan 02', 'Sun Jan 03'],
    },
  ];
  const zones = ['America/Toronto', 'America/Los_Angeles', 'Europe/Paris', 'Asia/Kolkata', 'Pacific/Auckland'];

  it.each(zones.flatMap((tz) => weeks.map((w) => ({ tz, ...w }))))(
    'the week of $start reads $days.0 to $days.6 in $tz',
    ({ tz, start, days }) => {
      process.env.TZ = tz;
      const s = at(start);
      // Monday comes from the gameDay pair and the six later days from the AfterDays pair, so both
      // must agree on where a day begins. 04:00 UTC less 4 hours is exactly Monday 00:00 UTC,
      // though Los Angeles still shows Sunday evening.
      const labels = [0, 1, 2, 3, 4, 5, 6].map((i) =>
        i === 0
          ? `${DateFormatHelper.gameDayWeekday(s)} ${DateFormatHelper.gameDayMonthDay(s)}`
          : `${DateFormatHelper.weekdayAfterDays(s, i)} ${DateFormatHelper.monthDayAfterDays(s, i)}`,
      );
      expect(labels).toEqual(days);
    },
  );

  it('gives no first day for a week starting at 0', () => {
    expect([DateFormatHelper.gameDayWeekday(0), DateFormatHelper.gameDayMonthDay(0)]).toEqual(['', '']);
  });
});
