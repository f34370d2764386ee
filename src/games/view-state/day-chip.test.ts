/*
 * Checks the labels and the selected chip for one fixed instant under two device time zones.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { gameDayNow } from '../../shared/game-day-now';
import { defaultDayChips } from './day-chip';

const zone = process.env.TZ;
afterEach(() => {
  vi.useRealTimers();
  // Assigning undefined to an environment variable would store the text "undefined", so an unset
  // zone is deleted instead.
  if (zone === undefined) delete process.env.TZ;
  else process.env.TZ = zone;
});

describe('the day chips', () => {
  it.each(['America/Los_Angeles', 'Asia/Tokyo'])('a Thursday gives SAT to WED on a device in %s', (tz) => {
    process.env.TZ = tz;
    vi.useFakeTimers();
    // This instant is Thursday 08:00 in Los Angeles but already Friday 00:00 in Tokyo.
    vi.setSystemTime(new Date('2026-03-12T15:00:00Z'));
    expect(defaultDayChips(gameDayNow()).map((c) => [c.label, c.selected])).toEqual([
      ['YESTERDAY', false],
      ['TODAY', true],
      ['TOMORROW', false],
      ['SAT', false],
      ['SUN', false],
      ['MON', false],
      ['TUE', false],
      ['WED', false],
    ]);
  });
});
