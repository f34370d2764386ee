import { asyncFamily } from '../../core/state/container';
import { gameRepositoryProvider } from './game-repository';

/** One game by its id, for the game page. */
export const gameControllerProvider = asyncFamily((ref, gameId: string) => ref.read(gameRepositoryProvider).fetchGame(gameId), {
  name: 'gameControllerProvider',
  lifetime: 'released',
});
