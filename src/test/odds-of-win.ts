import type { OddsOfWinSide } from '../models/odds-of-win';

/** One side of a game's odds-of-win breakdown, with the given values in their place. */
export const oddsOfWinSide = (values: Partial<OddsOfWinSide> = {}): OddsOfWinSide => ({
  team: { id: 't-min', externalId: 30, name: 'Minnesota', abbreviation: 'MIN' },
  lastTenGameWins: 6,
  lastTenGameWinScore: 2.1,
  lastFortyGameWins: 22,
  lastFortyGameWinScore: 2.2,
  goalie: { id: 'p-1', externalId: 1, firstName: 'Jon', lastName: 'Doe', fullName: 'Jon Doe' },
  lastTenGameWinByGoalie: 5,
  lastTenGameWinByGoalieScore: 1.5,
  formula: '0.35 × 6 + 0.1 × 22 + 0.3 × 5 = 5.8',
  totalScore: 5.8,
  secondB2B: false,
  ...values,
});
