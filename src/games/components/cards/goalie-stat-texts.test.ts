/*
 * Checks the pure helpers behind the goalie card: the four stat texts, the shortened name and the
 * height of the gauge's fill. The stat cases start from one shared fixture and override single
 * fields, so a failure points at the field that was changed.
 */
import { describe, expect, it } from 'vitest';
import { goalieStatTexts, projectedSavesFill, shortGoalieName } from './goalie-stat-texts';
import { seasonStats } from './goalie-stats-fixture';

describe('the season stats row', () => {
  // A bad figure turns only its own column into "-", and the others keep their values; without
  // stats the row still has four cells.
  it.each([
    { case: 'whole stats', given: seasonStats, texts: ['20-11-3', '2.50', '0.900', '2'] },
    {
      case: 'rounded averages',
      given: { ...seasonStats, goalsAgainstAverage: 2.456, savePercentage: 0.9154 },
      texts: ['20-11-3', '2.46', '0.915', '2'],
    },
    { case: 'a shutout of -1', given: { ...seasonStats, shutout: -1 }, texts: ['20-11-3', '2.50', '0.900', '-'] },
    {
      case: 'a save percentage that is not a number',
      given: { ...seasonStats, savePercentage: Number.NaN },
      texts: ['20-11-3', '2.50', '-', '2'],
    },
    { case: 'no stats', given: undefined, texts: ['-', '-', '-', '-'] },
  ])('$case shows $texts', ({ given, texts }) => {
    expect(goalieStatTexts(given)).toEqual(texts);
  });
});

describe('the goalie name on narrow screens', () => {
  // The limit lies between 16 and 17 characters: "Andrei Vasilevsk" has 16 and stays whole,
  // "Alexandar Georgie" has 17 and is cut.
  it.each([
    { name: 'Alexandar Georgiev', narrow: true, shown: 'Georgiev' },
    { name: 'Alexandar Georgie', narrow: true, shown: 'Georgie' },
    { name: 'Alexandar Georgie', narrow: false, shown: 'Alexandar Georgie' },
    { name: 'Andrei Vasilevsk', narrow: true, shown: 'Andrei Vasilevsk' },
  ])('$name (narrow $narrow) shows $shown', ({ name, narrow, shown }) => {
    expect(shortGoalieName(name, narrow)).toBe(shown);
  });
});

describe('the projected saves gauge', () => {
  // 30 saves give (30 - 20) * 3 = 30; 40 reach the full 60, so 55 fill no more.
  it.each([
    [19, 2],
    [20, 0],
    [30, 30],
    [40, 60],
    [55, 60],
  ])('%i saves fill %i', (saves, fill) => {
    expect(projectedSavesFill(saves)).toBe(fill);
  });
});
