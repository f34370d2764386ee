/*
 * Turns the watched month list into a dropdown and opens the ranking of the month picked in it.
 * While the list loads or has failed, a spinner or the error text stands in its place. Both the
 * shown value and the pick are positions in that list, written as text.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import MenuItem from '@mui/material/MenuItem';
import TextField from '@mui/material/TextField';
import { useWatch } from '../../core/state/react-binding';
import { PlainErrorText } from '../../ui/status/error-texts';
import { pastYearMonthListProvider } from '../api/player-rating-repository';
import { monthShown, sameYearMonth, type YearMonth } from '../rankings/month-names';
import { useOpenRankingMonth } from './top-goalies-intro';

/** The month choice of a ranking page: the latest month and the twelve before it. */
export function PastRankingsList({ month, year }: { month: string; year: number }) {
  const list = useWatch(pastYearMonthListProvider);
  // Called ahead of the early returns below, because hooks must run in the same order on every
  // render.
  const open = useOpenRankingMonth();
  if (list.status === 'loading') return <CircularProgress aria-label="Loading the months" size={32} />;
  if (list.status === 'error') return <PlainErrorText error={list.error} />;
  const entries: YearMonth[] = list.value;
  // A month outside the list gives -1, and the field then shows an empty choice instead of a value
  // that no option has.
  const chosen = entries.findIndex((e) => sameYearMonth(e, { month, year }));
  return (
    <TextField
      select
      label="Top goalies are from"
      value={chosen < 0 ? '' : String(chosen)}
      onChange={(event) => {
        // The option value is the index as text, so "2" opens entries[2]; an index past the end
        // finds nothing and opens nothing.
        const entry = entries[Number(event.target.value)];
        if (entry) open(entry);
      }}
      sx={{ width: 200, '& .MuiInputBase-root': { height: 60 } }}
    >
      {entries.map((e, i) => (
        <MenuItem key={`${e.month}-${e.year}`} value={String(i)}>
          <Box component="span" sx={{ display: 'flex', justifyContent: 'space-between', width: '100%', gap: '12px' }}>
            <span>{monthShown(e.month)}</span>
            <span>{e.year}</span>
          </Box>
        </MenuItem>
      ))}
    </TextField>
  );
}
