import { zeroPadded } from '../../../models/calendar-date';

// The card's start is always in English: a month table and a 12-hour clock keep the date library's formatter
// and its locale off the first screen.
const months = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'] as const;

/** 1st, 2nd, 3rd, 4th … 11th, 12th, 13th … 21st. */
export function ordinalDay(n: number): string {
  if (n === 11 || n === 12 || n === 13) return `${n}th`;
  const last = n % 10;
  return `${n}${last === 1 ? 'st' : last === 2 ? 'nd' : last === 3 ? 'rd' : 'th'}`;
}

/** "5th, Jan" over " 07:00 PM", in the device's local time; "TBA" without a date. */
export function gameStartText(gameDate: Date | undefined): string {
  if (!gameDate) return 'TBA';
  const hours = gameDate.getHours();
  const clock = `${zeroPadded(hours % 12 || 12, 2)}:${zeroPadded(gameDate.getMinutes(), 2)} ${hours < 12 ? 'AM' : 'PM'}`;
  return `${ordinalDay(gameDate.getDate())}, ${months[gameDate.getMonth()]}\n ${clock}`;
}
