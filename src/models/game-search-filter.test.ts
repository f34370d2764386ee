/*
 * Checks the game search body in both directions and the calendar dates it carries. The tests run
 * under a time zone ahead of UTC, put back at the end, so that mixing up local and UTC fields
 * would give a different day.
 */
import { afterAll, describe, expect, it } from 'vitest';
import { calendarDateText, localCalendarDate, parseCalendarDate, utcCalendarDate } from './calendar-date';
import { readGameSearchFilter, writeGameSearchFilter } from './game-search-filter';
import { EnumError, ReadError } from './json';

// A zone ahead of UTC, where the local and the UTC day of one instant differ in the evening.
const savedTz = process.env.TZ;
// Runs while the file loads, before a test body asks a `Date` for its local fields.
process.env.TZ = 'Australia/Sydney';
afterAll(() => {
  // Assigning undefined to an environment variable would store the text "undefined", so a variable
  // that was unset has to be deleted.
  if (savedTz === undefined) delete process.env.TZ;
  else process.env.TZ = savedTz;
});

/**
 * The order counts: it is compared with the keys of the written body.
 */
const keys = [
  'externalId',
  'homeTeamId',
  'awayTeamId',
  'gameType',
  'season',
  'gameDay',
  'gameDate',
  'gameToDate',
  'venueId',
  'venueName',
  'status',
  'teamName',
  'predictionsOnly',
  'predictionSort',
];

describe('game search body', () => {
  it('sends the search by date for the 7th of March 2024 as 2024-3-7 with every other key null', () => {
    const body = writeGameSearchFilter({ gameDate: { year: 2024, month: 3, day: 7 } });
    expect(Object.keys(body)).toEqual(keys);
    expect(body).toMatchObject({ gameDate: '2024-3-7', gameDay: null, predictionsOnly: null, gameToDate: null });
    expect(Object.values(body).filter((v) => v !== null)).toEqual(['2024-3-7']);
  });

  it('sends the search by game day with predictions not required', () => {
    // The false must arrive as false; a writer using `||` instead of `??` would send null here.
    const body = writeGameSearchFilter({ gameDay: 'TOMORROW', predictionsOnly: false });
    expect(body).toMatchObject({ gameDay: 'TOMORROW', predictionsOnly: false, gameDate: null });
  });

  it('round-trips through the reader the service side uses', () => {
    const filter = {
      externalId: 7,
      homeTeamId: 'h',
      gameDay: 'TODAY' as const,
      gameDate: { year: 2025, month: 12, day: 31 },
    };
    // The detour through JSON text mimics a real request. The nulls for the ten unset keys read
    // back as undefined, which `toEqual` ignores, so the four set fields are enough to match.
    expect(readGameSearchFilter(JSON.parse(JSON.stringify(writeGameSearchFilter(filter))))).toEqual(filter);
  });

  it('reads a zero-padded date too', () => {
    expect(readGameSearchFilter({ gameDate: '2024-03-07' }).gameDate).toEqual({ year: 2024, month: 3, day: 7 });
  });

  // `THIRD_DAY` belongs to `DayEnum` but not to `GameSearchDay`. The text 2024-2-30 has the right
  // form and fails only because the probe date rolls over to the 1st of March.
  it.each([
    ['a day that does not exist', { gameDate: '2024-2-30' }, ReadError],
    ['a date with a time', { gameDate: '2024-3-7T00:00' }, ReadError],
    ['an unknown game day', { gameDay: 'THIRD_DAY' }, EnumError],
    ['a flag given as a text', { predictionsOnly: 'false' }, ReadError],
  ])('refuses a body with %s', (_, json, error) => {
    expect(() => readGameSearchFilter(json)).toThrow(error);
  });
});

describe('calendar dates', () => {
  // 23:30 UTC on the 6th is already the 7th in Sydney.
  const instant = new Date(Date.UTC(2024, 2, 6, 23, 30));

  it('takes the UTC fields of a game-day instant and the local fields of a picked date', () => {
    expect(calendarDateText(utcCalendarDate(instant))).toBe('2024-3-6');
    expect(calendarDateText(localCalendarDate(instant))).toBe('2024-3-7');
  });

  // 2023-2-29 rolls over to March and 2024-13-1 into January 2025, so their fields no longer
  // match. Year 42 stays 42 because the parser uses `setUTCFullYear`; `Date.UTC` would turn it
  // into 1942.
  it.each([
    ['2024-2-29', { year: 2024, month: 2, day: 29 }],
    ['2023-2-29', undefined],
    ['2024-13-1', undefined],
    ['0042-1-2', { year: 42, month: 1, day: 2 }],
    ['7 March 2024', undefined],
  ])('reads %j as %j', (text, want) => {
    expect(parseCalendarDate(text)).toEqual(want);
  });
});
