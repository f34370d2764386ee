/*
 * Checks that an odds-of-win breakdown survives a write and a read, and that one bad field deep
 * inside it fails the whole read.
 */
import { describe, expect, it } from 'vitest';
import { ReadError } from './json';
import { oddsOfWinSide } from '../test/odds-of-win';
import { readOddsOfWin, writeOddsOfWin, type OddsOfWin } from './odds-of-win';

/**
 * The two sides differ only in secondB2B, so a reader that swapped away and home would fail the
 * round trip.
 */
const side = oddsOfWinSide({ secondB2B: true });
const odds: OddsOfWin = { teams: { away: { ...side, secondB2B: false }, home: side }, oddsOfWin: 0.4 };
/**
 * Each call parses a fresh copy, so a test can change or delete keys without touching odds or
 * another test.
 */
const json = () => JSON.parse(JSON.stringify(writeOddsOfWin(odds)));

describe('the odds-of-win breakdown', () => {
  it('reads back what it writes', () => {
    expect(readOddsOfWin(json())).toEqual(odds);
  });

  it('cuts counts to whole numbers', () => {
    const j = json();
    j.teams.home.lastTenGameWins = 7.9;
    expect(readOddsOfWin(j).teams.home.lastTenGameWins).toBe(7);
  });

  it.each([
    ['a side without its goalie', (j: ReturnType<typeof json>) => delete j.teams.away.goalie],
    ['no odds', (j: ReturnType<typeof json>) => delete j.oddsOfWin],
    ['a mark that is a text', (j: ReturnType<typeof json>) => (j.teams.home.secondB2B = 'true')],
  ])('fails as a whole on %s', (_, spoil) => {
    const j = json();
    spoil(j);
    expect(() => readOddsOfWin(j)).toThrow(ReadError);
  });
});
