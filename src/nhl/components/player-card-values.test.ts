/*
 * Checks the texts a player card shows: its stat columns, its bio line and its team text. Each
 * player is built as JSON and passed through readNhlPlayer, so a case covers the reading of the
 * values as well as their formatting.
 */
import { describe, expect, it } from 'vitest';
import { readNhlPlayer, type NhlPlayer } from '../../models/nhl-player';
import { cardStatColumns, playerBioLine, playerTeamText } from './player-card-values';

/**
 * A goalie with a team but no career stats map, so a stats case brings its own map and a skater
 * case has to replace the position.
 */
const base = {
  id: 'p-1',
  externalId: 1,
  fullName: 'Ivo Dubravek',
  url: '',
  firstName: 'Ivo',
  lastName: 'Dubravek',
  primaryNumber: 30,
  birthDate: 0,
  currentAge: 29,
  height: 73,
  weight: 200,
  alternateCaptain: false,
  captain: false,
  rookie: false,
  rosterStatus: 'Y',
  team: { id: 't-bos', name: 'Boston Bruins', abbreviation: 'BOS' },
  primaryPosition: { code: 'G', name: 'Goalie', type: 'Goalie', abbreviation: 'G' },
  active: true,
  version: 1,
};
/**
 * The merge is shallow: an override such as primaryPosition or team replaces the whole nested
 * object.
 */
const player = (over: Record<string, unknown>): NhlPlayer => readNhlPlayer({ ...base, ...over });
const skater = { code: 'C', name: 'Center', type: 'Forward', abbreviation: 'C' };

describe('card stats', () => {
  // The first case lists SV% before GAA because its map does, and drops shots, which has no label.
  // The last two show that a map of the other kind is ignored.
  it.each([
    [
      'a goalie, in the map’s order',
      player({ goalieCareerStats: { savePercentage: '0.9123', shots: 9, goalsAgainstAverage: '2.5' } }),
      [
        ['SV%', '0.912'],
        ['GAA', '2.50'],
      ],
    ],
    [
      'a goalie with numbers for texts',
      player({ goalieCareerStats: { goalsAgainstAverage: 2.5, wins: 20 } }),
      [
        ['GAA', '2.50'],
        ['W', '20'],
      ],
    ],
    [
      'a goalie with an unreadable GAA',
      player({ goalieCareerStats: { goalsAgainstAverage: 'N/A' } }),
      [['GAA', 'N/A']],
    ],
    [
      'a skater with points only',
      player({ primaryPosition: skater, skaterCareerStats: { totalPoints: 41 } }),
      [['Pts', '41']],
    ],
    ['a skater with a goalie map only', player({ primaryPosition: skater, goalieCareerStats: { wins: 3 } }), []],
    ['a goalie with a skater map only', player({ skaterCareerStats: { totalPoints: 3 } }), []],
  ])('of %s', (_case, p, columns) => {
    // Comparing arrays of pairs checks the order of the columns along with their texts.
    expect(cardStatColumns(p).map((c) => [c.label, c.text])).toEqual(columns);
  });
});

describe('the card’s bio', () => {
  it('reads age, height and weight as a real', () => {
    // 73 inches are 6 × 12 + 1, hence 6' 1", and the whole number 200 still gets its decimal.
    expect(playerBioLine(player({}))).toBe(`29y · 6' 1" · 200.0 lbs`);
  });

  it.each([
    [true, '—', 'BOS'],
    [false, '', 'Boston Bruins'],
  ])('on a phone (%s) names no team as "%s" and a team as %s', (mobile, none, some) => {
    expect(playerTeamText(player({ team: null }), mobile)).toBe(none);
    expect(playerTeamText(player({}), mobile)).toBe(some);
  });
});
