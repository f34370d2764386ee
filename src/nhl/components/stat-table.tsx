// The stat tables of the player and team pages: leading columns of their own, then one column per
// stats key of the first row. Every row's cells follow those columns, so a row with other keys
// never shifts its values under the wrong header; a key it lacks shows "-".
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import { useTheme } from '@mui/material/styles';
import type { CSSProperties, ReactNode } from 'react';
import { DelegatedTooltips, tooltipAttribute } from '../../ui/controls/delegated-tooltips';
import { LoadingAnimation } from '../../ui/controls/loading-animation';
import { useLanguage } from '../../ui/texts/language-scope';
import styles from './stat-table.module.css';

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

/** A cell text that carries itself as tooltip. */
export function TextCell({ text }: { text: string }) {
  return <span {...tip(text)}>{text}</span>;
}

export function StatTable({ label, leadHeaders, columns, rows, cell }: StatTableProps) {
  const palette = useTheme().palette;
  const colours = {
    '--stat-text': palette.text.primary,
    '--stat-rule': palette.divider,
    '--stat-logo-back': palette.primary.main,
  } as CSSProperties;
  return (
    <DelegatedTooltips>
      {/* Focusable so that a keyboard scrolls it sideways. */}
      {/* eslint-disable-next-line jsx-a11y-x/no-noninteractive-tabindex */}
      <div className={styles.region} tabIndex={0} role="region" aria-label={label} style={colours}>
        <table className={styles.table}>
          <thead>
            <tr>
              {leadHeaders.map((h) => (
                <th key={h}>{h}</th>
              ))}
              {columns.map((c) => (
                <th key={c.key} className={styles.right}>
                  {/* Focusable so that a keyboard reaches the label spelled out. */}
                  {/* eslint-disable-next-line jsx-a11y-x/no-noninteractive-tabindex */}
                  <span tabIndex={0} {...tip(c.tooltip)} className={c.dotted ? styles.dotted : undefined}>
                    {c.header}
                  </span>
                </th>
              ))}
            </tr>
          </thead>
          <tbody>
            {rows.map((row) => (
              <tr key={row.id}>
                {row.lead.map((content, i) => (
                  <td key={leadHeaders[i] ?? i}>{content}</td>
                ))}
                {columns.map((c) => (
                  <td key={c.key} className={styles.right}>
                    {Object.hasOwn(row.stats, c.key) ? cell(c.key, row.stats) : '-'}
                  </td>
                ))}
              </tr>
            ))}
          </tbody>
        </table>
      </div>
    </DelegatedTooltips>
  );
}

export function NoGameLogCard() {
  return (
    <Card sx={{ height: 100, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      {useLanguage().text('no_game_log_available')}
    </Card>
  );
}

/**
 * The place of a game log of so many games while it loads: an invisible table of as many rows of a
 * logo's height, under the loading animation.
 */
export function StatTablePlace({ rows }: { rows: number }) {
  return (
    <Box sx={{ position: 'relative' }} data-testid="loading-shape">
      <div className={`${styles.region} ${styles.place}`} aria-hidden>
        <table className={styles.table}>
          <thead>
            <tr>
              <th>&nbsp;</th>
            </tr>
          </thead>
          <tbody>
            {Array.from({ length: rows }, (_, i) => (
              <tr key={i}>
                <td>
                  {/* Inline around the logo, as the opponent's link is. */}
                  <span>
                    <span className={styles.logo} />
                  </span>
                </td>
              </tr>
            ))}
          </tbody>
        </table>
      </div>
      <Box sx={{ position: 'absolute', top: 0, left: 0, right: 0 }}>
        <LoadingAnimation />
      </Box>
    </Box>
  );
}
