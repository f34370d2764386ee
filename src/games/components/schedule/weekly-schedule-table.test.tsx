/*
 * Renders the team column and the week table side by side from a fixed response, with the week
 * list and the shown index overridden, so the rows and dates are known exactly. Rows are found by
 * team id and cells by position: 0 to 6 are the days, 7 the goalies. The two components are tested
 * together because their rows have to match one for one. A test calls `show` and then awaits
 * `headers` or a `find` query, as the week table is not there on the first render.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { TeamRef } from '../../../models/team-ref';
import { fetchWeekListProvider, shownWeekIndexProvider } from '../../api/weekly-schedule-controller';
import type {
  ScheduleGame,
  ScheduleGoalie,
  ScheduleTeamRow,
  WeeklyGamesResponse,
} from '../../../models/weekly-schedule';
import { renderView } from '../../../test/render-view';
import { ScheduleTeamColumn } from './schedule-team-column';
import { WeeklyScheduleTable } from './weekly-schedule-table';

// Monday 5 January 2026, 00:00 in Toronto.
const S = 1_767_589_200;
const tor = { id: 't-tor', externalId: 10, name: 'Toronto Maple Leafs', abbreviation: 'TOR' };
const mtl = { id: 't-mtl', externalId: 8, name: 'Montreal Canadiens', abbreviation: 'MTL' };
const goalie = (lastName: string): ScheduleGoalie => ({
  id: lastName,
  externalId: 1,
  firstName: 'G',
  lastName,
  fullName: `G ${lastName}`,
});
const game = (
  gameId: string,
  opponent: TeamRef,
  opponentTeamType: 'HOME' | 'AWAY',
  epochDate: number,
  gameB2BType: ScheduleGame['gameB2BType'] = 'NONE',
): ScheduleGame => ({
  gameId,
  opponentTeam: opponent,
  epochDate,
  teamType: opponentTeamType === 'HOME' ? 'AWAY' : 'HOME',
  opponentTeamType,
  gameB2BType,
  threeConsecutiveDays: false,
});
/**
 * Spreads a sparse map over seven slots, with null for a day without a game: `{ 1: g }` becomes
 * null, g, then five nulls.
 */
const days = (at: Record<number, ScheduleGame>) => [0, 1, 2, 3, 4, 5, 6].map((d) => at[d] ?? null);
/**
 * Game g1 appears twice, once from each team's side, at S + 86,400 + 19 × 3600, which is Tuesday 6
 * January, 19:00 in Toronto. Game g2 lacks an abbreviation and has a start of 0, to reach the
 * fallbacks. The goalie counts 5, 3 and 0 lie above, at and below the limit of three names.
 */
const rows: ScheduleTeamRow[] = [
  {
    teamId: 't-mtl',
    teamName: 'Montreal Canadiens',
    games: days({
      1: game('g1', tor, 'HOME', S + 86_400 + 19 * 3600, 'FIRST'),
      3: game('g2', { ...tor, name: undefined, abbreviation: undefined }, 'AWAY', 0),
    }),
    goalies: ['Montembeault', 'Dobes', 'Primeau', 'Fowler', 'Allen'].map(goalie),
    gameCount: 2,
    teamAbbreviation: 'MTL',
  },
  {
    teamId: 't-tor',
    teamName: 'Toronto Maple Leafs',
    games: days({ 1: game('g1', mtl, 'AWAY', S + 86_400 + 19 * 3600, 'SECOND') }),
    goalies: ['Stolarz', 'Woll', 'Hildeby'].map(goalie),
    gameCount: 1,
    teamAbbreviation: 'TOR',
  },
  { teamId: 't-bos', teamName: 'Boston Bruins', games: days({}), goalies: [], gameCount: 0, teamAbbreviation: 'BOS' },
];
/**
 * The cast lets the fixture leave out fields of the response type that these tests do not fill in.
 */
const response = { weeklyGames: { season: 20252026, week: 1, weeklyGames: rows } } as unknown as WeeklyGamesResponse;

const zone = process.env.TZ;
beforeEach(() => {
  process.env.TZ = 'America/Toronto';
  // The fake clock moves along with real time; if it stood still, polling queries and the
  // tooltip's delay could wait forever.
  vi.useFakeTimers({ shouldAdvanceTime: true });
});
afterEach(() => {
  if (zone === undefined) delete process.env.TZ;
  else process.env.TZ = zone;
  vi.useRealTimers();
});

/**
 * The end is one second short of seven days, 604,800 - 1. The index override of 0 picks the sole
 * week in the list.
 */
async function show(weekStart = S, locale: 'en' | 'fr' = 'en') {
  return renderView(
    <>
      <ScheduleTeamColumn response={response} />
      <WeeklyScheduleTable response={response} />
    </>,
    {
      width: 390,
      locale,
      path: '/weekly-schedule',
      overrides: [
        [
          fetchWeekListProvider,
          async () => ({ weeks: [{ week: 1, weekStartEpoch: weekStart, weekEndEpoch: weekStart + 604_799 }] }),
        ],
        [shownWeekIndexProvider, () => 0],
      ],
    },
  );
}

/**
 * Waits for the week table first, then returns the headers of both tables: 0 is the team column, 1
 * to 7 the days and 8 the goalies.
 */
const headers = async () => {
  await screen.findByRole('table', { name: 'Weekly schedule' });
  return screen.getAllByRole('columnheader');
};
/**
 * Limited to the week table, since the team column has rows with the same team ids.
 */
const scheduleRow = (teamId: string) =>
  within(screen.getByRole('table', { name: 'Weekly schedule' }))
    .getAllByRole('row')
    .find((r) => r.dataset.teamId === teamId)!;
const cells = (teamId: string) => within(scheduleRow(teamId)).getAllByRole('cell');
// The marks are icon-font glyphs, drawn from the private use area.
const shown = (el: Element | undefined) => el?.textContent?.replace(/[\uE000-\uF8FF]/g, '');

describe('the weekly schedule table', () => {
  it('heads the days with their weekday and date, then "Goalie"', async () => {
    await show();
    const all = await headers();
    // Weekday and date sit in two blocks, and `textContent` joins them without a space.
    expect(all.map((h) => h.textContent)).toEqual([
      'Team',
      'MonJan 05',
      'TueJan 06',
      'WedJan 07',
      'ThuJan 08',
      'FriJan 09',
      'SatJan 10',
      'SunJan 11',
      'Goalie',
    ]);
  });

  it('leaves the first day header empty for a week starting at 0, and still dates the others', async () => {
    await show(0);
    const all = await headers();
    // The first header formats the start itself, and 0 gives no text there. The other six add days
    // to the start, so they still get a date; the next check looks at its shape alone.
    expect(all[1]).toHaveTextContent(/^$/);
    expect(all[2]?.textContent).toMatch(/^\w{3}\w{3} \d{2}$/);
  });

  it('shows an away game with "@", a home game by the opponent alone, and " - " for a day without one', async () => {
    await show();
    await headers();
    // Cell 1 is Tuesday. The opponent is the host here, hence the "@"; the same game in the
    // Toronto row has none.
    expect(shown(cells('t-mtl')[1])).toBe('@TOR07:00 PM');
    expect(shown(cells('t-tor')[1])).toBe('MTL07:00 PM');
    expect(cells('t-mtl')[0]?.textContent).toBe(' - ');
    expect(within(cells('t-mtl')[1]!).getByRole('img', { name: '1st B2B' })).toBeInTheDocument();
  });

  it('names each game by what its cell shows, then the opponent', async () => {
    await show();
    await headers();
    expect(within(cells('t-mtl')[1]!).getByRole('button')).toHaveAccessibleName('@TOR 07:00 PM, Toronto Maple Leafs');
    expect(within(cells('t-tor')[1]!).getByRole('button')).toHaveAccessibleName('MTL 07:00 PM, Montreal Canadiens');
    expect(within(cells('t-mtl')[3]!).getByRole('button')).toHaveAccessibleName('-');
  });

  it('shows "-" and no time for a game without an opponent abbreviation or a start', async () => {
    await show();
    await headers();
    expect(shown(cells('t-mtl')[3])).toBe('-');
  });

  // The number after "+" is the goalies beyond the third: 5 - 3 = 2. With exactly three it would
  // be 0 and is left out.
  it.each([
    ['five goalies show two names, the third with "+2"', 't-mtl', 'MontembeaultDobesPrimeau+2'],
    ['exactly three show no "+"', 't-tor', 'StolarzWollHildeby'],
    ['none leave the cell empty', 't-bos', ''],
  ])('%s', async (_, teamId, text) => {
    await show();
    await headers();
    expect(cells(teamId)[7]?.textContent).toBe(text);
  });

  it('hints the last names after the third goalie', async () => {
    await show();
    await headers();
    fireEvent.mouseOver(within(cells('t-mtl')[7]!).getByText('+2'));
    // The tooltip opens after the hover event has been handled, so it has to be awaited. It lists
    // the fourth and fifth goalie, the two that "+2" stands for.
    expect(await screen.findByRole('tooltip')).toHaveTextContent('Fowler, Allen');
  });

  it('opens the game of a day', async () => {
    await show();
    await headers();
    fireEvent.click(within(cells('t-tor')[1]!).getByRole('button'));
    expect(screen.getByTestId('location')).toHaveTextContent('/games/g1');
  });

  it('opens the page of a team from its logo', async () => {
    await show();
    fireEvent.click(await screen.findByRole('button', { name: 'BOS' }));
    expect(screen.getByTestId('location')).toHaveTextContent('/nhl-teams/t-bos');
  });

  it('lines the team rows up with the schedule rows', async () => {
    await show();
    await headers();
    // Heading rows carry no team id and become 'head', so the comparison covers the place of the
    // heading as well as the order of the teams.
    const teams = within(screen.getByRole('table', { name: 'Teams' }))
      .getAllByRole('row')
      .map((r) => r.dataset.teamId ?? 'head');
    const schedule = within(screen.getByRole('table', { name: 'Weekly schedule' }))
      .getAllByRole('row')
      .map((r) => r.dataset.teamId ?? 'head');
    expect(teams).toEqual(schedule);
  });

  it('heads the team column "Équipes" in French and keeps the other headers', async () => {
    await show(S, 'fr');
    const all = await headers();
    // The heading of the team column follows the locale, while the weekday, the date and "Goalie"
    // stay in English.
    expect(all[0]).toHaveTextContent('Équipes');
    expect(all[1]).toHaveTextContent('MonJan 05');
    expect(all[8]).toHaveTextContent('Goalie');
  });
});
