// Stat labels and cell texts of the stat tables and player cards. Labels are always the English
// table's, whatever the language; values are formatted from the text the service wrote them with.
import { numberSource } from '../../core/number-source';
import { zeroPadded } from '../../models/calendar-date';
import { isObject, realText } from '../../models/json';
import type { AbbrType } from '../../models/enums';
import { TranslationTables } from '../../ui/texts/translation-tables';
import type { CareerStats } from '../../models/player-stats';

const english = new TranslationTables().english;

/**
 * The text form of a value: a text as it is, a number as the service wrote it when that was kept
 * (2.0 against 2), else an integer in digits and a real with at least one decimal; true, false, null.
 */
export function textForm(value: unknown, written?: string): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') {
    if (written !== undefined) return /[.eE]/.test(written) ? realText(value) : written;
    return String(value);
  }
  if (value === undefined || value === null) return 'null';
  if (typeof value === 'boolean') return String(value);
  return JSON.stringify(value);
}

/** A stats map's value with the text it was written with. */
export interface StatValue {
  value: unknown;
  written?: string;
}

export function statValueOf(map: object, key: string): StatValue {
  return { value: (map as Record<string, unknown>)[key], written: numberSource(map, key) };
}

/** The entries of a stats map in the service's order, each with its written text. */
export function statEntries(map: object | undefined): [string, StatValue][] {
  if (!map || !isObject(map)) return [];
  return Object.keys(map).map((key) => [key, statValueOf(map, key)]);
}

const decimalText = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;

function readReal(t: string): number | undefined {
  if (!decimalText.test(t.trim())) return undefined;
  const n = Number(t.trim());
  return Number.isFinite(n) ? n : undefined;
}

function readInteger(t: string): string | undefined {
  return /^[+-]?\d+$/.test(t) ? BigInt(t).toString() : undefined;
}

function camelPieces(key: string): string[] {
  return key.split(/(?=[A-Z])/).filter((piece, i) => piece !== '' || i === 0);
}

export function splitCamelCaseWords(key: string): string {
  return camelPieces(key)
    .map((p) => p.charAt(0).toUpperCase() + p.slice(1).toLowerCase())
    .join(' ');
}

export function camelCaseInitials(key: string): string {
  return camelPieces(key)
    .map((p) => p.charAt(0).toUpperCase())
    .join('');
}

export function statLabel(type: AbbrType, key: string): string {
  switch (type) {
    case 'abbr':
      return english.get(`stats_attributes_abbr_${key}`) ?? camelCaseInitials(key);
    case 'full':
      return english.get(`stats_attributes_full_${key}`) ?? splitCamelCaseWords(key);
    case 'desc':
      return english.get(`stats_attributes_desc_${key}`) ?? key;
  }
}

export function percentSuffix(key: string): string {
  if (key === 'savePercentage') return '';
  return splitCamelCaseWords(key).split(' ').includes('Percentage') ? '%' : '';
}

/** Step by step: the save-percentage rule, a text with a point, an integer, any other real, else the text. */
function formatValue(
  value: unknown,
  written: string | undefined,
  savePercentage: boolean,
  pointDigits: number,
  realDigits: number,
): string {
  const t = textForm(value, written);
  const fixed = (digits: number) => {
    const n = readReal(t);
    return n === undefined ? t : n.toFixed(digits);
  };
  if (savePercentage) return fixed(3);
  if (t.includes('.')) return fixed(pointDigits);
  const integer = readInteger(t);
  if (integer !== undefined) return integer;
  const n = readReal(t);
  return n === undefined ? t : n.toFixed(realDigits);
}

/** A player table's cell text; the tables add `percentSuffix` after it. */
export function formatPlayerStatValue(value: unknown, key: string, written?: string): string {
  return formatValue(value, written, key === 'savePercentage', 2, 2);
}

/** A team goalie table's cell text: GAA with 2 decimals, other reals with 3. */
export function formatTeamGoalieStatValue(value: unknown, label: string, written?: string): string {
  if (label === 'GAA') {
    const t = textForm(value, written);
    return readReal(t)?.toFixed(2) ?? t;
  }
  return formatValue(value, written, false, 3, 3);
}

export class StatValueError extends TypeError {
  override name = 'StatValueError';
}

const cardDigits: Readonly<Record<string, number>> = { GAA: 2, 'Pts/GP': 2, 'SV%': 3 };

/**
 * A card's value: GAA and Pts/GP with 2 decimals, SV% with 3, from a numeric text or a JSON number
 * (a number is read like the text it stands for); any other label's value unchanged. A value of those
 * three labels that is not numeric fails.
 */
export function formatCardStatValue(label: string, value: unknown): unknown {
  const digits = cardDigits[label];
  if (digits === undefined) return value;
  const n =
    typeof value === 'number' && Number.isFinite(value)
      ? value
      : typeof value === 'string'
        ? readReal(value)
        : undefined;
  if (n === undefined) throw new StatValueError(`${label}: not a number: ${textForm(value)}`);
  return n.toFixed(digits);
}

/** What a card shows: the formatted value, or the value's own text when it cannot be formatted. */
export function cardStatText(label: string, stat: StatValue): string {
  try {
    const formatted = formatCardStatValue(label, stat.value);
    return formatted === stat.value ? textForm(stat.value, stat.written) : textForm(formatted);
  } catch (e) {
    if (e instanceof StatValueError) return textForm(stat.value, stat.written);
    throw e;
  }
}

const goalieLabels: readonly (readonly [key: string, label: string, title: string])[] = [
  ['wins', 'W', 'Wins'],
  ['losses', 'L', 'Losses'],
  ['overTimeLosses', 'OTL', 'Over Time Loss'],
  ['goalsAgainstAverage', 'GAA', 'Goals Against Average'],
  ['savePercentage', 'SV%', 'Save Percentage'],
  ['totalShutout', 'SO', 'Shutout'],
];
const shortLabelByKey = new Map(goalieLabels.map(([key, label]) => [key, label]));
const titleByLabel = new Map(goalieLabels.map(([, label, title]) => [label, title]));

export function goalieStatShortLabel(key: string): string {
  return shortLabelByKey.get(key) ?? key;
}

export function goalieStatTitle(label: string): string {
  return titleByLabel.get(label) ?? '';
}

/** The six goalie totals of a season line, short label to value, in the line's own order. */
export function goalieStatTotals(line: CareerStats): Map<string, unknown> {
  const totals = new Map<string, unknown>();
  const stats = line.goalieCareerStats;
  if (!stats) return totals;
  for (const [key, value] of Object.entries(stats)) {
    const label = shortLabelByKey.get(key);
    if (label !== undefined) totals.set(label, formatCardStatValue(label, value));
  }
  return totals;
}

/** "20:34" from 1234 seconds; a value that is not a whole number shows as its text. */
export function formatSecondsAsMinutes(seconds: unknown): string {
  if (typeof seconds !== 'number' || !Number.isInteger(seconds)) return textForm(seconds);
  return `${zeroPadded(Math.floor(seconds / 60), 2)}:${zeroPadded(((seconds % 60) + 60) % 60, 2)}`;
}

/** Hundredths of a market point as points with 2 decimals; "-" when absent. */
export function formatMarketPoints(value: unknown): string {
  if (value === undefined || value === null) return '-';
  if (typeof value !== 'number' || !Number.isInteger(value)) return textForm(value);
  return (value / 100).toFixed(2);
}

/** "2023 - 2024" from 20232024; a text of at most seven characters stays as it is. */
export function seasonText(value: unknown): string {
  const t = textForm(value);
  const chars = [...t];
  if (chars.length <= 7) return t;
  return `${chars.slice(0, 4).join('')} - ${chars.slice(4, 8).join('')}`;
}

/** 74 inches as 6' 2"; 72 as 6' with its blank. A value that is no finite number gives `failure`. */
export function formatHeightFeetInches(inches: unknown, failure: 'N/A' | 'error' = 'N/A'): string {
  if (typeof inches !== 'number' || !Number.isFinite(inches)) return failure;
  const feet = Math.floor(inches / 12);
  const rest = Math.floor(((inches % 12) + 12) % 12);
  return rest !== 0 ? `${feet}' ${rest}"` : `${feet}' `;
}
