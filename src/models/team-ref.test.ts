/*
 * Tests that a team reference survives reading and writing, with absent names written as null, and
 * that a bad field raises ReadError.
 */
import { describe, expect, it } from 'vitest';
import { ReadError } from './json';
import { readTeamRef, writeTeamRef } from './team-ref';

describe('team reference', () => {
  it('round-trips, an absent name as null, the external id as an integer', () => {
    const read = readTeamRef({ id: 't1', externalId: 10.0, abbreviation: 'TOR' });
    expect(writeTeamRef(read)).toEqual({ id: 't1', externalId: 10, name: null, abbreviation: 'TOR' });
    // What is written must read back equal, so a null name has to become undefined again.
    expect(readTeamRef(writeTeamRef(read))).toEqual(read);
  });

  it.each([
    ['no external id', { id: 't1' }],
    ['an id that is a number', { id: 1, externalId: 1 }],
    ['a name that is a list', { id: 't1', externalId: 1, name: [] }],
  ])('fails with %s', (_, json) => {
    // Checks the error's class, which sets a refused record apart from an accidental TypeError.
    expect(() => readTeamRef(json)).toThrow(ReadError);
  });
});
