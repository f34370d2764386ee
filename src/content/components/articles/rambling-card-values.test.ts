/*
 * Checks the texts of article cards: the date line with its rounded read time, the author's name
 * with one or both parts absent, and the capital first letter.
 */
import { describe, expect, it } from 'vitest';
import { authorDisplayName, capitalizeFirst, cardDateLine, monthDayLabel } from './rambling-card-values';

/**
 * Months count from 0, so 2 is March. The date is built in local time, as it is read, and so holds
 * in any time zone; times 1000 turns milliseconds into microseconds.
 */
const march5 = new Date(2024, 2, 5, 21, 30).getTime() * 1000;

describe('article card texts', () => {
  it.each([
    ['the list', true, 4, 'March 5 - 4 min'],
    ['the dashboard', false, 4, 'march 5 - 4 min'],
    ['a read time of 4.6', true, 4.6, 'March 5 - 5 min'],
    ['a read time of 4.4', false, 4.4, 'march 5 - 4 min'],
  ])('dates a card of %s', (_, capitalized, minutes, text) => {
    expect(cardDateLine(march5, minutes, capitalized)).toBe(text);
  });

  it('reads the day in local time from microseconds', () => {
    // The extra 999 microseconds are less than a millisecond and are cut off.
    expect(monthDayLabel(new Date(2024, 11, 31, 23, 59).getTime() * 1000 + 999)).toBe('december 31');
  });

  it.each([
    [{ id: 'u' }, 'N/A'],
    [{ id: 'u', firstName: 'Jane' }, 'Jane '],
    [{ id: 'u', lastName: 'Roe' }, ' Roe'],
    [{ id: 'u', firstName: 'Jane', lastName: 'Roe' }, 'Jane Roe'],
  ])('names the author %j as "%s"', (author, name) => {
    expect(authorDisplayName(author)).toBe(name);
  });

  it.each([
    ['', ''],
    ['m', 'M'],
    ['march 5', 'March 5'],
  ])('capitalises "%s" as "%s"', (text, shown) => {
    expect(capitalizeFirst(text)).toBe(shown);
  });
});
