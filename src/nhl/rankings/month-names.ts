// Month keys of the rankings ("JANUARY" ... "DECEMBER") and the months before a ranking's month.

export const monthKeyByNumber: Readonly<Record<number, string>> = {
  1: 'JANUARY',
  2: 'FEBRUARY',
  3: 'MARCH',
  4: 'APRIL',
  5: 'MAY',
  6: 'JUNE',
  7: 'JULY',
  8: 'AUGUST',
  9: 'SEPTEMBER',
  10: 'OCTOBER',
  11: 'NOVEMBER',
  12: 'DECEMBER',
};

const names = Object.values(monthKeyByNumber);

/** One entry of the month choice; equal when both texts (case and all) and years are. */
export interface YearMonth {
  month: string;
  year: number;
}

export function sameYearMonth(a: YearMonth, b: YearMonth): boolean {
  return a.month === b.month && a.year === b.year;
}

/** A ranking's month text that names no month. */
export class UnknownMonthError extends RangeError {
  override name = 'UnknownMonthError';

  constructor(readonly month: string) {
    super(`"${month}" is not the name of a month`);
  }
}

function monthIndex(month: string): number {
  return names.indexOf(month.toUpperCase());
}

export const FormatHelper = {
  /** "JANUARY" to "DECEMBER". */
  monthNames: (): string[] => [...names],

  /** The month before, in upper case; undefined for a text that names no month. */
  previousMonthName: (month: string): string | undefined => {
    const i = monthIndex(month);
    if (i < 0) return undefined;
    return i === 0 ? 'DECEMBER' : names[i - 1];
  },
} as const;

/** The month before a ranking's month with its year; undefined for a text that names no month. */
export function monthBefore(month: string, year: number): YearMonth | undefined {
  const before = FormatHelper.previousMonthName(month);
  // Only January has December before it.
  return before === undefined ? undefined : { month: before, year: before === 'DECEMBER' ? year - 1 : year };
}

/** The latest ranking's month as it is stored, then the twelve months before it, newest first. */
export function pastYearMonths(latest: YearMonth): YearMonth[] {
  let c = monthIndex(latest.month);
  if (c < 0) throw new UnknownMonthError(latest.month);
  let y = latest.year;
  const list: YearMonth[] = [{ month: latest.month, year: latest.year }];
  for (let n = 0; n < 12; n++) {
    if (c === 0) {
      y -= 1;
      c = 11;
      list.push({ month: 'DECEMBER', year: y });
    } else {
      list.push({ month: monthKeyByNumber[c] ?? '', year: y });
      c -= 1;
    }
  }
  return list;
}

/** "MARCH" → "March". */
export function monthShown(month: string): string {
  const lower = month.toLowerCase();
  return lower.charAt(0).toUpperCase() + lower.slice(1);
}
