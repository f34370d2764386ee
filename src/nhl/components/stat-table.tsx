// The stat tables of the player and team pages: leading columns of their own, then one column per
// stats key of the first row. Every row's cells follow those columns, so a row with other keys
// never shifts its values under the wrong header; a key it lacks shows "-".
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import Table from '@mui/material/Table';
import TableBody from '@mui/material/TableBody';
import TableCell from '@mui/material/TableCell';
import TableHead from '@mui/material/TableHead';
import TableRow from '@mui/material/TableRow';
import type { ReactNode } from 'react';
import { DelegatedTooltips, tooltipAttribute } from '../../ui/controls/delegated-tooltips';

export interface StatColumn {
  key: string;
  header: string;
  tooltip: string;
  /** A dotted underline marks a header whose tooltip spells it out. */
  dotted: boolean;
}

export interface StatRow {
  id: string;
  lead: ReactNode[];
  stats: object;
}

export interface StatTableProps {
  label: string;
  leadHeaders: string[];
  columns: StatColumn[];
  rows: StatRow[];
  cell: (key: string, stats: object) => ReactNode;
}

const tip = (text: string) => ({ [tooltipAttribute]: text });

/** A right-aligned cell text that carries itself as tooltip. */
export function TextCell({ text }: { text: string }) {
  return (
    // Focusable so that a keyboard reaches its tooltip too.
    // eslint-disable-next-line jsx-a11y-x/no-noninteractive-tabindex
    <span tabIndex={0} {...tip(text)}>
      {text}
    </span>
  );
}

export function StatTable({ label, leadHeaders, columns, rows, cell }: StatTableProps) {
  return (
    <DelegatedTooltips>
      <Box
        sx={{ overflowX: 'scroll', scrollbarWidth: 'thin', maxWidth: '100%' }}
        tabIndex={0}
        role="region"
        aria-label={label}
      >
        <Table size="small" sx={{ width: 'auto', '& td, & th': { whiteSpace: 'nowrap' } }}>
          <TableHead>
            <TableRow>
              {leadHeaders.map((h) => (
                <TableCell key={h} sx={{ fontWeight: 700 }}>
                  {h}
                </TableCell>
              ))}
              {columns.map((c) => (
                <TableCell key={c.key} align="right" sx={{ fontWeight: 700 }}>
                  <Box
                    component="span"
                    tabIndex={0}
                    {...tip(c.tooltip)}
                    sx={c.dotted ? { textDecoration: 'underline dotted' } : undefined}
                  >
                    {c.header}
                  </Box>
                </TableCell>
              ))}
            </TableRow>
          </TableHead>
          <TableBody>
            {rows.map((row) => (
              <TableRow key={row.id}>
                {row.lead.map((content, i) => (
                  <TableCell key={leadHeaders[i] ?? i}>{content}</TableCell>
                ))}
                {columns.map((c) => (
                  <TableCell key={c.key} align="right">
                    {Object.hasOwn(row.stats, c.key) ? cell(c.key, row.stats) : '-'}
                  </TableCell>
                ))}
              </TableRow>
            ))}
          </TableBody>
        </Table>
      </Box>
    </DelegatedTooltips>
  );
}

export function NoGameLogCard() {
  return (
    <Card sx={{ height: 100, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      no_game_log_available
    </Card>
  );
}
