import Box from '@mui/material/Box';
import Table from '@mui/material/Table';
import TableBody from '@mui/material/TableBody';
import TableCell from '@mui/material/TableCell';
import TableHead from '@mui/material/TableHead';
import TableRow from '@mui/material/TableRow';
import { useWatch } from '../../../core/state/react-binding';
import { LoadingAnimation } from '../../../ui/controls/loading-animation';
import { useIsMobile } from '../../../ui/helpers/screen-size';
import { PlainErrorText } from '../../../ui/status/error-texts';
import { fetchWeekListProvider, shownWeekIndexProvider } from '../../api/weekly-schedule-controller';
import type { ReactNode } from 'react';
import type { SxProps, Theme } from '@mui/material/styles';
import type { ScheduleTeamRow, WeeklyGamesResponse } from '../../../models/weekly-schedule';
import { DateFormatHelper } from '../../../shared/date-format-helper';
import { ScheduleDayCell } from './schedule-day-cell';
import { ScheduleGoalieCell } from './schedule-goalie-cell';

export const scheduleGrey = '#9E9E9E';

/** Row heights shared by the team column and the week table, so that their rows line up. */
export function scheduleRowHeights(mobile: boolean): { heading: number; row: number } {
  return mobile ? { heading: 30, row: 42 } : { heading: 56, row: 48 };
}

/**
 * One of the schedule's two tables: a heading row, then one row a team keyed by the team, so the team column and
 * the week table stay row for row.
 */
export function ScheduleTable({
  label,
  sx,
  response,
  head,
  cells,
}: {
  label: string;
  sx: SxProps<Theme>;
  response: WeeklyGamesResponse;
  head: ReactNode;
  cells: (row: ScheduleTeamRow) => ReactNode;
}) {
  return (
    <Table aria-label={label} sx={sx}>
      <TableHead>
        <TableRow>{head}</TableRow>
      </TableHead>
      <TableBody>
        {response.weeklyGames.weeklyGames.map((row) => (
          <TableRow key={row.teamId} data-team-id={row.teamId}>
            {cells(row)}
          </TableRow>
        ))}
      </TableBody>
    </Table>
  );
}

/**
 * The lines and heights both tables share; only the week table adds inner grid lines on phones. No
 * line of a cell wraps: a wrapped date would grow one table's row and leave the other's behind.
 */
export function scheduleTableSx(mobile: boolean) {
  const heights = scheduleRowHeights(mobile);
  return {
    borderCollapse: 'collapse',
    outline: `1px solid ${scheduleGrey}`,
    outlineOffset: -1,
    '& thead tr, & thead th': { height: heights.heading },
    '& tbody tr, & tbody td': { height: heights.row },
    '& th, & td': {
      borderBottom: `1px solid ${scheduleGrey}`,
      py: 0,
      boxSizing: 'border-box',
      overflow: 'hidden',
      whiteSpace: 'nowrap',
    },
  };
}

const days = [0, 1, 2, 3, 4, 5, 6] as const;

function dayHeader(start: number, i: number): [string, string] {
  if (i === 0) return [DateFormatHelper.gameDayWeekday(start), DateFormatHelper.gameDayMonthDay(start)];
  return [DateFormatHelper.weekdayAfterDays(start, i), DateFormatHelper.monthDayAfterDays(start, i)];
}

/** Cell padding from the table's edge margin and the spacing between its columns. */
function padding(mobile: boolean, column: number, last: number) {
  const [margin, spacing] = mobile ? [0, 3] : [24, 40];
  return { pl: `${column === 0 ? margin : spacing / 2}px`, pr: `${column === last ? margin : spacing / 2}px` };
}

/** Seven day columns and the goalies of every team, scrolling sideways beside the team column. */
export function WeeklyScheduleTable({ response }: { response: WeeklyGamesResponse }) {
  const weekList = useWatch(fetchWeekListProvider);
  const shownIndex = useWatch(shownWeekIndexProvider);
  const mobile = useIsMobile();
  if (weekList.status === 'loading') return <LoadingAnimation height={150} />;
  if (weekList.status === 'error') return <PlainErrorText error={weekList.error} />;
  const start = weekList.value.weeks[shownIndex]?.weekStartEpoch ?? 0;
  const grid = mobile ? { borderRight: `1px solid ${scheduleGrey}` } : {};
  const text = mobile ? { fontSize: 10 } : {};
  return (
    <Box data-testid="weekly-schedule-table" sx={{ overflowX: 'auto', flex: 1, minWidth: 0 }}>
      <ScheduleTable
        label="Weekly schedule"
        sx={{ ...scheduleTableSx(mobile), width: 'auto', minWidth: '100%' }}
        response={response}
        head={
          <>
            {days.map((i) => {
              const [weekday, date] = dayHeader(start, i);
              return (
                <TableCell
                  key={i}
                  align="center"
                  sx={{ ...padding(mobile, i, 7), ...grid, ...text, lineHeight: 1.2, fontWeight: 600 }}
                >
                  <div>{weekday}</div>
                  <div>{date}</div>
                </TableCell>
              );
            })}
            <TableCell align="center" sx={{ ...padding(mobile, 7, 7), ...text, fontWeight: 600 }}>
              Goalie
            </TableCell>
          </>
        }
        cells={(row) => (
          <>
            {days.map((i) => (
              <TableCell
                key={i}
                align="center"
                sx={{ ...padding(mobile, i, 7), ...grid, fontSize: mobile ? 11 : undefined }}
              >
                <ScheduleDayCell slot={row.games[i] ?? null} />
              </TableCell>
            ))}
            <TableCell sx={padding(mobile, 7, 7)}>
              <ScheduleGoalieCell goalies={row.goalies} />
            </TableCell>
          </>
        )}
      />
    </Box>
  );
}
