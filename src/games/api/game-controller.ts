import { asyncFamily, type Container } from '../../core/state/container';
import { gameRepositoryProvider } from './game-repository';

/** One game by its id, for the game page. */
export const gameControllerProvider = asyncFamily(
  (ref, gameId: string) => ref.read(gameRepositoryProvider).fetchGame(gameId, ref.signal),
  {
    name: 'gameControllerProvider',
    lifetime: 'released',
  },
);

/** Starts the game of a location ahead of its page. */
export function prefetchGame(container: Container, params: Readonly<Record<string, string>>): void {
  if (params.gameId) container.readForRender(gameControllerProvider(params.gameId));
}
