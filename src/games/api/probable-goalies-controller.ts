import { asyncProvider, stateProvider, type Container } from '../../core/state/container';
import type { CalendarDate } from '../../models/calendar-date';
import type { DayEnum } from '../../models/enums';
import { gameRepositoryProvider, readGames } from './game-repository';
import { addDays, dayOffsets, gameDayNow } from '../../shared/game-day-now';
import { preloadLeadHeadshot } from '../view-state/lead-headshot';
import { predictionRepositoryProvider } from './prediction-repository';
import { defaultDayChips, selectChip, type DayChip } from '../view-state/day-chip';

// The choice of day lives for the run, so coming back to the page shows the day left.
export const probableDateProvider = stateProvider<CalendarDate>(() => gameDayNow(), { lifetime: 'kept' });
export const probableDayChipsProvider = stateProvider<DayChip[]>(() => defaultDayChips(gameDayNow()), {
  lifetime: 'kept',
});
/** The date button shows the date on show instead of "Select Date". */
export const dateSelectedProvider = stateProvider(() => false, { name: 'dateSelectedProvider', lifetime: 'kept' });

/** The games of the day on show, read once; any change of the day loads again. */
export const probableGoaliesControllerProvider = asyncProvider(
  async (ref) => {
    const date = ref.watch(probableDateProvider);
    const page = await ref.read(gameRepositoryProvider).searchGamesByDate(date, ref.signal);
    return readGames(page);
  },
  { name: 'probableGoaliesControllerProvider', lifetime: 'released' },
);

/** Starts loading the day on show ahead of the page, which then finds it loading or loaded. */
export function prefetchProbableGoalies(container: Container): void {
  container.readForRender(probableGoaliesControllerProvider);
  // A failure is the screen's to show.
  container.future(probableGoaliesControllerProvider).then(
    (games) => preloadLeadHeadshot(container, games),
    () => undefined,
  );
}

export function selectProbableDay(container: Container, value: DayEnum): void {
  container.set(dateSelectedProvider, false);
  container.set(probableDateProvider, addDays(gameDayNow(), dayOffsets[value]));
  container.set(probableDayChipsProvider, (chips) => selectChip(chips, value));
}

/** A date taken from the picker, as the calendar day that was picked. */
export function pickProbableDate(container: Container, date: CalendarDate): void {
  container.set(probableDayChipsProvider, (chips) => selectChip(chips, undefined));
  container.set(probableDateProvider, date);
  container.set(dateSelectedProvider, true);
}

export function refreshProbableGoalies(container: Container): void {
  container.invalidate(probableGoaliesControllerProvider);
}

/** Removes a game's predictions; the day on show loads again once the service has done it. */
export async function removePredictionAndRefresh(container: Container, gameId: string): Promise<void> {
  await container.read(predictionRepositoryProvider).removePrediction(gameId);
  refreshProbableGoalies(container);
}
