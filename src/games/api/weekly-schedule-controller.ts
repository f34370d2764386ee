// The weekly schedule's state: the week list, the chosen week and its games laid into seven days,
// the user's week start, and what the views do with them.
import { devLog } from '../../core/dev-log';
import { setRedirect, signedInUserIdProvider } from '../../core/session/session-providers';
import { asyncProvider, provider, stateProvider, type Container } from '../../core/state/container';
import { weeklyScheduleRepositoryProvider } from './weekly-schedule-repository';
import type {
  ScheduleSlot,
  ScheduleTeamRow,
  ScheduleWeekList,
  WeeklyGames,
  WeeklyGamesResponse,
} from '../../models/weekly-schedule';

const daySeconds = 86_400;

export const weekStartChoices = ['SUNDAY', 'MONDAY', 'TUESDAY', 'WEDNESDAY', 'THURSDAY', 'FRIDAY', 'SATURDAY'] as const;

export const weekStartSignInMessage = 'We need your email address to proceed';
export const weeklyScheduleRoute = '/weekly-schedule';

/** The week list and the weekly games of the week on show. */
export interface WeeklySchedulePair {
  weekList: ScheduleWeekList;
  weeklyGames: WeeklyGamesResponse;
}

/** The four no-games flags: position K − 1 is true when no team plays K games this week. */
export type NoGamesFlags = readonly [boolean, boolean, boolean, boolean];

/** The week of an answer that the week list does not hold. */
export class MissingWeekError extends Error {
  override name = 'MissingWeekError';

  constructor(readonly week: number) {
    super(`Week ${week} is not among the weeks of the season`);
  }
}

/** The position of a week in the list: at week − 1 as the service lists them, else found by its number. */
export function findWeekIndex(list: ScheduleWeekList, week: number): number | undefined {
  if (list.weeks[week - 1]?.week === week) return week - 1;
  const i = list.weeks.findIndex((w) => w.week === week);
  return i >= 0 ? i : undefined;
}

/**
 * Seven day slots from the week's start, in fixed steps of 86,400 seconds; a later game of the same
 * slot replaces the earlier one.
 */
export function slotGamesIntoDays(games: readonly ScheduleSlot[], weekStart: number): ScheduleSlot[] {
  const slots: ScheduleSlot[] = [null, null, null, null, null, null, null];
  for (const game of games) {
    if (!game) continue;
    const k = Math.floor((game.epochDate - weekStart) / daySeconds);
    if (k >= 0 && k < 7) slots[k] = game;
    else devLog('WeeklySchedule', `Game ${game.gameId} starts outside its week; it is not shown`);
  }
  return slots;
}

/** By UTF-16 code units, as the names stand: every upper-case ASCII letter before every lower-case one. */
export function compareTeamRowsByName(a: ScheduleTeamRow, b: ScheduleTeamRow): number {
  return a.teamName < b.teamName ? -1 : a.teamName > b.teamName ? 1 : 0;
}

export function noGamesFlagsOf(w: WeeklyGames): NoGamesFlags {
  return [w.oneGame.length === 0, w.twoGames.length === 0, w.threeGames.length === 0, w.fourGames.length === 0];
}

/** The answer with each row's games in seven day slots and the rows sorted by team name. */
export function layOutWeek(answer: WeeklyGamesResponse, weekList: ScheduleWeekList): WeeklyGamesResponse {
  const { weeklyGames } = answer;
  const index = findWeekIndex(weekList, weeklyGames.week);
  if (index === undefined) throw new MissingWeekError(weeklyGames.week);
  const start = weekList.weeks[index]?.weekStartEpoch ?? 0;
  const rows = weeklyGames.weeklyGames.map((row) => ({ ...row, games: slotGamesIntoDays(row.games, start) }));
  rows.sort(compareTeamRowsByName);
  return { weeklyGames: { ...weeklyGames, weeklyGames: rows } };
}

// The weeks start on the signed-in user's day (the requests carry the token when one is stored), so
// the loads follow the user.

export const fetchWeekListProvider = asyncProvider(
  (ref) => {
    ref.watch(signedInUserIdProvider);
    return ref.read(weeklyScheduleRepositoryProvider).fetchWeeks(ref.signal);
  },
  {
    name: 'fetchWeekListProvider',
    lifetime: 'released',
  },
);

/** The week the user tapped in the picker; none until then. */
export const selectedWeekProvider = stateProvider<number | undefined>(() => undefined, {
  name: 'selectedWeekProvider',
  lifetime: 'released',
});

export const fetchWeeklyScheduleProvider = asyncProvider(
  async (ref) => {
    ref.watch(signedInUserIdProvider);
    const week = ref.watch(selectedWeekProvider);
    const repository = ref.read(weeklyScheduleRepositoryProvider);
    // The week's start comes from the list, so the games wait for it; a new list (a new week start) runs this again.
    const [answer, weekList] = await Promise.all([
      repository.fetchWeeklyGames(week, ref.signal),
      ref.future(fetchWeekListProvider),
    ]);
    return layOutWeek(answer, weekList);
  },
  { name: 'fetchWeeklyScheduleProvider', lifetime: 'released' },
);

export const weeklyScheduleControllerProvider = asyncProvider<WeeklySchedulePair>(
  async (ref) => {
    const [weekList, weeklyGames] = await Promise.all([
      ref.future(fetchWeekListProvider),
      ref.future(fetchWeeklyScheduleProvider),
    ]);
    return { weekList, weeklyGames };
  },
  { name: 'weeklyScheduleControllerProvider', lifetime: 'released' },
);

/** Starts the week on show ahead of the page. */
export function prefetchWeeklySchedule(container: Container): void {
  container.readForRender(weeklyScheduleControllerProvider);
}

// Derived from the last loaded week rather than set by its load: a value set while no view watches
// would be released before the first view reads it.

/** The position in the week list of the week of the last loaded weekly games; 0 before any. */
export const shownWeekIndexProvider = provider(
  (ref) => {
    const games = ref.watch(fetchWeeklyScheduleProvider).value;
    const list = ref.watch(fetchWeekListProvider).value;
    if (!games || !list) return 0;
    return findWeekIndex(list, games.weeklyGames.week) ?? 0;
  },
  { name: 'shownWeekIndexProvider', lifetime: 'released' },
);

export const noGamesThisWeekProvider = provider<NoGamesFlags>(
  (ref) => {
    const games = ref.watch(fetchWeeklyScheduleProvider).value;
    return games ? noGamesFlagsOf(games.weeklyGames) : [false, false, false, false];
  },
  { name: 'noGamesThisWeekProvider', lifetime: 'released' },
);

/** The day the user's weeks start on, as the service stores it. */
export const startingDayPreferenceProvider = asyncProvider(
  (ref) => {
    ref.watch(signedInUserIdProvider);
    return ref.read(weeklyScheduleRepositoryProvider).fetchStartingDay(undefined, ref.signal);
  },
  {
    name: 'startingDayPreferenceProvider',
    lifetime: 'released',
  },
);

/** Where a scrolled list was left, so it opens there again while its provider lives. */
export class ScrollPosition {
  top = 0;

  remember(top: number): void {
    this.top = top;
  }
}

/** The "More" dialog of the home shell's schedule tab. */
export const fabScrollControllerProvider = provider(() => new ScrollPosition(), {
  name: 'fabScrollControllerProvider',
  lifetime: 'released',
});

/** The "More" dialog of the schedule page. */
export const fullFabScrollControllerProvider = provider(() => new ScrollPosition(), {
  name: 'fullFabScrollControllerProvider',
  lifetime: 'released',
});

export const weekListScrollControllerProvider = provider(() => new ScrollPosition(), {
  name: 'weekListScrollControllerProvider',
  lifetime: 'released',
});

export function chooseWeek(container: Container, week: number): void {
  container.set(selectedWeekProvider, week);
}

/** The same week is asked for again, now with the boundaries of the new week start. */
export function refreshWeeklySchedule(container: Container): void {
  container.invalidate(fetchWeekListProvider);
  container.invalidate(fetchWeeklyScheduleProvider);
  container.invalidate(weeklyScheduleControllerProvider);
  container.invalidate(startingDayPreferenceProvider);
}

/** Stores the week start; the schedule reloads once the service has taken it. A failure reloads nothing. */
export async function saveWeekStart(container: Container, day: string): Promise<void> {
  await container.read(weeklyScheduleRepositoryProvider).fetchStartingDay(day);
  refreshWeeklySchedule(container);
}

/** A signed-out user who wants another week start signs in first and comes back to the schedule. */
export function askSignInForWeekStart(container: Container, open: (path: string) => void): void {
  setRedirect(container, weekStartSignInMessage, weeklyScheduleRoute);
  open('/login');
}
