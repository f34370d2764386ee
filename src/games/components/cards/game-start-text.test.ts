/*
 * Pins the wording of a game's start: the suffix of the day, the 12-hour clock and the move from
 * UTC to the device's zone. The expected strings include the line break and the space after it.
 */
import { describe, expect, it } from 'vitest';
import { gameStartText, ordinalDay } from './game-start-text';
import { inTimeZone } from '../../../test/time-zone';

describe('day of month with its suffix', () => {
  // 11 to 13 take "th" although they end in 1, 2 and 3; 21 to 23 go back to the usual suffixes.
  it.each([
    [1, '1st'],
    [2, '2nd'],
    [3, '3rd'],
    [4, '4th'],
    [11, '11th'],
    [12, '12th'],
    [13, '13th'],
    [21, '21st'],
    [22, '22nd'],
    [23, '23rd'],
    [31, '31st'],
  ])('%i reads %s', (n, text) => {
    expect(ordinalDay(n)).toBe(text);
  });
});

describe('a game start in the device time', () => {
  inTimeZone('America/Toronto');

  it('shows the day and an upper-case PM time', () => {
    expect(gameStartText(new Date('2026-01-06T00:00:00Z'))).toBe('5th, Jan\n 07:00 PM');
  });

  it('shows the same instant as the next morning on a device in Tokyo', () => {
    // Must run before the formatter reads the local hours. Midnight UTC is 09:00 in Tokyo, nine
    // hours ahead.
    process.env.TZ = 'Asia/Tokyo';
    expect(gameStartText(new Date('2026-01-06T00:00:00Z'))).toBe('6th, Jan\n 09:00 AM');
  });

  // 04:05 UTC is 00:05 in Toronto in September, and hour 0 has to read 12.
  it.each([
    ['2026-09-15T04:05:00Z', '15th, Sep\n 12:05 AM'],
    ['2026-05-02T16:30:00Z', '2nd, May\n 12:30 PM'],
    ['2027-01-01T04:59:00Z', '31st, Dec\n 11:59 PM'],
    ['2026-03-08T14:00:00Z', '8th, Mar\n 10:00 AM'],
  ])('reads %s as %j around noon, midnight and the clock change', (instant, text) => {
    expect(gameStartText(new Date(instant))).toBe(text);
  });

  it('shows TBA without a date', () => {
    expect(gameStartText(undefined)).toBe('TBA');
  });
});
