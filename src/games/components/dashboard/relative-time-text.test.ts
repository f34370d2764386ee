/*
 * Checks the relative time text at the edges of each unit, where rounding down decides the
 * wording.
 */
import { describe, expect, it } from 'vitest';
import { relativeTimeText } from './relative-time-text';

describe('time since the last goalie update', () => {
  const m = 60;
  const h = 3600;
  const d = 86400;
  // Months count 30 days and years 365: 29 days give 4 weeks, 364 days give 12 months, and 365 the
  // first year. Negative durations read as "just a moment".
  it.each([
    [0, 'just a moment'],
    [59, 'just a moment'],
    [-300, 'just a moment'],
    [60, '1 minute ago'],
    [119, '1 minute ago'],
    [120, '2 minutes ago'],
    [59 * m, '59 minutes ago'],
    [h, '1 hour ago'],
    [23 * h + 59 * m, '23 hours ago'],
    [d, '1 day ago'],
    [6 * d, '6 days ago'],
    [7 * d, '1 week ago'],
    [13 * d, '1 week ago'],
    [29 * d, '4 weeks ago'],
    [30 * d, '1 month ago'],
    [59 * d, '1 month ago'],
    [364 * d, '12 months ago'],
    [365 * d, '1 year ago'],
    [730 * d, '2 years ago'],
  ])('%i seconds read "%s"', (seconds, text) => {
    expect(relativeTimeText(seconds)).toBe(text);
  });
});
