import { format } from 'date-fns/format';

/** 1st, 2nd, 3rd, 4th … 11th, 12th, 13th … 21st. */
export function ordinalDay(n: number): string {
  if (n === 11 || n === 12 || n === 13) return `${n}th`;
  const last = n % 10;
  return `${n}${last === 1 ? 'st' : last === 2 ? 'nd' : last === 3 ? 'rd' : 'th'}`;
}

/** "5th, Jan" over " 07:00 PM", in the device's local time; "TBA" without a date. */
export function gameStartText(gameDate: Date | undefined): string {
  if (!gameDate) return 'TBA';
  // "a" prints "PM"; "aaa" would print "pm".
  return `${ordinalDay(gameDate.getDate())}, ${format(gameDate, 'MMM')}\n ${format(gameDate, 'hh:mm a')}`;
}
