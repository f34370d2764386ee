/*
 * Shows how each side of a game was scored, as two formulas above a table of attributes.
 * `GameToolDialog` passes the id of the game on show to `OddsOfWinBody`, which watches the
 * provider for that game and hands loaded data to `Breakdown`. The table is driven by
 * `breakdownRows`, whose functions are run once for home and once for away.
 */
import Box from '@mui/material/Box';
import Table from '@mui/material/Table';
import TableBody from '@mui/material/TableBody';
import TableCell from '@mui/material/TableCell';
import TableContainer from '@mui/material/TableContainer';
import TableHead from '@mui/material/TableHead';
import TableRow from '@mui/material/TableRow';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { useWatch } from '../../../core/state/react-binding';
import { realText } from '../../../models/json';
import { LoadingAnimation } from '../../../ui/controls/loading-animation';
import { VerticalGap } from '../../../ui/controls/vertical-gap';
import { Glyph } from '../../../ui/icons/glyph';
import { glyph } from '../../../ui/icons/glyph-names';
import { oddsOfWinProvider } from '../../api/odds-of-win-repository';
import type { OddsOfWin, OddsOfWinSide } from '../../../models/odds-of-win';
import { GameToolDialog, type GameToolProps } from './game-tool-dialog';

/** A count as its digits. */
export const wholeNumberText = (n: number) => String(Math.trunc(n));
/** A score in its shortest exact form, with at least one decimal (3 reads 3.0). */
export const realNumberText = realText;

/**
 * The label carries the meaning in words, so the mark doesn't depend on telling green from red.
 */
function SecondB2BMark({ second }: { second: boolean }) {
  return second ? (
    <Glyph code={glyph.circleCheck} size={16} color="#4CAF50" label="Second of a back-to-back" />
  ) : (
    <Glyph code={glyph.circleXmark} size={16} color="#F44336" label="Not the second of a back-to-back" />
  );
}

/**
 * Each row pairs a label with the function that turns one side into a cell, so a new entry fills
 * both columns. The order here is the order on the page, and labels must differ because they are
 * the React keys. Counts are cut to whole numbers, 7.9 to 7; scores keep their decimals, 3 as 3.0
 * and 0.35 as it is.
 */
export const breakdownRows: readonly (readonly [string, (side: OddsOfWinSide) => ReactNode])[] = [
  ['Last 10 game wins', (s) => wholeNumberText(s.lastTenGameWins)],
  ['Last 10 game win score', (s) => realNumberText(s.lastTenGameWinScore)],
  ['Last 40 game wins', (s) => wholeNumberText(s.lastFortyGameWins)],
  ['Last 40 game win score', (s) => realNumberText(s.lastFortyGameWinScore)],
  ['Last 10 game win by goalie', (s) => wholeNumberText(s.lastTenGameWinByGoalie)],
  ['Last 10 game win by goalie score', (s) => realNumberText(s.lastTenGameWinByGoalieScore)],
  ['Total score', (s) => realNumberText(s.totalScore)],
  ['Second B2B', (s) => <SecondB2BMark second={s.secondB2B} />],
];

function Breakdown({ odds }: { odds: OddsOfWin }) {
  const { home, away } = odds.teams;
  // Fills the fixed height of the dialog's content area. The formulas take what they need and the
  // table gets the rest, scrolling under its sticky header, so long formulas leave it less room.
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
      <Typography variant="subtitle2">Home</Typography>
      <Typography variant="body2" sx={{ fontSize: 12 }}>
        {home.formula}
      </Typography>
      <VerticalGap.half />
      <Typography variant="subtitle2">Away</Typography>
      <Typography variant="body2" sx={{ fontSize: 12 }}>
        {away.formula}
      </Typography>
      <VerticalGap />
      <TableContainer sx={{ flex: 1, minHeight: 0 }}>
        <Table size="small" stickyHeader aria-label="Win Breakdown">
          <TableHead>
            <TableRow sx={{ '& th': { bgcolor: 'primary.main', color: 'primary.contrastText', fontWeight: 700 } }}>
              <TableCell sx={{ width: '60%' }}>Attribute</TableCell>
              <TableCell align="right">Home</TableCell>
              <TableCell align="right">Away</TableCell>
            </TableRow>
          </TableHead>
          <TableBody>
            {breakdownRows.map(([label, value]) => (
              <TableRow key={label}>
                <TableCell component="th" scope="row">
                  {label}
                </TableCell>
                <TableCell align="right">{value(home)}</TableCell>
                <TableCell align="right">{value(away)}</TableCell>
              </TableRow>
            ))}
          </TableBody>
        </Table>
      </TableContainer>
    </Box>
  );
}

function OddsOfWinBody({ gameId }: { gameId: string }) {
  // The provider is chosen by game id, so another game has a state of its own.
  const odds = useWatch(oddsOfWinProvider(gameId));
  // Just this status carries a value; loading and error share the centred box below.
  if (odds.status === 'data') return <Breakdown odds={odds.value} />;
  // Any failure gives the same sentence, without its cause: a breakdown the reader refuses looks
  // the same here as one that doesn't exist.
  return (
    <Box sx={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center', textAlign: 'center' }}>
      {odds.status === 'loading' ? <LoadingAnimation /> : 'No Win Breakdown available for this game.'}
    </Box>
  );
}

/** How the service scored each side of a game; loaded afresh at every opening. */
export function OddsOfWinDialog({ gameId, onClose }: GameToolProps) {
  // The body is passed as a function because the dialog decides which id to draw. It keeps the
  // last one while fading out, when `gameId` is already undefined, and then unmounts the body.
  return (
    <GameToolDialog title="Win Breakdown" width={400} height={600} gameId={gameId} onClose={onClose}>
      {(id) => <OddsOfWinBody gameId={id} />}
    </GameToolDialog>
  );
}
