import type { GoalieStats } from '../../../models/game';

/** A goalie's season line whose every figure reads differently on the card. */
export const seasonStats: GoalieStats = {
  win: 20,
  loss: 11,
  overTimeLoss: 3,
  goalsAgainstAverage: 2.5,
  savePercentage: 0.9,
  shutout: 2,
  season: 20252026,
};
