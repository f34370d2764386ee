// Headers and cells of the player page's two tables. The tables take different time keys as minutes.
import { Glyph } from '../../ui/icons/glyph';
import { glyph } from '../../ui/icons/glyph-names';
import {
  formatMarketPoints,
  formatPlayerStatValue,
  formatSecondsAsMinutes,
  percentSuffix,
  statLabel,
  statValueOf,
} from '../format/stat-format';
import { TextCell, type StatColumn } from './stat-table';

/**
 * Concerns the header tooltips alone and is separate from the two sets below, which decide how
 * cells are written. totalPowerPlayTimeOnIce, for one, is shown as minutes in the season table
 * though its tooltip doesn't say so.
 */
const minutesTooltipKeys = new Set(['totalTimeOnIce', 'timeOnIce']);
export const seasonMinuteKeys: ReadonlySet<string> = new Set([
  'totalTimeOnIce',
  'totalPowerPlayTimeOnIce',
  'totalShortHandedTimeOnIce',
]);
/**
 * Shares only totalShortHandedTimeOnIce with the season set. A time key missing from its table's
 * set is printed as raw seconds: 1234 instead of 20:34.
 */
export const gameLogMinuteKeys: ReadonlySet<string> = new Set([
  'timeOnIce',
  'powerPlayTimeOnIce',
  'totalShortHandedTimeOnIce',
]);

export function playerStatColumn(key: string): StatColumn {
  // Answered before the label lookups, with fixed texts and no dotted underline.
  if (key === 'vlPoints') return { key, header: 'VP', tooltip: 'Valoreum Points', dotted: false };
  const full = statLabel('full', key);
  return {
    key,
    header: statLabel('abbr', key),
    tooltip: minutesTooltipKeys.has(key) ? `${full} (Minutes)` : full,
    dotted: true,
  };
}

export function plainStatText(stats: object, key: string): string {
  // The written form goes to the formatter along with the value, and the suffix is added last:
  // 52.346 for faceOffWinPercentage becomes 52.35%.
  const { value, written } = statValueOf(stats, key);
  return formatPlayerStatValue(value, key, written) + percentSuffix(key);
}

/** The text of a player table's cell: market points, minutes for the table's time keys, else the stat. */
export function playerStatText(stats: object, key: string, minuteKeys: ReadonlySet<string>): string {
  // Market points are tested first, then the caller's minute keys, and what is left falls through
  // to the plain text. A null value of vlPoints reads "-".
  const { value } = statValueOf(stats, key);
  if (key === 'vlPoints') return formatMarketPoints(value);
  if (minuteKeys.has(key)) return formatSecondsAsMinutes(value);
  return plainStatText(stats, key);
}

/**
 * Takes key and stats in the order of the table's cell prop, as the game log's version below does;
 * the two differ in their minute keys and in the marks for starts.
 */
export function seasonStatCell(key: string, stats: object) {
  return <TextCell text={playerStatText(stats, key, seasonMinuteKeys)} />;
}

export function gameLogStatCell(key: string, stats: object) {
  // The two start keys show a mark for the boolean true alone; false, null or the text "true" give
  // "-". They return before the TextCell, so neither mark nor dash carries a tooltip attribute.
  const { value } = statValueOf(stats, key);
  if (key === 'reallyBadStarts')
    return value === true ? <Glyph code={glyph.xmark} face="solid" size={16} color="#d32f2f" label="Bad start" /> : '-';
  if (key === 'qualityStarts')
    return value === true ? (
      <Glyph code={glyph.check} face="solid" size={16} color="#2e7d32" label="Quality start" />
    ) : (
      '-'
    );
  return <TextCell text={playerStatText(stats, key, gameLogMinuteKeys)} />;
}
