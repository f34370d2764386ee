// Days of the sample season. A game day runs from 04:00 UTC to 04:00 UTC (midnight to midnight at UTC-4),
// so a day is numbered by the UTC date of an instant four hours earlier.
import type { Zone } from './teams';

export const DAY = 86400;
const SHIFT = 4 * 3600;

/** The day number (days since 1970-01-01) of the game day holding an instant in epoch seconds. */
export function gameDayOf(epochSeconds: number): number {
  return Math.floor((epochSeconds - SHIFT) / DAY);
}

/** The first instant of a game day, in epoch seconds. */
export function dayStart(day: number): number {
  return day * DAY + SHIFT;
}

/** "YYYY-M-D" without leading zeros, as a game search names a day. */
export function dayKey(day: number): string {
  const d = new Date(day * DAY * 1000);
  return `${d.getUTCFullYear()}-${d.getUTCMonth() + 1}-${d.getUTCDate()}`;
}

/** The day of a "YYYY-M-D" text (leading zeros allowed); undefined when it names no real date. */
export function parseDayKey(text: string): number | undefined {
  const m = /^(\d{4})-(\d{1,2})-(\d{1,2})$/.exec(text.trim());
  if (!m) return undefined;
  const [y, mo, d] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const ms = Date.UTC(y, mo - 1, d);
  const back = new Date(ms);
  if (back.getUTCFullYear() !== y || back.getUTCMonth() !== mo - 1 || back.getUTCDate() !== d) return undefined;
  return ms / 1000 / DAY;
}

/** 0 for Sunday … 6 for Saturday. */
export function weekdayOf(day: number): number {
  return new Date(day * DAY * 1000).getUTCDay();
}

export const weekdayNames = ['SUNDAY', 'MONDAY', 'TUESDAY', 'WEDNESDAY', 'THURSDAY', 'FRIDAY', 'SATURDAY'] as const;
export type WeekdayName = (typeof weekdayNames)[number];

function nthSunday(year: number, month: number, n: number): number {
  const first = Date.UTC(year, month, 1) / 1000 / DAY;
  return first + ((7 - weekdayOf(first)) % 7) + (n - 1) * 7;
}

/** Daylight time in the league's cities: second Sunday of March to first Sunday of November. */
function daylightTime(day: number): boolean {
  const year = new Date(day * DAY * 1000).getUTCFullYear();
  return day >= nthSunday(year, 2, 2) && day < nthSunday(year, 10, 1);
}

const standardOffset: Record<Zone, number> = { ET: -5, CT: -6, MT: -7, PT: -8 };

export function utcOffsetHours(zone: Zone, day: number): number {
  return standardOffset[zone] + (daylightTime(day) ? 1 : 0);
}

/** The instant of a local clock time on a calendar day in one of the league's zones. */
export function localTime(day: number, zone: Zone, hour: number, minute: number): number {
  return day * DAY + (hour - utcOffsetHours(zone, day)) * 3600 + minute * 60;
}

/** "7:30 PM ET" */
export function clockText(epochSeconds: number, zone: Zone): string {
  const local = new Date((epochSeconds + utcOffsetHours(zone, gameDayOf(epochSeconds)) * 3600) * 1000);
  const h = local.getUTCHours();
  const m = local.getUTCMinutes();
  return `${h % 12 === 0 ? 12 : h % 12}:${String(m).padStart(2, '0')} ${h < 12 ? 'AM' : 'PM'} ${zone}`;
}
