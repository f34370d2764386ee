/** A day of the calendar as its own fields, free of any time zone (month 1-12). */
export interface CalendarDate {
  year: number;
  month: number;
  day: number;
}

/** The calendar fields of an instant in UTC (a game day from `gameDayNow` is read this way). */
export function utcCalendarDate(date: Date): CalendarDate {
  return { year: date.getUTCFullYear(), month: date.getUTCMonth() + 1, day: date.getUTCDate() };
}

/** The calendar fields of an instant on the device (a date picked in a date picker). */
export function localCalendarDate(date: Date): CalendarDate {
  return { year: date.getFullYear(), month: date.getMonth() + 1, day: date.getDate() };
}

/** A whole number in at least `width` digits, with leading zeros: zeroPadded(7, 2) is "07". */
export function zeroPadded(n: number, width: number): string {
  return String(n).padStart(width, '0');
}

/** Year, month and day without leading zeros: the 7th of March 2024 is "2024-3-7". */
export function calendarDateText(d: CalendarDate): string {
  return `${d.year}-${d.month}-${d.day}`;
}

/** Reads "2024-3-7" or "2024-03-07"; none for any other text or a day that does not exist. */
export function parseCalendarDate(text: string): CalendarDate | undefined {
  const m = /^(-?\d{1,6})-(\d{1,2})-(\d{1,2})$/.exec(text.trim());
  if (!m) return undefined;
  const [year, month, day] = [Number(m[1]) + 0, Number(m[2]), Number(m[3])];
  const probe = new Date(0);
  probe.setUTCFullYear(year, month - 1, day);
  const valid = probe.getUTCFullYear() === year && probe.getUTCMonth() === month - 1 && probe.getUTCDate() === day;
  return valid ? { year, month, day } : undefined;
}
