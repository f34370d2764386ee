/*
 * Checks the player, season line and search records, then the key classes used for per-game stats.
 * One complete game is the base for the game tests, which override single keys to show which may
 * be missing. Round trips go through the writer and back, since the writers turn absent values
 * into null and the readers must take that null again.
 */
import { describe, expect, it } from 'vitest';
import {
  GameLogKey,
  Pair,
  readCareerStats,
  readNhlPlayerDetail,
  readPlayerGameLog,
  writeCareerStats,
  writeGoalieCareerStatsSearchRequest,
  writeNhlPlayerDetail,
  writePlayerGameLog,
} from './player-stats';

const team = { id: 't-bos', externalId: 6, name: 'Boston Bruins', abbreviation: 'BOS' };
/**
 * Holds both forms of a missing value: skaterStats is null as a whole, and the opponent's name is
 * null inside a nested record.
 */
const game = {
  playerId: 'p-1',
  playerExternalId: 1,
  gameExternalId: 2023020001,
  gameId: 17,
  gameEpochDate: 1_700_000_000,
  gameType: 'R',
  season: 20232024.0,
  venue: { id: 'v-1', name: 'TD Garden' },
  team,
  teamType: 'HOME',
  position: { code: 'G', name: 'Goalie', type: 'Goalie', abbreviation: 'G' },
  jerseyNumber: 35,
  skaterStats: null,
  goalieStats: { saves: 30 },
  opponentTeam: { id: 't-tor', externalId: 10, name: null, abbreviation: 'TOR' },
};

describe('a player’s game', () => {
  it.each([
    ['absent', undefined],
    ['null', null],
  ])('with gameId %s reads without a game id', (_case, gameId) => {
    // Absent and null must end up the same, so code using the record has only undefined to test
    // for.
    expect(readPlayerGameLog({ ...game, gameId }).gameId).toBeUndefined();
  });

  it('reads the season 20232024.0 as 20232024 and writes its keys in order', () => {
    const read = readPlayerGameLog(game);
    expect(read.season).toBe(20232024);
    // The sample lists its keys in the writer's order, so reordering either one breaks this check.
    expect(Object.keys(writePlayerGameLog(read))).toEqual(Object.keys(game));
    expect(readPlayerGameLog(writePlayerGameLog(read))).toEqual(read);
  });

  it.each(['venue', 'team', 'position', 'opponentTeam', 'gameEpochDate'])('fails without %s', (key) => {
    // The override sets the key to undefined, which the reader treats as missing. The date is
    // required although 0 is a valid value: a game without a date must still send 0.
    expect(() => readPlayerGameLog({ ...game, [key]: undefined })).toThrow();
  });
});

describe('a player with his games', () => {
  // Leaves out the optional fields apart from height, so the reads below also show that they may
  // be missing.
  const detail = {
    id: 'p-1',
    externalId: 1,
    sportsNetPlayerId: 9,
    fullName: 'A B',
    height: 74,
    active: true,
    version: 1,
    playerStats: [],
  };

  it('reads an empty game log and a whole height as a real', () => {
    const read = readNhlPlayerDetail(detail);
    expect(read.playerStats).toEqual([]);
    expect(read.height).toBe(74);
    // The writer sends the missing optional fields as null; this passes only if the reader turns
    // them back to undefined.
    expect(readNhlPlayerDetail(writeNhlPlayerDetail(read))).toEqual(read);
  });

  it('fails without its game log', () => {
    expect(() => readNhlPlayerDetail({ ...detail, playerStats: undefined })).toThrow();
  });
});

it('a season line round-trips through its writer', () => {
  // Here skaterCareerStats is given as null, not left out, because the writer emits the key either
  // way and toEqual would see the difference.
  const line = {
    id: 'c',
    playerId: 'p',
    playerName: 'P',
    playerExternalId: 1,
    season: 20232024,
    gameType: 'R',
    skaterCareerStats: null,
    goalieCareerStats: { wins: 2 },
    version: 1,
  };
  expect(writeCareerStats(readCareerStats(line))).toEqual(line);
});

describe('the goalie season search body', () => {
  it.each([
    [
      'with a team',
      'abc',
      [
        ['season', 20232024],
        ['gameType', 'R'],
        ['teamId', 'abc'],
        ['positionType', 'Goalie'],
        ['activeInTeam', 'TRUE'],
      ],
    ],
    [
      'without a team',
      undefined,
      [
        ['season', 20232024],
        ['gameType', 'R'],
        ['positionType', 'Goalie'],
        ['activeInTeam', 'TRUE'],
      ],
    ],
  ])('%s', (_case, teamId, entries) => {
    // Comparing entries pins the order too: teamId comes third when given, and without a team the
    // key is gone, not null.
    expect(Object.entries(writeGoalieCareerStatsSearchRequest(teamId))).toEqual(entries);
  });
});

describe('keys and pairs', () => {
  it('pairs of equal parts are equal; game keys of the same texts are not', () => {
    expect(new Pair(1, 'a')).toEqual(new Pair(1, 'a'));
    expect(new Pair(1, 'a')).not.toEqual(new Pair(1, 'b'));
    // This checks identity with toBe, unlike the pairs above: two keys with equal texts are still
    // two objects.
    expect(new GameLogKey('t', 'T', 0)).not.toBe(new GameLogKey('t', 'T', 0));
  });

  it('a game of epoch 0 has no day text', () => {
    expect(new GameLogKey('t', undefined, 0).dateText).toBe('');
  });
});
