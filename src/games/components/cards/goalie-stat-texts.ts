import type { GoalieStats } from '../../../models/game';

/** W-L-OTL, GAA, SV%, SO; "-" wherever a value is missing or out of range. */
export function goalieStatTexts(stats: GoalieStats | undefined): [string, string, string, string] {
  if (!stats) return ['-', '-', '-', '-'];
  const sv = Number.isFinite(stats.savePercentage) ? stats.savePercentage.toFixed(3) : '-';
  const gaa = Number.isFinite(stats.goalsAgainstAverage) ? stats.goalsAgainstAverage.toFixed(2) : '-';
  return [`${stats.win}-${stats.loss}-${stats.overTimeLoss}`, gaa, sv, stats.shutout < 0 ? '-' : String(stats.shutout)];
}

/** On narrow screens a name over 16 characters shows its last word. */
export function shortGoalieName(fullName: string, narrow: boolean): string {
  if (!narrow || fullName.length <= 16) return fullName;
  const words = fullName.split(' ').filter((w) => w !== '');
  return words[words.length - 1] ?? fullName;
}

/** Height of the projected-saves fill on its 60-high track. */
export function projectedSavesFill(saves: number): number {
  if (saves <= 19) return 2;
  return Math.min((saves - 20) * 3, 60);
}
