/*
 * Checks the weekly schedule readers and writers against sample JSON. The samples build on each
 * other, from teams to a game, a team row and a whole week, and the cases spread them with one
 * value changed, so that a failure points at that value. Reading and writing back has to return
 * equal data, and malformed input has to throw.
 */
import { describe, expect, it } from 'vitest';
import {
  readScheduleGame,
  readScheduleTeamRow,
  readScheduleWeekList,
  readWeeklyGamesResponse,
  writeScheduleGame,
  writeScheduleWeekList,
  writeWeeklyGamesResponse,
} from './weekly-schedule';

const tor = { id: 't-tor', externalId: 10, name: 'Toronto Maple Leafs', abbreviation: 'TOR' };
/**
 * The nulls matter for the round trip: toEqual tells null from a missing key, so the team writer
 * has to put null back for both.
 */
const mtl = { id: 't-mtl', externalId: 8, name: null, abbreviation: null };
const game = {
  gameId: 'g1',
  teamType: 'AWAY',
  opponentTeam: tor,
  opponentTeamType: 'HOME',
  epochDate: 1_767_000_000,
  gameB2BType: 'ALL',
  threeConsecutiveDays: false,
};
const row = {
  teamId: 't-mtl',
  teamName: 'Montreal Canadiens',
  games: [game, null],
  goalies: [{ id: 'p1', externalId: 1, firstName: 'Sam', lastName: 'Montembeault', fullName: 'Sam Montembeault' }],
  gameCount: 1,
  teamAbbreviation: 'MTL',
};
const content = {
  season: 20252026,
  week: 12,
  weeklyGames: [row],
  sevenGames: [],
  sixGames: [],
  fiveGames: [],
  fourGames: [tor],
  threeGames: [],
  twoGames: [],
  oneGame: [mtl],
  threeConsecutiveDaysOff: [mtl],
};

describe('weekly schedule records', () => {
  it('write what they read', () => {
    // The end lies 604,799 seconds after the start, one second short of seven full days.
    const weeks = { weeks: [{ week: 1, weekStartEpoch: 1_760_000_000, weekEndEpoch: 1_760_604_799 }] };
    expect(writeScheduleWeekList(readScheduleWeekList(weeks))).toEqual(weeks);
    expect(writeWeeklyGamesResponse(readWeeklyGamesResponse({ content }))).toEqual({ content });
  });

  it('keep a null game entry as an empty day and accept the ALL back-to-back mark', () => {
    const read = readScheduleTeamRow(row);
    expect(read.games).toHaveLength(2);
    expect(read.games[1]).toBeNull();
    expect(read.games[0]?.gameB2BType).toBe('ALL');
  });

  it('write a game in the service order of its keys', () => {
    // toEqual ignores the key order of objects but not the order of a list, so the order is
    // checked through Object.keys.
    expect(Object.keys(writeScheduleGame(readScheduleGame(game)))).toEqual([
      'gameId',
      'teamType',
      'opponentTeam',
      'opponentTeamType',
      'epochDate',
      'gameB2BType',
      'threeConsecutiveDays',
    ]);
  });

  it('read numbers written with a fraction as whole numbers', () => {
    // The fraction is cut off, not rounded: .9 would otherwise give 1,767,000,001.
    expect(readScheduleGame({ ...game, epochDate: 1_767_000_000.9 }).epochDate).toBe(1_767_000_000);
  });

  // Each row holds a label, the JSON and a part of the expected message; toThrow with a text
  // passes when the message contains it.
  it.each<[string, unknown, string]>([
    [
      'an unknown back-to-back mark',
      { content: { ...content, weeklyGames: [{ ...row, games: [{ ...game, gameB2BType: 'THIRD' }] }] } },
      '`THIRD` is not one of the supported values: NONE, FIRST, SECOND, ALL',
    ],
    ['a missing week number', { content: { ...content, week: undefined } }, '"week"'],
    ['a null list of teams', { content: { ...content, oneGame: null } }, '"oneGame"'],
    ['no content at all', {}, '"content"'],
  ])('fail on %s', (_, json, message) => {
    // The call is wrapped in a function so that expect can catch what it throws.
    expect(() => readWeeklyGamesResponse(json)).toThrow(message);
  });
});
