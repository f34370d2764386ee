// What a ranking shows of a tier key, and the four orders of a ranking table.
import type { TopGoalieSort } from '../../models/enums';
import type { RatedGoalie } from '../../models/monthly-top-goalies';

export const tierKeys = [
  'ZERO',
  'ONE',
  'TWO',
  'THREE',
  'FOUR',
  'FIVE',
  'SIX',
  'SEVEN',
  'EIGHT',
  'NINE',
  'TEN',
] as const;

export const tierLabels: Readonly<Record<string, string>> = Object.fromEntries(
  tierKeys.map((key, i) => [key, `T${i}`]),
);

/** The label of a key outside the list. */
export const unknownTierLabel = '\u2049\uFE0F';

// Looked up as own keys only, so "constructor" or "toString" are unknown keys too.
const has = (table: Readonly<Record<string, string>>, key: string) => Object.hasOwn(table, key);

export function tierLabel(tier: string): string {
  return has(tierLabels, tier) ? (tierLabels[tier] ?? unknownTierLabel) : unknownTierLabel;
}

/** 0 for "ZERO" to 10 for "TEN"; -1 for any other text, "one" included. */
export function tierNumber(tier: string): number {
  return (tierKeys as readonly string[]).indexOf(tier);
}

// The double quotes stand where the texts have always had them.
const descriptions: Readonly<Record<string, string>> = {
  zero: 'The only goalies who are completely safe owns, and elite owns. They"ll give you plenty of wins, fewer losses, and good peripheral stats. They generally don"t get hurt, and are fairly consistent. Yes, this Tier is a small one.',
  one: 'Good goaltenders who are the clear starters for their team. They are generally going to be safe picks, they should give you solid stats, and each one has upside for greatness in the coming seasons.',
  two: 'Either clear-cut number one goalies, but on weaker teams. Or they are in a shared situation right now, but with tremendous upside in the future. Or they are on top teams but have a shaky track record of late. There is some risk here but also some upside.',
  three: 'A mix of 1B goalies with upside, fading veterans, or top prospects who are very close to making the jump.',
  four: 'The starting goalies on terrible teams, backup goalies on great teams, some very good prospects who are getting closer - and everything in between. With the right bounces, some of these goalies may become stars. Some will see their last career NHL game this season. Lots of risk here.',
  five: 'Mostly prospects here with varying degrees of upside and wait time. As well, there are a few veteran backups sprinkled in there. In the case of the latter, they would need a lot of help and opportunity to do anything for you in your league. In the case of the former, the better their upside the longer their wait time. The prospects here are worth owning in deeper leagues, but the backups are only worth grabbing off the wire if the starter gets hurt.',
};

/** The tier's description, by its key in any case; empty for a tier without one. */
export function tierDescription(tier: string): string {
  const key = tier.toLowerCase();
  return has(descriptions, key) ? (descriptions[key] ?? '') : '';
}

/** The description as a tooltip shows it: one sentence a line. */
export function tierTooltip(tier: string): string {
  return tierDescription(tier).replaceAll('. ', '.\n');
}

const compare = (a: number, b: number) => (a < b ? -1 : a > b ? 1 : 0);

/** Ascending: lower tier first and, within a tier, higher rating first; descending mirrors both. */
export function compareByTier(ascending = true): (a: RatedGoalie, b: RatedGoalie) => number {
  const d = ascending ? 1 : -1;
  return (a, b) => d * compare(tierNumber(a.tier), tierNumber(b.tier)) || -d * compare(a.rating, b.rating);
}

/** Not ascending (the default): highest rating first. */
export function compareByRating(ascending = false): (a: RatedGoalie, b: RatedGoalie) => number {
  const d = ascending ? 1 : -1;
  return (a, b) => d * compare(a.rating, b.rating);
}

const comparators: Record<TopGoalieSort, (a: RatedGoalie, b: RatedGoalie) => number> = {
  tier: compareByTier(true),
  tierReverse: compareByTier(false),
  rating: compareByRating(false),
  ratingReverse: compareByRating(true),
};

/**
 * The goalies in the given order, as a new list: the loaded ranking is shared by every view that
 * watches it, so it is never sorted in place.
 */
export function sortedGoalies(goalies: readonly RatedGoalie[], order: TopGoalieSort): RatedGoalie[] {
  return [...goalies].sort(comparators[order]);
}

/** The order after a tap on the Tier header. */
export function afterTierHeaderTap(order: TopGoalieSort): TopGoalieSort {
  return order === 'tier' ? 'tierReverse' : 'tier';
}

/** The order after a tap on the Rating header. */
export function afterRatingHeaderTap(order: TopGoalieSort): TopGoalieSort {
  return order === 'rating' ? 'ratingReverse' : 'rating';
}

/** A stored rating in hundredths, as the table shows it: 152.345 → "1.52". */
export function ratingText(rating: number): string {
  return (rating / 100).toFixed(2);
}
