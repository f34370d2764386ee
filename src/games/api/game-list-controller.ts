import { asyncProvider, stateProvider, type Container } from '../../core/state/container';
import type { CalendarDate } from '../../models/calendar-date';
import { addDays, gameDayNow, weekdayLabel } from '../../shared/game-day-now';
import { gameRepositoryProvider, readGames } from './game-repository';

export const gamesChipCount = 8;
const todayChip = 1;
const chipsWith = (selected: number | undefined) => Array.from({ length: gamesChipCount }, (_, i) => i === selected);

// All kept for the run: coming back to the page shows the day, the chip and the label chosen last.
export const gamesPageDateProvider = stateProvider<CalendarDate>(() => gameDayNow(), { lifetime: 'kept' });
export const gamesDateSelectedProvider = stateProvider(() => false, { lifetime: 'kept' });
export const gamesPickerInitialDateProvider = stateProvider<CalendarDate>(() => gameDayNow(), { lifetime: 'kept' });
export const selectedChipProvider = stateProvider<boolean[]>(() => chipsWith(todayChip), {
  name: 'selectedChipProvider',
  lifetime: 'kept',
});

/** The games of the day on show; a new day loads again. */
export const gameListControllerProvider = asyncProvider(
  async (ref) => {
    const date = ref.watch(gamesPageDateProvider);
    return readGames(await ref.read(gameRepositoryProvider).searchGamesByDate(date, ref.signal));
  },
  { name: 'gameListControllerProvider', lifetime: 'released' },
);

/** Starts the day on show ahead of the page. */
export function prefetchGameList(container: Container): void {
  container.readForRender(gameListControllerProvider);
}

/** The chip at a position names the game day this many days from today's. */
export const chipDayOffset = (position: number) => position - todayChip;

/** "SAT": the weekday of the game day that many days from today's. */
export function gameDayWeekdayLabel(days: number, nowMs: number = Date.now()): string {
  return weekdayLabel(addDays(gameDayNow(nowMs), days));
}

/** A tap on a chip (also on the selected one) takes its day afresh from the clock. */
export function selectGamesChip(container: Container, position: number): void {
  container.set(selectedChipProvider, chipsWith(position));
  container.set(gamesPageDateProvider, addDays(gameDayNow(), chipDayOffset(position)));
  container.set(gamesDateSelectedProvider, false);
}

/** A date from the picker, as the calendar day that was picked. */
export function pickGamesDate(container: Container, date: CalendarDate): void {
  container.set(selectedChipProvider, chipsWith(undefined));
  container.set(gamesPageDateProvider, date);
  container.set(gamesDateSelectedProvider, true);
}
