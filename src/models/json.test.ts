/*
 * Tests the JSON readers at their edges: date-time texts, number forms, enumerations and raw JSON
 * values. The tests run in a fixed time zone away from UTC, which is put back at the end, and most
 * are tables of inputs with the expected result or failure.
 */
import { afterAll, describe, expect, it } from 'vitest';
import {
  dateTimeText,
  EnumError,
  isJson,
  optEnum,
  parseDateTimeText,
  ReadError,
  realText,
  reqEnum,
  reqInt,
  reqRealText,
} from './json';

// Local calendar values only show their rule away from UTC; set before the tables below are built.
const savedTz = process.env.TZ;
// On 7 March 2024 this zone is eight hours behind UTC, so 19:00 local is 03:00Z the next day.
// Under UTC both would be equal, and mixing them up would go unnoticed.
process.env.TZ = 'America/Vancouver';
afterAll(() => {
  // Assigning undefined to an environment variable would store the text "undefined", so an unset
  // one has to be deleted.
  if (savedTz === undefined) delete process.env.TZ;
  else process.env.TZ = savedTz;
});

describe('date-time texts', () => {
  it.each([
    ['a date alone is local midnight', '2024-03-07', new Date(2024, 2, 7), false],
    ['an offset-less date-time is local', '2024-03-07T19:00:00', new Date(2024, 2, 7, 19), false],
    ['a space may stand for the T', '2024-03-07 19:05', new Date(2024, 2, 7, 19, 5), false],
    ['"Z" is UTC', '2024-03-07T19:00:00Z', new Date(Date.UTC(2024, 2, 7, 19)), true],
    ['an offset is that instant', '2024-03-07T19:00:00+05:30', new Date(Date.UTC(2024, 2, 7, 13, 30)), true],
    ['an offset without a colon', '2024-03-07T19:00:00-0400', new Date(Date.UTC(2024, 2, 7, 23)), true],
    [
      'a fraction is cut to milliseconds',
      '2024-03-07T19:00:00.123999Z',
      new Date(Date.UTC(2024, 2, 7, 19, 0, 0, 123)),
      true,
    ],
  ])('%s', (_, text, date, utc) => {
    expect(parseDateTimeText(text)).toEqual({ date, utc });
  });

  it('reads a year below 100 as that year, not as 19xx', () => {
    expect(parseDateTimeText('0042-01-02')?.date.getFullYear()).toBe(42);
    expect(parseDateTimeText('0042-01-02T00:00:00Z')?.date.getUTCFullYear()).toBe(42);
  });

  it('keeps an offset that crosses into another day of a leap year', () => {
    // Half past midnight at +01:00 is 23:30 UTC on the day before, and February 2023 ends on the
    // 28th.
    expect(parseDateTimeText('2023-03-01T00:30:00+01:00')?.date.toISOString()).toBe('2023-02-28T23:30:00.000Z');
  });

  // These fail in different places: "2024-3-7" and "2024-03-07Z" do not match the pattern, while
  // 30 February, month 13 and hour 24 match it and fail the range checks.
  it.each(['', 'tomorrow', '2024-02-30', '2023-02-29', '2024-13-01', '2024-03-07T24:00:00', '2024-3-7', '2024-03-07Z'])(
    'rejects %j',
    (text) => {
      expect(parseDateTimeText(text)).toBeUndefined();
    },
  );

  it.each(['2024-03-07T19:00:00', '2024-03-07T19:00:00Z', '0042-01-02T00:00:00', '2024-03-07T19:00:00.250+02:00'])(
    'writes %j so that it reads back as the same value',
    (text) => {
      const read = parseDateTimeText(text)!;
      // The texts need not be equal, only the values: 19:00:00.250+02:00 is written as
      // 17:00:00.250Z.
      expect(parseDateTimeText(dateTimeText(read.date, read.utc))).toEqual(read);
    },
  );

  it('writes a local value without an offset and a UTC value with "Z"', () => {
    expect(dateTimeText(new Date(2024, 2, 7, 19), false)).toBe('2024-03-07T19:00:00.000');
    expect(dateTimeText(new Date(Date.UTC(2024, 2, 7, 19)), true)).toBe('2024-03-07T19:00:00.000Z');
  });
});

describe('numbers', () => {
  it.each([
    [12.0, 12],
    [12.9, 12],
    [-3.7, -3],
    [-0.5, 0],
  ])('an integer from the number %d is %d', (v, want) => {
    // `toBe` tells -0 from 0, so the -0.5 row also checks that the reader returns plain 0.
    expect(reqInt({ n: v }, 'n')).toBe(want);
  });

  it.each(['12', '', null, true])('an integer is not read from %j', (v) => {
    expect(() => reqInt({ n: v }, 'n')).toThrow(ReadError);
  });

  it.each([
    [0.915, 0.915],
    ['.915', 0.915],
    ['0.915', 0.915],
    [' 3 ', 3],
    ['-1.5e2', -150],
  ])('a real through its text form reads %j as %d', (v, want) => {
    expect(reqRealText({ r: v }, 'r')).toBe(want);
  });

  // "0x10" and "Infinity" are refused by the decimal pattern, though `Number` accepts both.
  // "1e400" passes the pattern and fails because it overflows to Infinity.
  it.each(['', '   ', 'abc', '0x10', 'Infinity', 'NaN', '1e400', '1.5.2', null, undefined, false, []])(
    'a real through its text form rejects %j',
    (v) => {
      expect(() => reqRealText({ r: v }, 'r')).toThrow(ReadError);
    },
  );

  // Whole numbers gain ".0" unless their text has an exponent, so 3 gives "3.0" but 1e21 stays
  // "1e+21".
  it.each([
    [0.915, '0.915'],
    [3, '3.0'],
    [-2, '-2.0'],
    [-0, '-0.0'],
    [1e21, '1e+21'],
    [1.5e-7, '1.5e-7'],
  ])('the text of the real %d is %j', (n, text) => {
    expect(realText(n)).toBe(text);
  });
});

describe('enumerations', () => {
  const values = ['PROBABLE', 'LIKELY', 'CONFIRMED'] as const;

  it('names the unknown text and the supported values', () => {
    expect(() => reqEnum({ v: 'MAYBE' }, 'v', values)).toThrow(
      new EnumError('`MAYBE` is not one of the supported values: PROBABLE, LIKELY, CONFIRMED'),
    );
  });

  it.each([undefined, null])('a required value given as %j must be provided', (v) => {
    expect(() => reqEnum({ v }, 'v', values)).toThrow(
      new EnumError('A value must be provided. Supported values: PROBABLE, LIKELY, CONFIRMED'),
    );
  });

  it('an optional value may be absent but not unknown', () => {
    expect(optEnum({ v: null }, 'v', values)).toBeUndefined();
    // The match is case-sensitive, so "likely" is unknown although "LIKELY" is in the table.
    expect(() => optEnum({ v: 'likely' }, 'v', values)).toThrow(EnumError);
  });
});

describe('raw JSON', () => {
  it('accepts a very deep value without running out of stack', () => {
    let deep: unknown = 1;
    // Built in a loop, as recursion this deep could itself exhaust the stack.
    for (let i = 0; i < 100_000; i++) deep = [deep];
    expect(isJson(deep)).toBe(true);
  });

  it('accepts a value shared by two keys but not a cycle', () => {
    const shared = { a: 1 };
    // Only an object found again inside itself counts as a cycle; `x` and `y` are siblings, so the
    // shared one passes twice.
    expect(isJson({ x: shared, y: shared })).toBe(true);
    const cycle: Record<string, unknown> = {};
    cycle.self = cycle;
    expect(isJson(cycle)).toBe(false);
  });

  // Each value sits in its own row list because `it.each` spreads a list into arguments. The date
  // fails for not being a plain object, and the last row fails on its nested undefined.
  it.each([[undefined], [Number.NaN], [() => 1], [new Date(0)], [{ a: undefined }]])('rejects %s', (v) => {
    expect(isJson(v)).toBe(false);
  });
});
