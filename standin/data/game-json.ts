// A game of the sample season as the `core` service sends it.
import {
  emptyGoalieLine,
  hasPredictions,
  type GameState,
  type League,
  type LeagueGame,
  type Prediction,
  type Side,
  type SideKey,
} from './league';
import { oddsOfWin } from './odds-of-win';
import { goalieRefJson, playerById } from './players';
import { round } from './rounding';
import { gameTeamJson, teamById, type SampleTeam } from './teams';

/**
 * A goalie who has no line yet gets an empty one, and the checks on minutes and shots avoid
 * dividing by zero. With 5 goals on 60 shots in 120 minutes the average is 2.5 and the save rate
 * 0.9167; as texts they become "2.50" and ".917". Only a leading zero is cut, so a perfect rate
 * stays "1.000".
 */
function goalieStatsJson(league: League, playerId: string, asText: boolean) {
  const l = league.goalieLines.get(playerId) ?? emptyGoalieLine();
  const gaa = l.minutes ? round((l.goalsAgainst * 60) / l.minutes, 4) : 0;
  const sv = l.shots ? round((l.shots - l.goalsAgainst) / l.shots, 4) : 0;
  return {
    goalsAgainstAverage: asText ? gaa.toFixed(2) : gaa,
    loss: l.loss,
    overTimeLoss: l.otl,
    savePercentage: asText ? sv.toFixed(3).replace(/^0/, '') : sv,
    season: league.season,
    shutout: l.shutout,
    win: l.win,
  };
}

/**
 * When no player has the id, stats and goalie are both null while the rest of the record still
 * goes out.
 */
function predictionJson(league: League, p: Prediction) {
  const goalie = playerById(p.playerId);
  return {
    id: p.id,
    playerId: p.playerId,
    likeliness: p.likeliness,
    comments: p.comments,
    links: p.links,
    stats: goalie ? goalieStatsJson(league, goalie.id, p.realsAsText) : null,
    goalie: goalie ? goalieRefJson(goalie) : null,
    projectedSaves: p.projectedSaves,
  };
}

/**
 * Abstract, coded and detailed state, in the order gameJson unpacks them.
 */
const statuses: Record<GameState, [string, string, string]> = {
  final: ['Final', '7', 'Final'],
  live: ['Live', '3', 'In Progress'],
  pregame: ['Preview', '2', 'Pre-Game'],
  scheduled: ['Preview', '1', 'Scheduled'],
  postponed: ['Preview', '9', 'Postponed'],
};

/**
 * toISOString prints milliseconds, so whole seconds end in .000Z, which is cut: 0 gives
 * 1970-01-01T00:00:00Z.
 */
function isoInstant(epochSeconds: number): string {
  return new Date(epochSeconds * 1000).toISOString().replace('.000Z', 'Z');
}

function sideJson(s: Side, teamType: SideKey) {
  return {
    leagueRecord: { ...s.record, type: 'league' },
    team: gameTeamJson(teamById(s.teamId) as SampleTeam),
    score: s.score,
    teamType,
    gameB2BType: s.b2b,
  };
}

export function gameJson(league: League, g: LeagueGame) {
  const [abstractGameState, codedGameState, detailedState] = statuses[g.state];
  const home = teamById(g.home.teamId) as SampleTeam;
  // null stays null and [] stays [], so the client sees whichever of the two the side holds.
  const predictions = (s: Side) =>
    s.predictions === null ? null : s.predictions.map((p) => predictionJson(league, p));
  return {
    id: g.id,
    externalId: g.externalId,
    gameType: 'R',
    url: `/api/v1/game/${g.externalId}/feed/live`,
    season: String(league.season),
    gameDate: isoInstant(g.start),
    status: { abstractGameState, codedGameState, detailedState, statusCode: codedGameState, startTimeTbd: false },
    teams: { AWAY: sideJson(g.away, 'AWAY'), HOME: sideJson(g.home, 'HOME') },
    predictedGoalies: { HOME: predictions(g.home), AWAY: predictions(g.away) },
    winPrediction: oddsOfWin(league, g)?.oddsOfWin ?? null,
    venue: { ...home.venue },
    contentUrl: `/api/v1/game/${g.externalId}/content`,
    active: true,
    hasPredictions: hasPredictions(g),
    updatedAt: g.updatedAt,
    version: g.version,
  };
}
