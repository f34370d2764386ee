// The player page's data: the player with his game log, his season lines.
import { asyncFamily } from '../../core/state/container';
import type { JsonObject } from '../../models/json';
import { careerStatsRepositoryProvider } from './career-stats-repository';
import { nhlPlayerRepositoryProvider } from './nhl-player-repository';
import { GameLogKey, Pair, type NhlPlayerDetail } from '../../models/player-stats';

export type GameLogMap = Map<GameLogKey, JsonObject>;

/**
 * One entry per game, in the service's order. The first game picks the map every game shows (the
 * goalie map when it has one); a later game without that map shows an empty one.
 */
export function playerGameLogMap(player: NhlPlayerDetail): GameLogMap {
  const map: GameLogMap = new Map();
  const first = player.playerStats[0];
  if (!first) return map;
  const pick = first.goalieStats ? 'goalieStats' : first.skaterStats ? 'skaterStats' : undefined;
  if (!pick) return map;
  for (const game of player.playerStats) {
    map.set(
      new GameLogKey(game.opponentTeam.id, game.opponentTeam.name ?? 'N/A', game.gameEpochDate, game.gameId),
      game[pick] ?? {},
    );
  }
  return map;
}

export const nhlPlayerControllerProvider = asyncFamily(
  async (ref, playerId: string) => {
    const player = await ref.read(nhlPlayerRepositoryProvider).fetchPlayerDetail(playerId);
    return new Pair(player, playerGameLogMap(player));
  },
  { name: 'nhlPlayerControllerProvider', lifetime: 'released' },
);

export const nhlPlayerCareerStatsProvider = asyncFamily(
  (ref, playerId: string) => ref.read(careerStatsRepositoryProvider).fetchPlayerCareerStats(playerId),
  { name: 'nhlPlayerCareerStatsProvider', lifetime: 'released' },
);
