// A club's last games with their stats, its season lines and its goalies' season lines, as the team
// page asks for them. The games are the league's own finals, so the team page and the game pages agree.
import type { League, LeagueGame } from './league';
import { careerLinesOf } from './player-detail';
import { goaliesOf } from './players';
import { Random } from './random';
import { sampleTeams, teamById, teamJson, teamRefJson } from './teams';

const decimal = (n: number, digits: number) => Number(n.toFixed(digits));

function teamGameJson(league: League, g: LeagueGame, teamId: string, newest: boolean) {
  const [side, other] = g.home.teamId === teamId ? [g.home, g.away] : [g.away, g.home];
  const team = teamById(teamId)!;
  const rnd = new Random(`team-game-${g.id}-${teamId}`);
  const chances = rnd.int(0, 5);
  const powerPlayGoals = Math.min(chances, rnd.int(0, Math.min(2, side.score)));
  const stats: Record<string, unknown> = {
    goals: side.score,
    goalsAgainst: other.score,
    shots: side.shots,
    powerPlayGoals,
    // No power play, no percentage: such a game lacks the key (unless it is the newest, whose keys head the table).
    ...((chances > 0 || newest) && { powerPlayPercentage: decimal((100 * powerPlayGoals) / Math.max(1, chances), 1) }),
    pim: 2 * rnd.int(0, 8),
    hits: rnd.int(12, 38),
    blocked: rnd.int(6, 24),
    faceOffWinPercentage: decimal(38 + rnd.next() * 24, 1),
  };
  return {
    teamId,
    teamExternalId: team.externalId,
    gameExternalId: g.externalId,
    teamName: team.name,
    teamType: side === g.home ? 'HOME' : 'AWAY',
    gameEpochDate: g.start,
    gameType: 'R',
    season: league.season,
    quarter: null,
    stats,
    opponentTeam: teamRefJson(teamById(other.teamId)!),
  };
}

/** The club with its last `gameCount` finals, newest first, or with no games when stats are not asked for. */
export function teamDetailJson(league: League, teamId: string, withStats: boolean, gameCount: number) {
  const team = teamById(teamId);
  if (!team) return undefined;
  const finals = (league.byTeam.get(teamId) ?? []).filter((g) => g.state === 'final').reverse();
  const games = finals.slice(0, gameCount).map((g, i) => teamGameJson(league, g, teamId, i === 0));
  return { ...teamJson(team), teamStats: withStats ? games : null };
}

/** Its season lines, newest first; the oldest has lost its season on the way in. */
export function teamSeasonLines(teamId: string) {
  const team = teamById(teamId);
  if (!team) return undefined;
  const rnd = new Random(`team-seasons-${teamId}`);
  return Array.from({ length: 4 }, (_, i) => {
    const start = 2023 - i;
    const wins = rnd.int(25, 55);
    const losses = rnd.int(18, 82 - wins);
    return {
      teamId,
      teamExternalId: team.externalId,
      teamName: team.name,
      season: i === 3 ? null : start * 10000 + start + 1,
      stats: {
        gamePlayed: 82,
        wins,
        losses,
        overTimeLosses: 82 - wins - losses,
        points: 2 * wins + (82 - wins - losses),
        goalsAgainstAverage: decimal(2.4 + rnd.next() * 1.2, 2),
        powerPlayPercentage: decimal(14 + rnd.next() * 12, 1),
        powerPlayKillPercentage: decimal(74 + rnd.next() * 12, 1),
      },
      version: 1,
    };
  });
}

/** The goalie season search: the regular-season lines of that season's active goalies, of one club when asked. */
export function goalieSeasonLines(filter: Record<string, unknown>) {
  const teamId = typeof filter.teamId === 'string' ? filter.teamId : undefined;
  const season = Number(filter.season);
  const wantActive = String(filter.activeInTeam).toUpperCase() === 'TRUE';
  const teams = teamId ? [teamId] : sampleTeams.map((t) => t.id);
  return teams
    .flatMap((id) => goaliesOf(id).filter((g) => !wantActive || g.activeInTeam))
    .flatMap((g) => careerLinesOf(g).filter((line) => line.season === season && line.gameType === filter.gameType));
}
