/*
 * Turns the odds-of-win JSON into typed records and back. Reading goes down level by level: the
 * breakdown, its pair of sides, then each side with its team and goalie, every level passing its
 * reader to reqRecord. All fields are required, so an error in one side leaves no partial
 * breakdown. The writers mirror the same nesting and key names.
 */
import { type JsonObject, reqBool, reqInt, reqNum, reqObject, reqRecord, reqText } from './json';
import { readTeamRef, type TeamRef, writeTeamRef } from './team-ref';
import { type GoalieBrief, readGoalieBrief, writeGoalieBrief } from './goalie-brief';

/** How the service scored one side of a game. */
export interface OddsOfWinSide {
  team: TeamRef;
  /**
   * Win counts are whole numbers: the reader cuts 7.9 to 7, while the matching scores keep their
   * fraction.
   */
  lastTenGameWins: number;
  lastTenGameWinScore: number;
  lastFortyGameWins: number;
  lastFortyGameWinScore: number;
  goalie: GoalieBrief;
  lastTenGameWinByGoalie: number;
  lastTenGameWinByGoalieScore: number;
  /**
   * Carried as plain text; nothing here evaluates it or checks it against the scores.
   */
  formula: string;
  totalScore: number;
  secondB2B: boolean;
}

export interface OddsOfWinSides {
  away: OddsOfWinSide;
  home: OddsOfWinSide;
}

export interface OddsOfWin {
  teams: OddsOfWinSides;
  oddsOfWin: number;
}

/**
 * A new field must be added to the interface, here and in writeOddsOfWinSide under the same key,
 * or the round trip loses it.
 */
export function readOddsOfWinSide(json: unknown): OddsOfWinSide {
  const o = reqObject(json, 'OddsOfWinSide');
  return {
    team: reqRecord(o, 'team', readTeamRef),
    lastTenGameWins: reqInt(o, 'lastTenGameWins'),
    lastTenGameWinScore: reqNum(o, 'lastTenGameWinScore'),
    lastFortyGameWins: reqInt(o, 'lastFortyGameWins'),
    lastFortyGameWinScore: reqNum(o, 'lastFortyGameWinScore'),
    goalie: reqRecord(o, 'goalie', readGoalieBrief),
    lastTenGameWinByGoalie: reqInt(o, 'lastTenGameWinByGoalie'),
    lastTenGameWinByGoalieScore: reqNum(o, 'lastTenGameWinByGoalieScore'),
    formula: reqText(o, 'formula'),
    totalScore: reqNum(o, 'totalScore'),
    secondB2B: reqBool(o, 'secondB2B'),
  };
}

export function writeOddsOfWinSide(s: OddsOfWinSide): JsonObject {
  return {
    team: writeTeamRef(s.team),
    lastTenGameWins: s.lastTenGameWins,
    lastTenGameWinScore: s.lastTenGameWinScore,
    lastFortyGameWins: s.lastFortyGameWins,
    lastFortyGameWinScore: s.lastFortyGameWinScore,
    goalie: writeGoalieBrief(s.goalie),
    lastTenGameWinByGoalie: s.lastTenGameWinByGoalie,
    lastTenGameWinByGoalieScore: s.lastTenGameWinByGoalieScore,
    formula: s.formula,
    totalScore: s.totalScore,
    secondB2B: s.secondB2B,
  };
}

export function readOddsOfWinSides(json: unknown): OddsOfWinSides {
  const o = reqObject(json, 'OddsOfWinSides');
  // Both sides go through the same reader, and away is read first, so when both are bad the error
  // comes from away.
  return { away: reqRecord(o, 'away', readOddsOfWinSide), home: reqRecord(o, 'home', readOddsOfWinSide) };
}

export function writeOddsOfWinSides(s: OddsOfWinSides): JsonObject {
  return { away: writeOddsOfWinSide(s.away), home: writeOddsOfWinSide(s.home) };
}

export function readOddsOfWin(json: unknown): OddsOfWin {
  const o = reqObject(json, 'OddsOfWin');
  // One number for the whole game, beside the sides rather than inside them; a value such as 0.4
  // is kept as it came.
  return { teams: reqRecord(o, 'teams', readOddsOfWinSides), oddsOfWin: reqNum(o, 'oddsOfWin') };
}

export function writeOddsOfWin(w: OddsOfWin): JsonObject {
  return { teams: writeOddsOfWinSides(w.teams), oddsOfWin: w.oddsOfWin };
}
