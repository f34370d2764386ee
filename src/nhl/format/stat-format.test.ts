/*
 * Pins down how stat keys become labels and how raw stat values become cell and card texts. Many
 * cases depend on how a number was written in the JSON, so `wire` parses a text and registers the
 * written forms, and `statValueOf` later finds them by map and key. The tables then run through
 * player cells, team goalie cells, cards, season totals and the small unit formatters, whose rules
 * for decimals and for unreadable values differ.
 */
import { describe, expect, it } from 'vitest';
import { parseKeepingNumbers, registerNumberSources } from '../../core/number-source';
import type { CareerStats } from '../../models/player-stats';
import {
  camelCaseInitials,
  cardStatText,
  formatCardStatValue,
  formatHeightFeetInches,
  formatMarketPoints,
  formatPlayerStatValue,
  formatSecondsAsMinutes,
  formatTeamGoalieStatValue,
  goalieStatShortLabel,
  goalieStatTitle,
  goalieStatTotals,
  percentSuffix,
  seasonText,
  splitCamelCaseWords,
  statLabel,
  statValueOf,
  textForm,
} from './stat-format';

/** A stats map as the client reads it with the numbers' written texts kept. */
function wire(json: string): Record<string, unknown> {
  // Parsing alone turns 2.0 into the number 2. Registering the sources is what lets `statValueOf`
  // return the written "2.0" for this very map; without it, the cases that tell 2.0 from 2 would
  // read "2".
  const { value, sources } = parseKeepingNumbers(json, false);
  registerNumberSources(sources);
  return value as Record<string, unknown>;
}

describe('stat labels', () => {
  it.each([
    ['abbr', 'goalsAgainstAverage', 'GAA'],
    ['abbr', 'savePercentage', 'SV%'],
    ['abbr', 'totalGoals', 'GF'],
    ['abbr', 'hits', 'Hits'],
    ['abbr', 'qualityStarts', 'QS'],
    ['abbr', 'powerPlayTimeOnIce', 'PPTOI'],
    ['abbr', 'SV%', 'SV'],
    ['full', 'gamePlayed', 'Game Played'],
    ['full', 'goalsAgainstAverage', 'Goals Against Average'],
    ['desc', 'gamePlayed', 'Total number of games played by this team/player'],
    ['desc', 'wins', 'wins'],
  ] as const)('%s of %s is %s', (type, key, label) => {
    // A key without an entry in the English table falls back by type: initials for `abbr`, split
    // words for `full`, the key itself for `desc`. That is why `SV%` gives "SV": its pieces are
    // "S" and "V%", and the percent sign is no initial.
    expect(statLabel(type, key)).toBe(label);
  });

  it.each([
    ['totalTimeOnIce', 'Total Time On Ice', 'TTOI'],
    ['powerPlayKillPercentage', 'Power Play Kill Percentage', 'PPKP'],
    ['reallyBadStarts', 'Really Bad Starts', 'RBS'],
    ['OTL', 'O T L', 'OTL'],
    ['W', 'W', 'W'],
  ])('%s splits into "%s" with initials %s', (key, words, initials) => {
    // The split comes before each capital letter, so `OTL` falls into three words while its
    // initials join up to the same text again.
    expect(splitCamelCaseWords(key)).toBe(words);
    expect(camelCaseInitials(key)).toBe(initials);
  });

  it.each([
    ['faceOffWinPercentage', '%'],
    ['powerPlaySavePercentage', '%'],
    ['savePercentage', ''],
    ['SV%', ''],
  ])('%s takes the suffix "%s"', (key, suffix) => {
    // The suffix follows the whole word "Percentage", with `savePercentage` as the one exception.
    // `powerPlaySavePercentage` is a different key and keeps its "%".
    expect(percentSuffix(key)).toBe(suffix);
  });

  it.each([
    ['wins', 'W', 'Wins'],
    ['overTimeLosses', 'OTL', 'Over Time Loss'],
    ['totalShutout', 'SO', 'Shutout'],
    ['shots', 'shots', ''],
  ])('the goalie key %s is %s titled "%s"', (key, label, title) => {
    // `shots` is not among the six goalie keys, so the key serves as its own label, and that label
    // finds no title.
    expect(goalieStatShortLabel(key)).toBe(label);
    expect(goalieStatTitle(label)).toBe(title);
  });
});

describe('value text forms tell 2.0 from 2 by how the service wrote them', () => {
  const map = wire('{"gaa": 2.0, "wins": 2, "svp": 0.910, "big": 1E2, "name": "N/A", "none": null, "flag": true}');
  it.each([
    ['gaa', '2.0'],
    ['wins', '2'],
    ['svp', '0.91'],
    ['big', '100.0'],
    ['name', 'N/A'],
    ['none', 'null'],
    ['flag', 'true'],
  ])('%s reads as %s', (key, text) => {
    // A point or an exponent in the written text marks a real: 1E2 becomes "100.0" and 0.910 loses
    // its last zero, while a plain 2 keeps its written form.
    const { value, written } = statValueOf(map, key);
    expect(textForm(value, written)).toBe(text);
  });
});

describe('player table cells', () => {
  const map = wire('{"gaa": 2.0, "goals": 2, "svp": 0.91234, "pp": 0.5, "fo": 52.346}');
  it.each([
    // [written value, key, cell]
    ['svp', 'savePercentage', '0.912'],
    ['pp', 'powerPlayPercentage', '0.50'],
    ['fo', 'faceOffWinPercentage', '52.35'],
    ['gaa', 'goalsAgainstAverage', '2.00'],
    ['goals', 'totalGoals', '2'],
  ])('the number written as map.%s under %s shows %s', (from, key, cell) => {
    // With its written text, `gaa` is "2.0", which contains a point and gets two decimals. Without
    // it, the text would be "2", taken as an integer and shown bare.
    const { value, written } = statValueOf(map, from);
    expect(formatPlayerStatValue(value, key, written)).toBe(cell);
  });

  it.each([
    ['0.9154', 'savePercentage', '0.915'],
    ['2.456', 'goalsAgainstAverage', '2.46'],
    ['12', 'totalGoals', '12'],
    ['007', 'totalGoals', '7'],
    ['1e5', 'totalShots', '100000.00'],
    ['N/A', 'savePercentage', 'N/A'],
    ['N/A', 'totalGoals', 'N/A'],
    [null, 'totalGoals', 'null'],
    [12, 'totalGoals', '12'],
  ])('%j under %s shows %s', (value, key, cell) => {
    // The order of the checks decides here. "007" is read as an integer and loses its zeros; "1e5"
    // has neither a point nor integer form, so it falls through to the last step and becomes
    // 100000.00. Texts that cannot be read come back unchanged.
    expect(formatPlayerStatValue(value, key)).toBe(cell);
  });

  it.each([
    ['2.456', 'GAA', '2.46'],
    ['0.9154', 'SV%', '0.915'],
    [20, 'W', '20'],
    ['2.5', 'SO', '2.500'],
    ['x', 'GAA', 'x'],
  ])('the team goalie cell of %j under %s shows %s', (value, label, cell) => {
    // Reals get three decimals here, against two in player tables, with GAA as the exception:
    // "2.5" under SO gives "2.500".
    expect(formatTeamGoalieStatValue(value, label)).toBe(cell);
  });
});

describe('card values', () => {
  it.each([
    ['GAA', '2.5', '2.50'],
    ['GAA', 2.5, '2.50'],
    ['GAA', 3, '3.00'],
    ['Pts/GP', '0.4567', '0.46'],
    ['Pts/GP', 0.4567, '0.46'],
    ['SV%', '0.9123', '0.912'],
    ['SV%', 0.9123, '0.912'],
  ])('%s of %j, text or number, shows %s', (label, value, shown) => {
    // Cards have no integer rule for these labels, so a GAA of 3 becomes "3.00", where a player
    // table would show "3".
    expect(formatCardStatValue(label, value)).toBe(shown);
  });

  it('leaves any other label’s value as it came', () => {
    // `toBe` compares without conversion, so this demands the number 20, not the text "20".
    expect(formatCardStatValue('W', 20)).toBe(20);
  });

  it.each([
    ['GAA', 'N/A'],
    ['SV%', null],
    ['Pts/GP', true],
  ])('%s of %j fails to format but shows its text on a card', (label, value) => {
    // The two functions split the work: `formatCardStatValue` throws a `StatValueError`, and
    // `cardStatText` catches that error type and falls back to the value's own text.
    expect(() => formatCardStatValue(label, value)).toThrow();
    expect(cardStatText(label, { value })).toBe(String(value));
  });

  it('shows a real written 3.0 under another label as 3.0', () => {
    const map = wire('{"shutouts": 3.0}');
    // An unchanged value goes back through `textForm` with its written text, which saves the ".0".
    expect(cardStatText('SO', statValueOf(map, 'shutouts'))).toBe('3.0');
  });
});

describe('goalie totals of a season line', () => {
  // The cast allows a line without all career fields; `goalieStatTotals` reads just
  // `goalieCareerStats`.
  const line = (goalieCareerStats?: Record<string, unknown>): CareerStats =>
    ({
      id: 'c',
      playerId: 'p',
      playerName: 'P',
      playerExternalId: 1,
      season: 20232024,
      gameType: 'R',
      version: 1,
      goalieCareerStats,
    }) as CareerStats;

  it('keeps the six goalie keys in the line’s order, formatted', () => {
    const totals = goalieStatTotals(line({ savePercentage: '0.9121', shots: 900, wins: 20 }));
    // Comparing entry lists checks the order too. `shots` is dropped for lack of a label, and W
    // stays a number because it has no fixed decimals.
    expect([...totals]).toEqual([
      ['SV%', '0.912'],
      ['W', 20],
    ]);
  });

  it('is empty without goalie stats', () => {
    expect(goalieStatTotals(line()).size).toBe(0);
  });

  it('fails on a GAA that is no number', () => {
    // Totals use the throwing formatter directly, so one unreadable value fails the whole line,
    // unlike on a card.
    expect(() => goalieStatTotals(line({ goalsAgainstAverage: 'N/A' }))).toThrow();
  });
});

describe('minutes, market points, seasons and heights', () => {
  it.each([
    [1234, '20:34'],
    [65, '01:05'],
    [0, '00:00'],
    [59, '00:59'],
    [60, '01:00'],
    [6000, '100:00'],
    ['12:00', '12:00'],
    [null, 'null'],
    [1.5, '1.5'],
  ])('%j seconds show as %s', (seconds, text) => {
    // 1234 is 20 × 60 + 34. Minutes do not roll over into hours, so 6000 gives "100:00", and 1.5
    // is not whole and stays as its text.
    expect(formatSecondsAsMinutes(seconds)).toBe(text);
  });

  it.each([
    [1234, '12.34'],
    [5, '0.05'],
    [-250, '-2.50'],
    [undefined, '-'],
    [null, '-'],
    ['12', '12'],
  ])('%j hundredths of a market point show as %s', (value, text) => {
    // Whole numbers are divided by 100; the text "12" is not a number and passes through
    // undivided.
    expect(formatMarketPoints(value)).toBe(text);
  });

  it.each([
    [20232024, '2023 - 2024'],
    [2024, '2024'],
    ['2023', '2023'],
    ['202320245', '2023 - 2024'],
  ])('the season %j reads %s', (value, text) => {
    // From eight characters on, the first four and the next four form the two years; the ninth
    // character of "202320245" is dropped.
    expect(seasonText(value)).toBe(text);
  });

  it.each([
    [74, 'N/A', `6' 2"`],
    [72, 'N/A', `6' `],
    [73.9, 'N/A', `6' 1"`],
    [Number.NaN, 'N/A', 'N/A'],
    [undefined, 'error', 'error'],
  ] as const)('%s inches read %s', (inches, failure, text) => {
    // 74 is 6 × 12 + 2. A remainder of zero leaves out the inches but keeps the blank after the
    // foot mark, and 73.9 leaves 1.9, which is rounded down to 1.
    expect(formatHeightFeetInches(inches, failure)).toBe(text);
  });
});
