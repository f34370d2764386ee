import { format } from 'date-fns';

const day = 86_400;

// "a" prints "AM"/"PM"; date-fns' "aaa" would print lower case.
const clock = 'hh:mm a';

function local(epochSeconds: number, pattern: string): string {
  return format(new Date(epochSeconds * 1000), pattern);
}

/** Texts of epoch-second times in the device's time zone; 0 stands for "no time" and gives "". */
export const DateFormatHelper = {
  /** "Jan 05" */
  monthDay: (epochSeconds: number): string => (epochSeconds === 0 ? '' : local(epochSeconds, 'MMM dd')),
  /** "07:30 PM" */
  clockTime: (epochSeconds: number): string => (epochSeconds === 0 ? '' : local(epochSeconds, clock)),
  /** "Mon" */
  weekday: (epochSeconds: number): string => (epochSeconds === 0 ? '' : local(epochSeconds, 'EEE')),
  monthDayAfterDays: (epochSeconds: number, days: number): string => local(epochSeconds + days * day, 'MMM dd'),
  weekdayAfterDays: (epochSeconds: number, days: number): string => local(epochSeconds + days * day, 'EEE'),
} as const;
