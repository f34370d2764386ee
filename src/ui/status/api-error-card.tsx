/*
 * Lays out a status code and a list of error lines as a borderless two-row table inside a card.
 * The card has the alert role, so assistive technology can announce the failure when it appears.
 * It keeps no state and reads two fields of the error it is given.
 */
import Card from '@mui/material/Card';
import Table from '@mui/material/Table';
import TableBody from '@mui/material/TableBody';
import TableCell from '@mui/material/TableCell';
import TableRow from '@mui/material/TableRow';
import type { ApiError } from '../../core/envelope';

/**
 * Shared by header and value cells; the top alignment keeps "Details" level with the first error
 * when there are several.
 */
const cell = { border: 'none', px: 0, py: '4px', verticalAlign: 'top' } as const;

/** A failed service call: its status and, line by line, its errors. */
export function ApiErrorCard({ error }: { error: Pick<ApiError, 'statusCode' | 'errors'> }) {
  // With the fixed layout the column widths come from the colgroup, so a long error cannot squeeze
  // the 100 px heading column. The index serves as the key because the lines hold no state and the
  // same text may occur twice.
  return (
    <Card role="alert" sx={{ maxWidth: 600, m: '8px', p: '20px' }}>
      <Table size="small" sx={{ tableLayout: 'fixed' }}>
        <colgroup>
          <col style={{ width: 100 }} />
          <col />
        </colgroup>
        <TableBody>
          <TableRow>
            <TableCell component="th" scope="row" sx={cell}>
              Status
            </TableCell>
            <TableCell sx={cell}>{String(error.statusCode)}</TableCell>
          </TableRow>
          <TableRow>
            <TableCell component="th" scope="row" sx={cell}>
              Details
            </TableCell>
            <TableCell sx={cell}>
              {(error.errors ?? []).map((line, i) => (
                <div key={i}>{line}</div>
              ))}
            </TableCell>
          </TableRow>
        </TableBody>
      </Table>
    </Card>
  );
}
