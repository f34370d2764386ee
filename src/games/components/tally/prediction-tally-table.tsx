/*
 * Draws tally rows as a two-column table, or a short message when there are none. The column
 * widths are derived from two relative shares, which the fixed table layout takes from the header
 * cells.
 */
import Box from '@mui/material/Box';
import Table from '@mui/material/Table';
import TableBody from '@mui/material/TableBody';
import TableCell from '@mui/material/TableCell';
import TableContainer from '@mui/material/TableContainer';
import TableHead from '@mui/material/TableHead';
import TableRow from '@mui/material/TableRow';
import { tallyPredictorName } from '../../api/prediction-tally-repository';
import type { PredictionTallyRow } from '../../../models/prediction-tally-row';

/**
 * Only the ratio between the two shares matters, as `percent` divides by their sum.
 */
const userShare = 1.2;
const countShare = 0.67;
/**
 * Turns a share into its part of the full width: 1.2 / 1.87 is about 64.2% and 0.67 / 1.87 about
 * 35.8%, which together fill the table.
 */
const percent = (share: number) => `${(100 * share) / (userShare + countShare)}%`;

/** One row per predictor, in the service's order. */
export function PredictionTallyTable({ rows }: { rows: readonly PredictionTallyRow[] }) {
  if (rows.length === 0) return <Box>No prediction tally found</Box>;
  return (
    <TableContainer sx={{ flex: 1 }}>
      <Table aria-label="Prediction Tally" sx={{ tableLayout: 'fixed' }}>
        <TableHead>
          <TableRow sx={{ '& th': { bgcolor: 'action.selected', fontWeight: 700 } }}>
            <TableCell sx={{ width: percent(userShare) }}>User</TableCell>
            <TableCell align="right" sx={{ width: percent(countShare) }}>
              Count
            </TableCell>
          </TableRow>
        </TableHead>
        <TableBody>
          {rows.map((row) => (
            <TableRow key={row.predictorId}>
              <TableCell>{tallyPredictorName(row.user)}</TableCell>
              <TableCell align="right">{String(row.count)}</TableCell>
            </TableRow>
          ))}
        </TableBody>
      </Table>
    </TableContainer>
  );
}
