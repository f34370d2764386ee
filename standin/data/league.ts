// The sample season as the stand-in holds it: its games with their sides and predictions, the history
// of who set them, the goalies' season lines, and the questions the routes ask of it.
import { gameDayOf, type WeekdayName } from './calendar';

export const likelinessValues = ['PROBABLE', 'LIKELY', 'CONFIRMED'] as const;
export type Likeliness = (typeof likelinessValues)[number];
export type B2BType = 'NONE' | 'FIRST' | 'SECOND';
export type GameState = 'final' | 'live' | 'pregame' | 'scheduled' | 'postponed';
export type SideKey = 'HOME' | 'AWAY';

export interface SourceLink {
  link: string;
  text: string | null;
}

export interface Prediction {
  id: string;
  playerId: string;
  likeliness: Likeliness | null;
  comments: string | null;
  links: SourceLink[] | null;
  projectedSaves: number | null;
  /** Some records carry the two real stats as texts, as the service sometimes writes them. */
  realsAsText: boolean;
}

export interface Side {
  teamId: string;
  score: number;
  shots: number;
  b2b: B2BType;
  record: { wins: number; loses: number; ot: number };
  /** The goalie who started (played games) or is expected to start. */
  starterId: string;
  /** null and [] both mean no prediction; the service sends either. */
  predictions: Prediction[] | null;
}

export interface LeagueGame {
  id: string;
  externalId: number;
  /** Epoch seconds. */
  start: number;
  day: number;
  state: GameState;
  overtime: boolean;
  home: Side;
  away: Side;
  version: number;
  updatedAt: number;
}

export interface LogEntry {
  userId: string;
  playerId: string;
  time: number;
  likeliness: string;
}

export interface GoalieLine {
  gp: number;
  win: number;
  loss: number;
  otl: number;
  shutout: number;
  shots: number;
  goalsAgainst: number;
  minutes: number;
}

export interface League {
  season: number;
  /** The game day of the start instant. */
  today: number;
  firstDay: number;
  lastDay: number;
  games: LeagueGame[];
  byId: Map<string, LeagueGame>;
  byDay: Map<number, LeagueGame[]>;
  byTeam: Map<string, LeagueGame[]>;
  goalieLines: Map<string, GoalieLine>;
  /** Per game, oldest entry first. */
  logs: Map<string, LogEntry[]>;
  /** Week start chosen per signed-in user. */
  startingDays: Map<string, WeekdayName>;
  /** When the schedule was published; the update time of a day without any prediction. */
  publishedAt: number;
  /** The service's clock in epoch seconds: the start instant plus the time run since. */
  clock(): number;
  /** The last prediction change, so that a change always moves the update time forward. */
  lastChange: number;
}

export function emptyRecord(): Side['record'] {
  return { wins: 0, loses: 0, ot: 0 };
}

export function emptyGoalieLine(): GoalieLine {
  return { gp: 0, win: 0, loss: 0, otl: 0, shutout: 0, shots: 0, goalsAgainst: 0, minutes: 0 };
}

/** The game day that YESTERDAY, TODAY or TOMORROW names at the service's current time. */
export function dayOfName(league: League, name: string): number | undefined {
  const offset = ({ YESTERDAY: -1, TODAY: 0, TOMORROW: 1 } as Record<string, number>)[name];
  return offset === undefined ? undefined : gameDayOf(league.clock()) + offset;
}

export function gamesOfDay(league: League, day: number): LeagueGame[] {
  return league.byDay.get(day) ?? [];
}

/** The next change time: the clock, but always later than the change before. */
export function markChange(league: League): number {
  league.lastChange = Math.max(league.clock(), league.lastChange + 1);
  return league.lastChange;
}

/** The last prediction change among a day's games. */
export function predictionUpdateTime(league: League, day: number): number {
  return gamesOfDay(league, day).reduce((t, g) => Math.max(t, g.updatedAt), league.publishedAt);
}

export function hasPredictions(g: LeagueGame): boolean {
  return (g.home.predictions?.length ?? 0) > 0 || (g.away.predictions?.length ?? 0) > 0;
}
