// One month's keeper-league ranking of the top goalies, as the ranking endpoints send it.
import { type JsonObject, optRecord, reqInt, reqListOf, reqNum, reqObject, reqText } from './json';
import { readTeamRef, type TeamRef, writeTeamRef } from './team-ref';

/** The goalie's place in an earlier month. */
export interface PastRating {
  year: number;
  month: string;
  tier: string;
  rating: number;
}

/** One goalie of a ranking; the tier and month texts are kept as sent. */
export interface RatedGoalie {
  year: number;
  month: string;
  playerId: string;
  playerName: string;
  team?: TeamRef;
  tier: string;
  /** In hundredths: shown divided by 100. */
  rating: number;
  /** Earlier months, oldest first as sent. */
  pastRecords: PastRating[];
}

export interface MonthlyTopGoalies {
  year: number;
  month: string;
  topPlayers: RatedGoalie[];
}

export function readPastRating(json: unknown): PastRating {
  const o = reqObject(json, 'PastRating');
  return { year: reqInt(o, 'year'), month: reqText(o, 'month'), tier: reqText(o, 'tier'), rating: reqNum(o, 'rating') };
}

export function writePastRating(p: PastRating): JsonObject {
  return { year: p.year, month: p.month, tier: p.tier, rating: p.rating };
}

export function readRatedGoalie(json: unknown): RatedGoalie {
  const o = reqObject(json, 'RatedGoalie');
  return {
    year: reqInt(o, 'year'),
    month: reqText(o, 'month'),
    playerId: reqText(o, 'playerId'),
    playerName: reqText(o, 'playerName'),
    team: optRecord(o, 'team', readTeamRef),
    tier: reqText(o, 'tier'),
    rating: reqNum(o, 'rating'),
    pastRecords: reqListOf(o, 'pastRecords', readPastRating),
  };
}

export function writeRatedGoalie(g: RatedGoalie): JsonObject {
  return {
    year: g.year,
    month: g.month,
    playerId: g.playerId,
    playerName: g.playerName,
    team: g.team ? writeTeamRef(g.team) : null,
    tier: g.tier,
    rating: g.rating,
    pastRecords: g.pastRecords.map(writePastRating),
  };
}

/** A goalie with nothing chosen yet: the management page's new row starts from it. */
export const RatedGoalie = {
  empty: (): RatedGoalie => ({
    year: 0,
    month: '',
    playerId: '',
    playerName: '',
    tier: '',
    rating: 0,
    pastRecords: [],
  }),
} as const;

export function readMonthlyTopGoalies(json: unknown): MonthlyTopGoalies {
  const o = reqObject(json, 'MonthlyTopGoalies');
  return {
    year: reqInt(o, 'year'),
    month: reqText(o, 'month'),
    topPlayers: reqListOf(o, 'topPlayers', readRatedGoalie),
  };
}

export function writeMonthlyTopGoalies(m: MonthlyTopGoalies): JsonObject {
  return { year: m.year, month: m.month, topPlayers: m.topPlayers.map(writeRatedGoalie) };
}
