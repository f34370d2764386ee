// The NHL team page's data: the team with its last games, its season lines, its active goalies.
import { asyncFamily, stateProvider, type Container } from '../../core/state/container';
import type { NhlTeam } from '../../models/nhl-team';
import { GameLogKey, GoalieKey, Pair } from '../../models/player-stats';
import { careerStatsRepositoryProvider, teamCareerStatsRepositoryProvider } from './career-stats-repository';
import type { GameLogMap } from './nhl-player-controller';
import { nhlTeamRepositoryProvider } from './nhl-team-repository';
import { goalieStatTotals } from '../format/stat-format';

/** Once "Load All Games" is tapped, every team page asks for 40 games for the rest of the run. */
export const teamLoadAllGamesProvider = stateProvider(() => false, {
  name: 'teamLoadAllGamesProvider',
  lifetime: 'kept',
});

/** The games a team page asks for: its last 10, or 40 once all are asked for. */
export const teamGameCount = (allGames: boolean): number => (allGames ? 40 : 10);

export function loadAllTeamGames(container: Container): void {
  container.set(teamLoadAllGamesProvider, true);
}

/** One entry per game, in the service's order. */
export function teamGameLogMap(team: NhlTeam): GameLogMap {
  const map: GameLogMap = new Map();
  for (const game of team.teamStats ?? []) {
    map.set(new GameLogKey(game.opponentTeam.id, game.opponentTeam.name, game.gameEpochDate), game.stats);
  }
  return map;
}

export const nhlTeamControllerProvider = asyncFamily(
  async (ref, teamId: string) => {
    const gameCount = teamGameCount(ref.watch(teamLoadAllGamesProvider));
    const team = await ref.read(nhlTeamRepositoryProvider).fetchTeamWithStats(teamId, gameCount, ref.signal);
    return new Pair(team, teamGameLogMap(team));
  },
  { name: 'nhlTeamControllerProvider', lifetime: 'released' },
);

export const nhlTeamCareerStatsProvider = asyncFamily(
  (ref, teamId: string) => ref.read(teamCareerStatsRepositoryProvider).fetchTeamCareerStats(teamId, ref.signal),
  { name: 'nhlTeamCareerStatsProvider', lifetime: 'released' },
);

/** Goalie to his season totals, short label to value. */
export type GoalieSummaries = Map<GoalieKey, Map<string, unknown>>;

export const nhlTeamActiveGoaliesProvider = asyncFamily(
  async (ref, teamId: string): Promise<GoalieSummaries> => {
    const lines = await ref.read(careerStatsRepositoryProvider).searchGoalieCareerStats(teamId, ref.signal);
    const summaries: GoalieSummaries = new Map();
    if (!lines[0]?.goalieCareerStats) return summaries;
    for (const line of lines) summaries.set(GoalieKey.of(line), goalieStatTotals(line));
    return summaries;
  },
  { name: 'nhlTeamActiveGoaliesProvider', lifetime: 'released' },
);
