/*
 * Covers what a ranking shows of a tier key and how its rows are ordered. Labels and numbers need
 * the exact upper-case key, while descriptions accept any case. The sorting tests build small
 * goalies and compare only their ids, and the header tests feed each order back in as the start of
 * the next tap.
 */
import { describe, expect, it } from 'vitest';
import type { TopGoalieSort } from '../../models/enums';
import { RatedGoalie } from '../../models/monthly-top-goalies';
import {
  afterRatingHeaderTap,
  afterTierHeaderTap,
  ratingText,
  sortedGoalies,
  tierDescription,
  tierLabel,
  tierNumber,
  tierTooltip,
} from './tiers';

/**
 * Starts from an empty goalie and sets the id to compare by and the two fields the sorting reads.
 */
const goalie = (playerId: string, tier: string, rating: number): RatedGoalie => ({
  ...RatedGoalie.empty(),
  playerId,
  tier,
  rating,
});
const ids = (list: RatedGoalie[]) => list.map((g) => g.playerId);

describe('tier keys', () => {
  // Keys are matched exactly, so "one" is unknown. "constructor" is in the table because every
  // plain object inherits it, and a lookup that went past own keys would find a function.
  it.each([
    ['ZERO', 'T0', 0],
    ['FIVE', 'T5', 5],
    ['EIGHT', 'T8', 8],
    ['TEN', 'T10', 10],
    ['one', '\u2049\uFE0F', -1],
    ['', '\u2049\uFE0F', -1],
    ['TWELVE', '\u2049\uFE0F', -1],
    ['constructor', '\u2049\uFE0F', -1],
  ])('%j has the label %s and the number %i', (key, label, number) => {
    expect(tierLabel(key)).toBe(label);
    expect(tierNumber(key)).toBe(number);
  });

  // "one" finds its text here although it has no label, because the key is lower-cased first.
  // Tiers without a text give an empty string.
  it.each([
    [
      'ZERO',
      'The only goalies who are completely safe owns, and elite owns. They"ll give you plenty of wins, fewer losses, and good peripheral stats. They generally don"t get hurt, and are fairly consistent. Yes, this Tier is a small one.',
    ],
    [
      'one',
      'Good goaltenders who are the clear starters for their team. They are generally going to be safe picks, they should give you solid stats, and each one has upside for greatness in the coming seasons.',
    ],
    [
      'THREE',
      'A mix of 1B goalies with upside, fading veterans, or top prospects who are very close to making the jump.',
    ],
    [
      'FOUR',
      'The starting goalies on terrible teams, backup goalies on great teams, some very good prospects who are getting closer - and everything in between. With the right bounces, some of these goalies may become stars. Some will see their last career NHL game this season. Lots of risk here.',
    ],
    ['SIX', ''],
    ['TEN', ''],
    ['valueOf', ''],
  ])('%s is described as stored', (key, text) => {
    expect(tierDescription(key)).toBe(text);
  });

  // Breaks replace the space after a full stop, so the last sentence adds no empty line.
  it('the tooltip starts each sentence on a new line', () => {
    expect(tierTooltip('TWO')).toBe(
      'Either clear-cut number one goalies, but on weaker teams.\nOr they are in a shared situation right now, but with tremendous upside in the future.\nOr they are on top teams but have a shaky track record of late.\nThere is some risk here but also some upside.',
    );
    expect(tierTooltip('FIVE')).toMatch(
      /^Mostly prospects here with varying degrees of upside and wait time\.\nAs well/,
    );
    expect(tierTooltip('EIGHT')).toBe('');
  });
});

describe('ranking order', () => {
  // "a" and "c" share a tier, so their ratings decide: 180 comes before 150. The reverse order
  // mirrors this too, giving a, c, b rather than just moving "b" to the end.
  const three = [goalie('a', 'ONE', 150), goalie('b', 'ZERO', 120), goalie('c', 'ONE', 180)];

  // Tier outweighs rating, so TEN with 900 stays behind NINE with 100. Unknown keys count as -1
  // and come before ZERO; among themselves the higher rating leads, hence "blank" with 2 before
  // "lower" with 1.
  it.each<[TopGoalieSort, RatedGoalie[], string[]]>([
    ['tier', three, ['b', 'c', 'a']],
    ['tierReverse', three, ['a', 'c', 'b']],
    ['tier', [goalie('ten', 'TEN', 900), goalie('nine', 'NINE', 100)], ['nine', 'ten']],
    ['tierReverse', [goalie('nine', 'NINE', 100), goalie('ten', 'TEN', 900)], ['ten', 'nine']],
    [
      'tier',
      [goalie('zero', 'ZERO', 1), goalie('lower', 'one', 1), goalie('blank', '', 2)],
      ['blank', 'lower', 'zero'],
    ],
    ['tierReverse', [goalie('lower', 'one', 1), goalie('zero', 'ZERO', 1)], ['zero', 'lower']],
    ['rating', [goalie('low', 'ONE', 120), goalie('high', 'ONE', 199.5)], ['high', 'low']],
    ['ratingReverse', [goalie('high', 'ONE', 199.5), goalie('low', 'ONE', 120)], ['low', 'high']],
  ])('%s orders the goalies as expected', (order, list, expected) => {
    expect(ids(sortedGoalies(list, order))).toEqual(expected);
  });

  // Sorting by rating in place would have left c, a, b in the loaded list.
  it('sorts a copy and leaves the loaded list as it was', () => {
    const loaded = [...three];
    sortedGoalies(loaded, 'rating');
    expect(loaded).toEqual(three);
  });

  it('keeps goalies with equal keys both in the list', () => {
    const equal = [goalie('x', 'ONE', 100), goalie('y', 'ONE', 100)];
    // The ids are sorted before comparing, so the test asks that both goalies remain and not which
    // comes first.
    expect(ids(sortedGoalies(equal, 'tier')).sort()).toEqual(['x', 'y']);
  });

  // A tap on the header already in use flips its direction; coming from the other column, it
  // starts with that header's default order.
  it.each<[string, TopGoalieSort, TopGoalieSort[], (o: TopGoalieSort) => TopGoalieSort]>([
    ['Tier', 'tier', ['tierReverse', 'tier', 'tierReverse'], afterTierHeaderTap],
    ['Tier', 'ratingReverse', ['tier', 'tierReverse', 'tier'], afterTierHeaderTap],
    ['Rating', 'tierReverse', ['rating', 'ratingReverse', 'rating'], afterRatingHeaderTap],
    ['Rating', 'rating', ['ratingReverse', 'rating', 'ratingReverse'], afterRatingHeaderTap],
  ])('three taps on the %s header from %s', (_, start, expected, tap) => {
    const seen: TopGoalieSort[] = [];
    let order = start;
    for (let i = 0; i < 3; i++) seen.push((order = tap(order)));
    expect(seen).toEqual(expected);
  });

  // Ratings are stored in hundredths: 152.345 / 100 is 1.52345, cut to two decimals.
  it.each([
    [0, '0.00'],
    [12345, '123.45'],
    [-50, '-0.50'],
    [152.345, '1.52'],
  ])('a rating of %d shows as %s', (rating, text) => {
    expect(ratingText(rating)).toBe(text);
  });
});
