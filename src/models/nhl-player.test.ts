/*
 * Tests the NHL player reader and writer against one complete goalie. Each case overrides a key or
 * two of that player, so a result can be traced to the change. Together they pin the key order,
 * the optional team, fractional heights and the inputs that must raise a ReadError.
 */
import { describe, expect, it } from 'vitest';
import { ReadError } from './json';
import { goalieBio } from '../test/nhl-player-bio';
import { readNhlPlayer, writeNhlPlayer } from './nhl-player';

/**
 * Absent values are spelled as null here because the writer puts null for them, and the keys stand
 * in the writer's order because the first case compares both.
 */
const player = {
  ...goalieBio,
  team: { id: 't1', name: 'Toronto Blue', shortName: 'Toronto', abbreviation: null },
  primaryPosition: { code: 'G', name: 'Goalie', type: 'Goalie', abbreviation: 'G' },
  active: true,
  activeInTeam: true,
  version: 9,
  skaterCareerStats: null,
  goalieCareerStats: { games: 200, savePercentage: 0.912 },
};

describe('NHL player records', () => {
  it("round-trips a goalie, all 27 keys in the writer's order", () => {
    const written = writeNhlPlayer(readNhlPlayer(player));
    expect(written).toEqual(player);
    expect(Object.keys(written)).toEqual(Object.keys(player));
  });

  it('reads a player without a team as having none', () => {
    expect(readNhlPlayer({ ...player, team: undefined }).team).toBeUndefined();
  });

  // 72.5 is the telling row: a height keeps its fraction and is not rounded or refused.
  it.each([
    [73, 73],
    [73.0, 73],
    [72.5, 72.5],
  ])('reads a height of %d as the real %d', (height, want) => {
    expect(readNhlPlayer({ ...player, height }).height).toBe(want);
  });

  it('reads an external id of 12.0 as 12', () => {
    expect(readNhlPlayer({ ...player, externalId: 12.0 }).externalId).toBe(12);
  });

  it.each([
    ['no primary position', { primaryPosition: undefined }],
    ['a position without its name', { primaryPosition: { code: 'G', type: 'Goalie', abbreviation: 'G' } }],
    ['a team without its name', { team: { id: 't1' } }],
    ['a height given as a text', { height: '73' }],
    ['no roster status', { rosterStatus: null }],
    ['career stats that are a list', { goalieCareerStats: [] }],
    ['an active-in-team flag given as a text', { activeInTeam: 'TRUE' }],
  ])('fails to read a player with %s', (_, change) => {
    // The change is spread last, so it replaces the valid value; undefined there acts as a missing
    // key.
    expect(() => readNhlPlayer({ ...player, ...change })).toThrow(ReadError);
  });
});
