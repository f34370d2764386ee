import type { Game } from '../../../models/game';

/** "TOR @ MTL", "TBD" in place of a missing side. */
export function matchupText(game: Game): string {
  const away = game.teams?.AWAY?.team.abbreviation ?? 'TBD';
  const home = game.teams?.HOME?.team.abbreviation ?? 'TBD';
  return `${away} @ ${home}`;
}

export type BarSide = 'left' | 'right';

/** The away side (left bar) is favoured by a negative prediction, negative zero included. */
export function favouredSide(winPrediction: number | undefined): BarSide {
  const w = winPrediction ?? 0;
  return w < 0 || Object.is(w, -0) ? 'left' : 'right';
}

export function winProbabilityLength(winPrediction: number | undefined): number {
  const w = winPrediction ?? 0;
  return w === 0 ? 0 : Math.abs(w) + 1.1;
}

/** The favoured bar's fill: 3 for a length of 1 or less, else six times the length (at most the track). */
export function winFillLength(length: number): number {
  return length <= 1 ? 3 : length * 6;
}
