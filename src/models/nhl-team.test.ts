/*
 * Tests teams, their per-game stats and the list of all teams. A full team checks values and key
 * order through a round trip, and a bare one checks what happens when the optional fields are
 * absent. The failure cases show that an error in a nested game or opponent reaches the outermost
 * reader as a ReadError.
 */
import { describe, expect, it } from 'vitest';
import { ReadError } from './json';
import { readNhlTeam, readTeamGameStats, readTeamList, writeNhlTeam, writeTeamList } from './nhl-team';

/**
 * The quarter is null, not left out, because the writer always emits that key. The nested
 * powerPlay object shows that stats may hold more than plain numbers.
 */
const gameStats = {
  teamId: 't1',
  teamExternalId: 10,
  gameExternalId: 2023020801,
  teamName: 'Toronto',
  teamType: 'HOME',
  gameEpochDate: 1709830000,
  gameType: 'R',
  season: 20232024,
  quarter: null,
  stats: { goals: 3, shots: 31, powerPlay: { goals: 1, chances: 4 } },
  opponentTeam: { id: 't2', externalId: 6, name: 'Boston', abbreviation: 'BOS' },
};
const team = {
  id: 't1',
  externalId: 10,
  sportsNetTeamId: 77,
  name: 'Toronto Blue',
  abbreviation: 'TOR',
  teamName: 'Blue',
  shortName: 'Toronto',
  url: 'https://teams.example/tor',
  franchiseId: 5,
  category: null,
  teamStats: [gameStats],
  nonStandard: false,
  active: true,
  version: 3,
};
/**
 * Just the required fields. The failure cases build on it, so the optional fields cannot be what
 * makes them throw.
 */
const bare = {
  id: 't1',
  externalId: 10,
  sportsNetTeamId: 77,
  name: 'Toronto Blue',
  abbreviation: 'TOR',
  teamName: 'Blue',
  shortName: 'Toronto',
  franchiseId: 5,
};

describe('NHL team records', () => {
  it('round-trips a team with its game stats, all fourteen keys in order', () => {
    const read = readNhlTeam(team);
    expect(writeNhlTeam(read)).toEqual(team);
    expect(Object.keys(writeNhlTeam(read))).toEqual(Object.keys(team));
    // Comparing the team's own keys says nothing about the objects inside it, so the order within
    // the game stats is checked separately.
    expect(Object.keys((writeNhlTeam(read).teamStats as Record<string, unknown>[])[0]!)).toEqual(
      Object.keys(gameStats),
    );
  });

  it('reads a team without its stats, url, category, active flag or version, writing them as nulls', () => {
    const read = readNhlTeam(bare);
    // Absent stats must stay undefined and not become an empty list, or the writer would send []
    // where null is expected.
    expect(read.teamStats).toBeUndefined();
    expect(writeNhlTeam(read)).toMatchObject({
      url: null,
      category: null,
      teamStats: null,
      active: null,
      version: null,
    });
  });

  it("keeps a game's stats object as it came", () => {
    expect(readTeamGameStats(gameStats).stats).toEqual(gameStats.stats);
  });

  it.each([
    ['no short name', { ...bare, shortName: undefined }],
    ['a franchise id that is a text', { ...bare, franchiseId: '5' }],
    ['game stats with no stats object', { ...bare, teamStats: [{ ...gameStats, stats: null }] }],
    ['game stats whose stats are a list', { ...bare, teamStats: [{ ...gameStats, stats: [1] }] }],
    [
      'an opponent without its abbreviation',
      { ...bare, teamStats: [{ ...gameStats, opponentTeam: { id: 't2', externalId: 6, name: 'B' } }] },
    ],
  ])('fails to read a team with %s', (_, json) => {
    expect(() => readNhlTeam(json)).toThrow(ReadError);
  });

  it('round-trips the list of all teams, and one bad team fails it', () => {
    const list = { content: [team, { ...team, id: 't2' }] };
    expect(writeTeamList(readTeamList(list))).toEqual(list);
    // The first team is valid and the second has only an id; the list must fail as a whole and not
    // return the good one alone.
    expect(() => readTeamList({ content: [team, { id: 't2' }] })).toThrow(ReadError);
  });
});
