/*
 * Checks how playerGameLogMap turns a player's games into a map: which stats the first game
 * selects, what later games without them show, and how the keys are filled. The helpers build
 * games and players with only the parts that matter to a case.
 */
import { describe, expect, it } from 'vitest';
import { playerGameLogMap } from './nhl-player-controller';
import type { NhlPlayerDetail, PlayerGameLog } from '../../models/player-stats';

/**
 * The overrides are spread last, so they win. By default a game has no stats map and no gameId.
 */
const game = (over: Partial<PlayerGameLog>): PlayerGameLog => ({
  playerId: 'p1',
  playerExternalId: 1,
  gameExternalId: 1,
  gameEpochDate: 0,
  gameType: 'R',
  season: 20232024,
  venue: {},
  team: { id: 't-a', externalId: 1 },
  teamType: 'HOME',
  position: { code: 'G', name: 'Goalie', type: 'Goalie', abbreviation: 'G' },
  jerseyNumber: 30,
  opponentTeam: { id: 't-b', externalId: 2, name: 'Bees' },
  ...over,
});

/**
 * The cast is enough here because playerGameLogMap reads nothing but playerStats.
 */
const player = (playerStats: PlayerGameLog[]) => ({ playerStats }) as NhlPlayerDetail;

describe('the game-log map', () => {
  it('takes the goalie maps when the first game has both, in the order sent; a game without it shows an empty map', () => {
    const map = playerGameLogMap(
      player([
        game({ goalieStats: { saves: 30 }, skaterStats: { goals: 1 }, gameId: 7 }),
        game({ skaterStats: { goals: 2 }, opponentTeam: { id: 't-c', externalId: 3 } }),
        game({ goalieStats: { saves: 20 } }),
      ]),
    );
    // Three entries although the first and third games share opponent and date: a Map compares
    // object keys by identity, and each game gets a new GameLogKey.
    expect([...map.values()]).toEqual([{ saves: 30 }, {}, { saves: 20 }]);
    const keys = [...map.keys()];
    expect(keys.map((k) => [k.opponentId, k.opponentName, k.gameId])).toEqual([
      ['t-b', 'Bees', 7],
      ['t-c', 'N/A', undefined],
      ['t-b', 'Bees', undefined],
    ]);
    // The games have gameEpochDate 0, which the key shows as an empty text and not as a day in
    // 1970.
    expect(keys[0]?.dateText).toBe('');
  });

  // In the second case the later game has goalie stats, but only the first game is asked, so the
  // map stays empty.
  it.each([
    ['no games', []],
    ['a first game without either map', [game({}), game({ goalieStats: { saves: 1 } })]],
  ])('is empty for %s', (_, games) => {
    expect(playerGameLogMap(player(games)).size).toBe(0);
  });

  it('takes the skater maps when the first game has only those', () => {
    expect([...playerGameLogMap(player([game({ skaterStats: { goals: 1 } })])).values()]).toEqual([{ goals: 1 }]);
  });
});
