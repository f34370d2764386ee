// The ranking management page's state: the month and year on show, their ranking as the page edits
// it, the active goalies, the new row's goalie and the table's rows. Nothing here is sent anywhere.
import { devLog } from '../../core/dev-log';
import { asyncProvider, provider, stateProvider, type AsyncValue, type Container } from '../../core/state/container';
import type { ActiveGoalie } from '../../models/active-goalie';
import { RatedGoalie, type MonthlyTopGoalies, writeRatedGoalie } from '../../models/monthly-top-goalies';
import type { TeamRef } from '../../models/team-ref';
import { monthKeyByNumber } from '../rankings/month-names';
import { nhlPlayerRepositoryProvider } from '../api/nhl-player-repository';
import { playerRatingRepositoryProvider } from '../api/player-rating-repository';

export const manageMonths = Object.values(monthKeyByNumber);
export const manageYears = [2024, 2023, 2022, 2021, 2020, 2019, 2018, 2017, 2016, 2015] as const;

export const manageMonthProvider = stateProvider<string | undefined>(
  () => monthKeyByNumber[new Date().getMonth() + 1],
  {
    name: 'manageMonthProvider',
  },
);
export const manageYearProvider = stateProvider<number | undefined>(() => new Date().getFullYear(), {
  name: 'manageYearProvider',
});

/** The ranking of the chosen month and year as the service has it. */
const loadedRankingProvider = asyncProvider(
  async (ref) => {
    const year = ref.watch(manageYearProvider);
    const month = ref.watch(manageMonthProvider);
    return ref.read(playerRatingRepositoryProvider).fetchRatings(year ?? new Date().getFullYear(), month ?? '');
  },
  { name: 'loadedRankingProvider' },
);

/** The chosen month's ranking with the page's changes; a new load (another month or year) drops them. */
export const topRatedPlayersSearchProvider = stateProvider<AsyncValue<MonthlyTopGoalies>>(
  (ref) => ref.watch(loadedRankingProvider),
  {
    name: 'topRatedPlayersSearchProvider',
  },
);

export const activeGoaliesProvider = asyncProvider(
  (ref) => ref.read(nhlPlayerRepositoryProvider).fetchActiveGoalies(),
  {
    name: 'activeGoaliesProvider',
  },
);

export const topRatedNewRowProvider = stateProvider<RatedGoalie>(() => RatedGoalie.empty(), {
  name: 'topRatedNewRowProvider',
});

/** A copy of a rated goalie with its player, team or tier replaced; year, month, rating and past months stay. */
export function copyRatedGoalie(
  g: RatedGoalie,
  changes: Partial<Pick<RatedGoalie, 'playerId' | 'playerName' | 'team' | 'tier'>>,
): RatedGoalie {
  return { ...g, ...changes };
}

/** The team an active goalie stands for in a row: "N/A" for what it lacks. */
export function teamOfActiveGoalie(a: ActiveGoalie): TeamRef {
  const abbreviation = a.teamAbbreviation ?? 'N/A';
  return { id: a.teamId ?? 'N/A', externalId: 0, name: abbreviation, abbreviation };
}

/** Each change makes a new ranking, so whatever shows it draws again; it needs a loaded ranking. */
function changeRanking(container: Container, change: (players: RatedGoalie[]) => RatedGoalie[]): void {
  container.set(topRatedPlayersSearchProvider, (prev): AsyncValue<MonthlyTopGoalies> =>
    prev.status === 'data'
      ? { status: 'data', value: { ...prev.value, topPlayers: change(prev.value.topPlayers) } }
      : prev,
  );
}

export const ManagedRankingNotifier = {
  addGoalie(container: Container, goalie: RatedGoalie): void {
    changeRanking(container, (players) => [...players, goalie]);
  },

  replacePlayer(container: Container, active: ActiveGoalie, position: number): void {
    changeRanking(container, (players) =>
      players.map((g, i) =>
        i === position
          ? copyRatedGoalie(g, {
              playerId: active.id,
              playerName: active.name ?? 'N/A',
              team: teamOfActiveGoalie(active),
            })
          : g,
      ),
    );
  },

  /** Every row of that player goes. */
  removePlayer(container: Container, playerId: string): void {
    changeRanking(container, (players) => players.filter((g) => g.playerId !== playerId));
  },
} as const;

function logNewRow(goalie: RatedGoalie): void {
  devLog('NewRowGoalie', JSON.stringify(writeRatedGoalie(goalie)));
}

export const NewRowGoalieNotifier = {
  /** A goalie without a name keeps the name the new row had. */
  setPlayer(container: Container, active: ActiveGoalie): void {
    container.set(topRatedNewRowProvider, (g) =>
      copyRatedGoalie(
        copyRatedGoalie(g, { playerId: active.id, ...(active.name !== undefined ? { playerName: active.name } : {}) }),
        { team: teamOfActiveGoalie(active) },
      ),
    );
    logNewRow(container.read(topRatedNewRowProvider));
  },

  setTier(container: Container, tier: string): void {
    container.set(topRatedNewRowProvider, (g) => copyRatedGoalie(g, { tier }));
    logNewRow(container.read(topRatedNewRowProvider));
  },

  /** The check button: the new row's goalie joins the ranking and stays as it was. */
  add(container: Container): void {
    const goalie = container.read(topRatedNewRowProvider);
    logNewRow(goalie);
    ManagedRankingNotifier.addGoalie(container, goalie);
  },
} as const;

/** The Rating field's check: "required", "Overflowed" beyond ±200, "Invalid number" for what is none. */
export function validateManagedRating(text: string): string | undefined {
  if (text === '') return 'required';
  const trimmed = text.trim();
  const n = Number(trimmed);
  if (trimmed === '' || !Number.isFinite(n)) return 'Invalid number';
  return n > 200 || n < -200 ? 'Overflowed' : undefined;
}

export interface ManagedRows {
  ranking?: MonthlyTopGoalies;
  goalies: ActiveGoalie[];
  /** Why there are no rows, when a load failed. */
  failure?: unknown;
}

/** The table's input: rows only once both the ranking and the goalies are there. */
export const manageDataRowProvider = provider<ManagedRows>(
  (ref) => {
    const ranking = ref.watch(topRatedPlayersSearchProvider);
    const goalies = ref.watch(activeGoaliesProvider);
    const failure = ranking.status === 'error' ? ranking.error : goalies.status === 'error' ? goalies.error : undefined;
    if (ranking.status !== 'data' || goalies.status !== 'data') return { goalies: [], failure };
    return { ranking: ranking.value, goalies: goalies.value };
  },
  { name: 'manageDataRowProvider' },
);
