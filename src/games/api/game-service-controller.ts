import { preferencesProvider } from '../../core/app-services';
import { asyncProvider, provider, stateProvider, type Container } from '../../core/state/container';
import type { GameSearchDay } from '../../models/enums';
import { gameRepositoryProvider, readGames } from './game-repository';
import { preloadLeadHeadshot } from '../view-state/lead-headshot';

/** The dashboard's game day: TODAY or TOMORROW as the service counts them. */
export const selectedGameDayProvider = stateProvider<GameSearchDay>(() => 'TODAY', { lifetime: 'kept' });

/** The last update time the user has been shown for a day. */
export const gameUpdateTimeKey = (day: GameSearchDay) => `gameUpdateTime${day}`;

/**
 * The games of the chosen day, read once here so that one unreadable game is the list's error and
 * not a failure while drawing. Each load forgets the update time seen for that day.
 */
export const gameServiceControllerProvider = asyncProvider(
  async (ref) => {
    const day = ref.watch(selectedGameDayProvider);
    const repository = ref.read(gameRepositoryProvider);
    await ref.read(preferencesProvider).remove(gameUpdateTimeKey(day));
    return readGames(await repository.searchGamesByDay(day, ref.signal));
  },
  { name: 'gameServiceControllerProvider', lifetime: 'kept' },
);

/** Starts the dashboard's games during start-up, for a run that opens at home; resolves once their answer is in. */
export function prefetchHomeGames(container: Container): Promise<unknown> {
  container.readForRender(gameServiceControllerProvider);
  // The header's update line asks for it too; asked for by the screen, it came after the screen's code.
  container.readForRender(lastGameUpdateProvider);
  // A failure is the screen's to show; the promise only says the answer is in.
  return container.future(gameServiceControllerProvider).then(
    (games) => preloadLeadHeadshot(container, games),
    () => undefined,
  );
}

export interface LastGameUpdate {
  day: GameSearchDay;
  /** Epoch seconds. */
  time: number;
  /** The server's time differs from the one the user was shown with the games. */
  changed: boolean;
}

export const lastGameUpdateProvider = asyncProvider<LastGameUpdate>(
  async (ref) => {
    const day = ref.watch(selectedGameDayProvider);
    const prefs = ref.read(preferencesProvider);
    const time = await ref.read(gameRepositoryProvider).fetchPredictionUpdateTime(day, ref.signal);
    const key = gameUpdateTimeKey(day);
    const seen = prefs.getInt(key);
    if (seen !== undefined) return { day, time, changed: seen !== time };
    if (ref.isCurrent) await prefs.setInt(key, time);
    return { day, time, changed: false };
  },
  { name: 'lastGameUpdateProvider', lifetime: 'released' },
);

/** The update that "Refresh" took in, so its banner goes at once. */
const acknowledgedUpdateProvider = stateProvider<LastGameUpdate | undefined>(() => undefined, { lifetime: 'released' });

/** True while the server has goalie updates that the games on show lack. */
export const refreshLastGameUpdateProvider = provider(
  (ref) => {
    // A failed or running check keeps the last answer, and so the flag.
    const update = ref.watch(lastGameUpdateProvider).value;
    const acknowledged = ref.watch(acknowledgedUpdateProvider);
    return (
      update !== undefined && update.changed && !(acknowledged?.day === update.day && acknowledged.time === update.time)
    );
  },
  { name: 'refreshLastGameUpdateProvider', lifetime: 'released' },
);

/** "Refresh": the day's games load again and the update on show becomes the one seen. */
export function refreshGames(container: Container, update: LastGameUpdate): void {
  container.invalidate(gameServiceControllerProvider);
  void container.read(preferencesProvider).setInt(gameUpdateTimeKey(update.day), update.time);
  container.set(acknowledgedUpdateProvider, update);
}

/** The Today and Tomorrow buttons of the schedule card, selected as the day says. */
export const scheduleDaySelectionProvider = provider(
  (ref) => {
    const day = ref.watch(selectedGameDayProvider);
    return [day === 'TODAY', day === 'TOMORROW'] as const;
  },
  { lifetime: 'kept' },
);

export function selectGameDay(container: Container, day: GameSearchDay): void {
  container.set(selectedGameDayProvider, day);
}
