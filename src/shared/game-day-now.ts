import { type CalendarDate, utcCalendarDate, zeroPadded } from '../models/calendar-date';
import type { DayEnum } from '../models/enums';

const fourHoursMs = 4 * 3600 * 1000;

/**
 * Today's game day: the instant in UTC minus 4 hours, read with its UTC calendar fields, so a game
 * day runs from 04:00 UTC to 04:00 UTC on every device, whatever its time zone.
 */
export function gameDayNow(nowMs: number = Date.now()): CalendarDate {
  return utcCalendarDate(new Date(nowMs - fourHoursMs));
}

export function addDays(date: CalendarDate, days: number): CalendarDate {
  return utcCalendarDate(new Date(Date.UTC(date.year, date.month - 1, date.day + days)));
}

export function sameCalendarDate(a: CalendarDate, b: CalendarDate): boolean {
  return a.year === b.year && a.month === b.month && a.day === b.day;
}

/** Local noon of the calendar day: the fields survive any zone and daylight-saving shift. */
export function calendarDateAsLocal(date: CalendarDate): Date {
  const d = new Date(2000, 0, 1, 12);
  d.setFullYear(date.year, date.month - 1, date.day);
  return d;
}

/** "2026-01-05": the date button's label, from the same fields the request sends. */
export function paddedDateText(date: CalendarDate): string {
  return `${zeroPadded(date.year, 4)}-${zeroPadded(date.month, 2)}-${zeroPadded(date.day, 2)}`;
}

// Named here, not by the date library's formatter: start-up labels the day chips, and the formatter with its
// locale would make start-up's script a sixth larger.
const weekdays = ['SUN', 'MON', 'TUE', 'WED', 'THU', 'FRI', 'SAT'] as const;

/** "SAT": the abbreviated weekday, always in en-US. */
export function weekdayLabel(date: CalendarDate): string {
  return weekdays[new Date(Date.UTC(date.year, date.month - 1, date.day)).getUTCDay()] ?? '';
}

export const dayOffsets: Readonly<Record<DayEnum, number>> = {
  YESTERDAY: -1,
  TODAY: 0,
  TOMORROW: 1,
  THIRD_DAY: 2,
  FOURTH_DAY: 3,
  FIFTH_DAY: 4,
  SIXTH_DAY: 5,
  SEVENTH_DAY: 6,
};
