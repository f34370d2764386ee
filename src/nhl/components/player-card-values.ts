import { realText } from '../../models/json';
import type { NhlPlayer } from '../../models/nhl-player';
import { cardStatText, formatHeightFeetInches, statValueOf } from '../format/stat-format';

const cardStats = {
  skater: [
    ['matchPlayed', 'GP'],
    ['totalGoals', 'G'],
    ['totalAssists', 'A'],
    ['totalPoints', 'Pts'],
    ['pointsPerMatch', 'Pts/GP'],
  ],
  goalie: [
    ['wins', 'W'],
    ['losses', 'L'],
    ['overTimeLosses', 'OTL'],
    ['goalsAgainstAverage', 'GAA'],
    ['savePercentage', 'SV%'],
    ['totalShutout', 'SO'],
  ],
} as const;

export interface CardStatColumn {
  label: string;
  text: string;
}

/** The card's columns: the kind's keys found in its map, in the map's own order. */
export function cardStatColumns(player: NhlPlayer): CardStatColumn[] {
  const goalie = player.primaryPosition.code === 'G';
  const map = goalie ? player.goalieCareerStats : player.skaterCareerStats;
  if (!map) return [];
  const labels = new Map<string, string>(cardStats[goalie ? 'goalie' : 'skater']);
  return Object.keys(map).flatMap((key) => {
    const label = labels.get(key);
    return label === undefined ? [] : [{ label, text: cardStatText(label, statValueOf(map, key)) }];
  });
}

/** "29y · 6' 1" · 200.0 lbs" */
export function playerBioLine(player: NhlPlayer): string {
  return `${player.currentAge}y · ${formatHeightFeetInches(player.height)} · ${realText(player.weight)} lbs`;
}

/** The team text: its abbreviation on phones ("—" without one), its name on wider screens. */
export function playerTeamText(player: NhlPlayer, mobile: boolean): string {
  if (mobile) return player.team?.abbreviation ?? '—';
  return player.team?.name ?? '';
}
