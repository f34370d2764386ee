/*
 * Tests that a user projection keeps its nulls through reading and writing, and that a missing id
 * or email, or a name of the wrong type, raises ReadError.
 */
import { describe, expect, it } from 'vitest';
import { ReadError } from './json';
import { readUserProjection, writeUserProjection } from './user-projection';

describe('user projection', () => {
  it('round-trips with its optional names as nulls', () => {
    // Names each key, as the writer puts out nulls and does not omit them.
    const json = { id: 'u1', firstName: 'Pat', lastName: null, phoneNumber: null, email: 'pat@example.com' };
    expect(writeUserProjection(readUserProjection(json))).toEqual(json);
  });

  it.each([
    ['no email', { id: 'u1' }],
    ['no id', { email: 'pat@example.com' }],
    ['a first name that is a number', { id: 'u1', email: 'e', firstName: 7 }],
  ])('fails with %s', (_, json) => {
    expect(() => readUserProjection(json)).toThrow(ReadError);
  });
});
