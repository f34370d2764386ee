/*
 * Defines a game and its nested records, and pairs each record with a reader from parsed JSON and
 * a writer back to a plain JSON object. `readGame` hands every nested value to that part's own
 * reader, and `writeGame` mirrors it with the writers. Nothing here catches a `ReadError` or
 * `EnumError`, so one bad field deep inside fails the whole game. An optional key that is missing
 * or null becomes undefined, and the writers put null there, so a written object has all its keys
 * and reads back the same.
 */
import { type GameB2BType, gameSideB2BTypes, Likeliness } from './enums';
import {
  dateTimeText,
  type JsonObject,
  optBool,
  optDateTimeText,
  optEnum,
  optInt,
  optListOf,
  optNum,
  optRecord,
  optText,
  reqEnum,
  reqInt,
  reqObject,
  reqRealText,
  reqRecord,
  reqText,
  realText,
} from './json';

/**
 * A status object with none of these keys still reads, but a key that is present with the wrong
 * type fails.
 */
export interface GameStatus {
  abstractGameState?: string;
  codedGameState?: string;
  detailedState?: string;
  statusCode?: string;
  startTimeTbd?: boolean;
}

/**
 * All four fields are required. The property names are also the JSON keys, so renaming `loses`
 * would change what is read and written.
 */
export interface LeagueRecord {
  wins: number;
  loses: number;
  ot: number;
  type: string;
}

/** A club inside a game side or a listed player. */
export interface GameTeam {
  id: string;
  name: string;
  shortName?: string;
  abbreviation?: string;
}

/** One side of a game; the home and the away side have the same fields. */
export interface GameTeamSide {
  leagueRecord: LeagueRecord;
  team: GameTeam;
  /**
   * Required on reading: 0 is kept as a score, while a missing or null score fails the side.
   */
  score: number;
  /** The side's "HOME" or "AWAY", kept as the text that came. */
  teamType: string;
  /**
   * Checked on reading against `gameSideB2BTypes`, so a text outside that table fails even if
   * `GameB2BType` would allow it.
   */
  gameB2BType: GameB2BType;
}
/**
 * Both aliases are one structure, so the compiler does not tell a home side from an away side; the
 * key in `GameTeams` does.
 */
export type GameHomeTeam = GameTeamSide;
export type GameAwayTeam = GameTeamSide;

/**
 * The upper-case names are the JSON keys themselves. Either side may be absent, so check before
 * use.
 */
export interface GameTeams {
  AWAY?: GameAwayTeam;
  HOME?: GameHomeTeam;
}

export interface Venue {
  id?: string;
  name?: string;
}

export interface SourceLink {
  link?: string;
  text?: string;
}

export interface GoalieRef {
  id: string;
  externalId: number;
  fullName: string;
}

/**
 * The average and the percentage may have fractions; the other five fields are cut to whole
 * numbers on reading.
 */
export interface GoalieStats {
  goalsAgainstAverage: number;
  loss: number;
  overTimeLoss: number;
  savePercentage: number;
  season: number;
  shutout: number;
  win: number;
}

export interface PredictedGoalie {
  id?: string;
  playerId?: string;
  likeliness?: Likeliness;
  comments?: string;
  /**
   * Undefined and an empty list are different values here, and both survive a write and a read.
   */
  links?: SourceLink[];
  stats?: GoalieStats;
  goalie?: GoalieRef;
  /**
   * Read as an integer cut toward zero, so 27.8 becomes 27.
   */
  projectedSaves?: number;
}

export interface PredictedGoalies {
  HOME?: PredictedGoalie[];
  AWAY?: PredictedGoalie[];
}

/**
 * Every field is optional, so `{}` reads as a game with everything undefined; callers must check
 * what they need.
 */
export interface Game {
  id?: string;
  externalId?: number;
  gameType?: string;
  url?: string;
  season?: string;
  gameDate?: Date;
  /**
   * True when the gameDate text carried "Z" or an offset. Such a date shows its UTC fields "as read";
   * an offset-less text is a local calendar value. Written back the same way.
   */
  gameDateUtc?: boolean;
  status?: GameStatus;
  teams?: GameTeams;
  predictedGoalies?: PredictedGoalies;
  /**
   * Read with `optNum`, so its fraction is kept, unlike the integer fields of this record: 0.57
   * stays 0.57.
   */
  winPrediction?: number;
  venue?: Venue;
  contentUrl?: string;
  active?: boolean;
  hasPredictions?: boolean;
  /**
   * Kept as a plain whole number and not turned into a `Date`, unlike `gameDate`.
   */
  updatedAt?: number;
  version?: number;
}

export function readGameStatus(json: unknown): GameStatus {
  const o = reqObject(json, 'GameStatus');
  return {
    abstractGameState: optText(o, 'abstractGameState'),
    codedGameState: optText(o, 'codedGameState'),
    detailedState: optText(o, 'detailedState'),
    statusCode: optText(o, 'statusCode'),
    startTimeTbd: optBool(o, 'startTimeTbd'),
  };
}

/**
 * `??` replaces only null and undefined, so a `false` flag and an empty text are written as they
 * are; `||` would turn both into null.
 */
export function writeGameStatus(s: GameStatus): JsonObject {
  return {
    abstractGameState: s.abstractGameState ?? null,
    codedGameState: s.codedGameState ?? null,
    detailedState: s.detailedState ?? null,
    statusCode: s.statusCode ?? null,
    startTimeTbd: s.startTimeTbd ?? null,
  };
}

/**
 * The counts must be JSON numbers: 3.9 is read as 3, but the text "3" fails.
 */
export function readLeagueRecord(json: unknown): LeagueRecord {
  const o = reqObject(json, 'LeagueRecord');
  return { wins: reqInt(o, 'wins'), loses: reqInt(o, 'loses'), ot: reqInt(o, 'ot'), type: reqText(o, 'type') };
}

export function writeLeagueRecord(r: LeagueRecord): JsonObject {
  return { wins: r.wins, loses: r.loses, ot: r.ot, type: r.type };
}

export function readGameTeam(json: unknown): GameTeam {
  const o = reqObject(json, 'GameTeam');
  return {
    id: reqText(o, 'id'),
    name: reqText(o, 'name'),
    shortName: optText(o, 'shortName'),
    abbreviation: optText(o, 'abbreviation'),
  };
}

export function writeGameTeam(t: GameTeam): JsonObject {
  return { id: t.id, name: t.name, shortName: t.shortName ?? null, abbreviation: t.abbreviation ?? null };
}

/**
 * Fields are read in the order written here, so when several are bad the error names the first of
 * them.
 */
export function readGameTeamSide(json: unknown): GameTeamSide {
  const o = reqObject(json, 'GameTeamSide');
  return {
    leagueRecord: reqRecord(o, 'leagueRecord', readLeagueRecord),
    team: reqRecord(o, 'team', readGameTeam),
    score: reqInt(o, 'score'),
    teamType: reqText(o, 'teamType'),
    gameB2BType: reqEnum(o, 'gameB2BType', gameSideB2BTypes),
  };
}
/**
 * Both names point to the same function, so a change to `readGameTeamSide` reaches both sides.
 */
export const readGameHomeTeam: (json: unknown) => GameHomeTeam = readGameTeamSide;
export const readGameAwayTeam: (json: unknown) => GameAwayTeam = readGameTeamSide;

export function writeGameTeamSide(s: GameTeamSide): JsonObject {
  return {
    leagueRecord: writeLeagueRecord(s.leagueRecord),
    team: writeGameTeam(s.team),
    score: s.score,
    teamType: s.teamType,
    gameB2BType: s.gameB2BType,
  };
}

/**
 * `{"AWAY": null}` gives an undefined side, but a side that is present and incomplete fails the
 * whole record.
 */
export function readGameTeams(json: unknown): GameTeams {
  const o = reqObject(json, 'GameTeams');
  return { AWAY: optRecord(o, 'AWAY', readGameAwayTeam), HOME: optRecord(o, 'HOME', readGameHomeTeam) };
}

export function writeGameTeams(t: GameTeams): JsonObject {
  return {
    AWAY: t.AWAY ? writeGameTeamSide(t.AWAY) : null,
    HOME: t.HOME ? writeGameTeamSide(t.HOME) : null,
  };
}

export function readVenue(json: unknown): Venue {
  const o = reqObject(json, 'Venue');
  return { id: optText(o, 'id'), name: optText(o, 'name') };
}

export function writeVenue(v: Venue): JsonObject {
  return { id: v.id ?? null, name: v.name ?? null };
}

export function readSourceLink(json: unknown): SourceLink {
  const o = reqObject(json, 'SourceLink');
  return { link: optText(o, 'link'), text: optText(o, 'text') };
}

export function writeSourceLink(l: SourceLink): JsonObject {
  return { link: l.link ?? null, text: l.text ?? null };
}

export function readGoalieRef(json: unknown): GoalieRef {
  const o = reqObject(json, 'GoalieRef');
  return { id: reqText(o, 'id'), externalId: reqInt(o, 'externalId'), fullName: reqText(o, 'fullName') };
}

export function writeGoalieRef(g: GoalieRef): JsonObject {
  return { id: g.id, externalId: g.externalId, fullName: g.fullName };
}

/**
 * The two reals may come as numbers or as decimal texts, so 0.915 and ".915" both give 0.915. The
 * integers have no such leniency: "12" fails.
 */
export function readGoalieStats(json: unknown): GoalieStats {
  const o = reqObject(json, 'GoalieStats');
  return {
    goalsAgainstAverage: reqRealText(o, 'goalsAgainstAverage'),
    loss: reqInt(o, 'loss'),
    overTimeLoss: reqInt(o, 'overTimeLoss'),
    savePercentage: reqRealText(o, 'savePercentage'),
    season: reqInt(o, 'season'),
    shutout: reqInt(o, 'shutout'),
    win: reqInt(o, 'win'),
  };
}

/** The two reals travel as texts ("0.915", "3.0"). */
export function writeGoalieStats(s: GoalieStats): JsonObject {
  return {
    goalsAgainstAverage: realText(s.goalsAgainstAverage),
    loss: s.loss,
    overTimeLoss: s.overTimeLoss,
    savePercentage: realText(s.savePercentage),
    season: s.season,
    shutout: s.shutout,
    win: s.win,
  };
}

/**
 * A null `likeliness` becomes undefined, but an unknown text throws an `EnumError`. One bad link
 * fails the goalie and the list that holds it.
 */
export function readPredictedGoalie(json: unknown): PredictedGoalie {
  const o = reqObject(json, 'PredictedGoalie');
  return {
    id: optText(o, 'id'),
    playerId: optText(o, 'playerId'),
    likeliness: optEnum(o, 'likeliness', Likeliness.values),
    comments: optText(o, 'comments'),
    links: optListOf(o, 'links', readSourceLink),
    stats: optRecord(o, 'stats', readGoalieStats),
    goalie: optRecord(o, 'goalie', readGoalieRef),
    projectedSaves: optInt(o, 'projectedSaves'),
  };
}

/**
 * An empty `links` list is truthy, so it is written as `[]` and only an absent one becomes null.
 * `map` also passes an index to the writer, so a second parameter added to `writeSourceLink` would
 * receive it.
 */
export function writePredictedGoalie(p: PredictedGoalie): JsonObject {
  return {
    id: p.id ?? null,
    playerId: p.playerId ?? null,
    likeliness: p.likeliness ?? null,
    comments: p.comments ?? null,
    links: p.links ? p.links.map(writeSourceLink) : null,
    stats: p.stats ? writeGoalieStats(p.stats) : null,
    goalie: p.goalie ? writeGoalieRef(p.goalie) : null,
    projectedSaves: p.projectedSaves ?? null,
  };
}

export function readPredictedGoalies(json: unknown): PredictedGoalies {
  const o = reqObject(json, 'PredictedGoalies');
  return { HOME: optListOf(o, 'HOME', readPredictedGoalie), AWAY: optListOf(o, 'AWAY', readPredictedGoalie) };
}

export function writePredictedGoalies(p: PredictedGoalies): JsonObject {
  return {
    HOME: p.HOME ? p.HOME.map(writePredictedGoalie) : null,
    AWAY: p.AWAY ? p.AWAY.map(writePredictedGoalie) : null,
  };
}

export function readGame(json: unknown): Game {
  const o = reqObject(json, 'Game');
  // One parse gives both the date and its flag, so after reading they are either both set or both
  // undefined.
  const gameDate = optDateTimeText(o, 'gameDate');
  return {
    id: optText(o, 'id'),
    externalId: optInt(o, 'externalId'),
    gameType: optText(o, 'gameType'),
    url: optText(o, 'url'),
    season: optText(o, 'season'),
    gameDate: gameDate?.date,
    gameDateUtc: gameDate?.utc,
    status: optRecord(o, 'status', readGameStatus),
    teams: optRecord(o, 'teams', readGameTeams),
    predictedGoalies: optRecord(o, 'predictedGoalies', readPredictedGoalies),
    winPrediction: optNum(o, 'winPrediction'),
    venue: optRecord(o, 'venue', readVenue),
    contentUrl: optText(o, 'contentUrl'),
    active: optBool(o, 'active'),
    hasPredictions: optBool(o, 'hasPredictions'),
    updatedAt: optInt(o, 'updatedAt'),
    version: optInt(o, 'version'),
  };
}

/**
 * A date without a flag is written as UTC: `new Date(0)` alone gives "1970-01-01T00:00:00.000Z". A
 * read "2024-03-07" has the flag false and is written as "2024-03-07T00:00:00.000", which is again
 * local midnight. An original offset is not kept, only its instant, written with "Z".
 */
export function writeGame(g: Game): JsonObject {
  return {
    id: g.id ?? null,
    externalId: g.externalId ?? null,
    gameType: g.gameType ?? null,
    url: g.url ?? null,
    season: g.season ?? null,
    gameDate: g.gameDate ? dateTimeText(g.gameDate, g.gameDateUtc ?? true) : null,
    status: g.status ? writeGameStatus(g.status) : null,
    teams: g.teams ? writeGameTeams(g.teams) : null,
    predictedGoalies: g.predictedGoalies ? writePredictedGoalies(g.predictedGoalies) : null,
    winPrediction: g.winPrediction ?? null,
    venue: g.venue ? writeVenue(g.venue) : null,
    contentUrl: g.contentUrl ?? null,
    active: g.active ?? null,
    hasPredictions: g.hasPredictions ?? null,
    updatedAt: g.updatedAt ?? null,
    version: g.version ?? null,
  };
}
