/*
 * Pins down how month texts are read and stepped back. Input matches in any case, computed months
 * come out in upper case, and the year drops by one on the step from January to December. A text
 * that names no month gives undefined for a single step but throws for the whole list.
 */
import { describe, expect, it } from 'vitest';
import { FormatHelper, monthBefore, monthShown, pastYearMonths, UnknownMonthError } from './month-names';

const texts = (list: { month: string; year: number }[]) => list.map((e) => `${e.month} ${e.year}`);

describe('month names', () => {
  it('lists the twelve months in upper case, January first', () => {
    expect(FormatHelper.monthNames()).toHaveLength(12);
    expect(FormatHelper.monthNames()[0]).toBe('JANUARY');
    expect(FormatHelper.monthNames()[11]).toBe('DECEMBER');
  });

  // Each row checks the month with and without its year, since monthBefore takes its month from
  // previousMonthName. JANUARY 2025 is index 0, so it wraps to DECEMBER and 2025 - 1 = 2024.
  it.each([
    ['MARCH', 2024, { month: 'FEBRUARY', year: 2024 }],
    ['march', 2024, { month: 'FEBRUARY', year: 2024 }],
    ['JANUARY', 2025, { month: 'DECEMBER', year: 2024 }],
    ['DECEMBER', 2024, { month: 'NOVEMBER', year: 2024 }],
    ['Marz', 2024, undefined],
    ['', 2024, undefined],
  ])('the month before %j %i', (month, year, before) => {
    expect(monthBefore(month, year)).toEqual(before);
    expect(FormatHelper.previousMonthName(month)).toBe(before?.month);
  });

  it('shows a key with only its first letter in upper case', () => {
    expect(monthShown('MARCH')).toBe('March');
    expect(monthShown('sEPTEMBER')).toBe('September');
  });
});

describe('past rankings list', () => {
  // MARCH has index 2, and the number keys start at 1, so key 2 is already FEBRUARY. Twelve steps
  // back end on the same month a year earlier.
  it('runs from MARCH 2024 back over the year to MARCH 2023', () => {
    const list = pastYearMonths({ month: 'MARCH', year: 2024 });
    expect(texts(list)).toEqual([
      'MARCH 2024',
      'FEBRUARY 2024',
      'JANUARY 2024',
      'DECEMBER 2023',
      'NOVEMBER 2023',
      'OCTOBER 2023',
      'SEPTEMBER 2023',
      'AUGUST 2023',
      'JULY 2023',
      'JUNE 2023',
      'MAY 2023',
      'APRIL 2023',
      'MARCH 2023',
    ]);
  });

  // Index 0 wraps on the very first step.
  it('runs from JANUARY 2025 through DECEMBER 2024 to JANUARY 2024', () => {
    const list = texts(pastYearMonths({ month: 'JANUARY', year: 2025 }));
    expect(list).toHaveLength(13);
    expect(list.slice(0, 3)).toEqual(['JANUARY 2025', 'DECEMBER 2024', 'NOVEMBER 2024']);
    expect(list.at(-1)).toBe('JANUARY 2024');
  });

  it('keeps the latest month as stored and computes the rest in upper case', () => {
    expect(texts(pastYearMonths({ month: 'march', year: 2024 }).slice(0, 2))).toEqual(['march 2024', 'FEBRUARY 2024']);
  });

  it('fails for a latest month that names no month', () => {
    expect(() => pastYearMonths({ month: 'Marz', year: 2024 })).toThrow(UnknownMonthError);
  });
});
