import type { WeeklyGames } from '../models/weekly-schedule';

/** A week of the weekly schedule in which only the given lists hold teams. */
export const week = (lists: Partial<WeeklyGames> = {}): WeeklyGames => ({
  season: 20252026,
  week: 2,
  weeklyGames: [],
  sevenGames: [],
  sixGames: [],
  fiveGames: [],
  fourGames: [],
  threeGames: [],
  twoGames: [],
  oneGame: [],
  threeConsecutiveDaysOff: [],
  ...lists,
});
