/*
 * Checks the offset text on both sides of zero: -210 minutes becomes 12600 seconds, read as
 * 03:30:00 behind a minus sign.
 */
import { describe, expect, it } from 'vitest';
import { utcOffsetText } from './device-time-zone';

describe('the time-zone header', () => {
  it.each([
    [330, 'UTC+05:30:00'],
    [-240, 'UTC-04:00:00'],
    [-210, 'UTC-03:30:00'],
    [540, 'UTC+09:00:00'],
    [600, 'UTC+10:00:00'],
    [0, 'UTC+00:00:00'],
    [345, 'UTC+05:45:00'],
  ])('an offset of %i minutes reads %s', (minutes, text) => {
    expect(utcOffsetText(minutes)).toBe(text);
  });
});
