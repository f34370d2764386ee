import Box from '@mui/material/Box';
import type { Game } from '../../../models/game';
import type { Language } from '../../../ui/texts/language';
import { GameTile } from './game-tile';

/** One column up to 970 wide, two below 1500, then three. */
export function gamesGridColumns(screenWidth: number): number {
  if (screenWidth <= 970) return 1;
  return screenWidth < 1500 ? 2 : 3;
}

/** A cell's width over its height. */
export function gamesGridCellRatio(screenWidth: number): number {
  if (screenWidth <= 500) return 2;
  if (screenWidth < 650) return 3;
  return screenWidth <= 970 ? 4 : 3;
}

export interface GamesGridProps {
  games: readonly Game[];
  screenWidth: number;
  texts: Language;
}

/** The games of a day as tiles, as tall as its rows. */
export function GamesGrid({ games, screenWidth, texts }: GamesGridProps) {
  if (games.length === 0) return <Box sx={{ textAlign: 'center' }}>No Games Today</Box>;
  const columns = gamesGridColumns(screenWidth);
  const ratio = gamesGridCellRatio(screenWidth);
  return (
    <Box data-testid="games-grid" sx={{ display: 'grid', gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))` }}>
      {games.map((game, i) => (
        <Box key={game.id ?? i} sx={{ aspectRatio: String(ratio), minWidth: 0 }}>
          <GameTile game={game} screenWidth={screenWidth} texts={texts} />
        </Box>
      ))}
    </Box>
  );
}
