import { format } from 'date-fns/format';
import { calendarDateAsLocal, gameDayNow } from './game-day-now';

const day = 86_400;

// "a" prints "AM"/"PM"; date-fns' "aaa" would print lower case.
const clock = 'hh:mm a';

function local(epochSeconds: number, pattern: string): string {
  return format(new Date(epochSeconds * 1000), pattern);
}

// A week starts at 04:00 UTC, the evening before west of UTC-4: its days are named by the game day they
// fall in, the same on every device, as "today" is.
function ofGameDay(epochSeconds: number, pattern: string): string {
  return format(calendarDateAsLocal(gameDayNow(epochSeconds * 1000)), pattern);
}

/**
 * Texts of epoch-second times; 0 stands for "no time" and gives "". Real instants (a log entry, a game's
 * start) read in the device's time zone; the schedule's days read as game days.
 */
export const DateFormatHelper = {
  /** "Jan 05" */
  monthDay: (epochSeconds: number): string => (epochSeconds === 0 ? '' : local(epochSeconds, 'MMM dd')),
  /** "07:30 PM" */
  clockTime: (epochSeconds: number): string => (epochSeconds === 0 ? '' : local(epochSeconds, clock)),
  /** "Mon" */
  weekday: (epochSeconds: number): string => (epochSeconds === 0 ? '' : local(epochSeconds, 'EEE')),
  /** The game day of an instant: "Jan 05". */
  gameDayMonthDay: (epochSeconds: number): string => (epochSeconds === 0 ? '' : ofGameDay(epochSeconds, 'MMM dd')),
  /** The game day of an instant: "Mon". */
  gameDayWeekday: (epochSeconds: number): string => (epochSeconds === 0 ? '' : ofGameDay(epochSeconds, 'EEE')),
  /** The game day a number of whole days after an instant's, with no case for 0. */
  monthDayAfterDays: (epochSeconds: number, days: number): string => ofGameDay(epochSeconds + days * day, 'MMM dd'),
  weekdayAfterDays: (epochSeconds: number, days: number): string => ofGameDay(epochSeconds + days * day, 'EEE'),
} as const;
