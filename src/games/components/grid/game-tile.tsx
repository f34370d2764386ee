/*
 * Draws a game as a grid tile with the home team on the left, the away team on the right, and the
 * venue and start time below. The whole tile is one click target that leads to the game's page.
 * `GamesGrid` passes in the same screen width from which it picks its columns and cell shape, so
 * the text size changes along with the grid.
 */
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import CardActionArea from '@mui/material/CardActionArea';
import Divider from '@mui/material/Divider';
import { format } from 'date-fns/format';
import { useNavigate } from 'react-router';
import { routePath } from '../../../core/route-path';
import type { Game, GameTeamSide } from '../../../models/game';
import { useAssetUrls } from '../../../ui/helpers/asset-urls-scope';
import type { Language } from '../../../ui/texts/language';
import { useThemeType } from '../../../ui/theme/theme-controller-context';

/** "January 31, 2024 7:00:00 PM" in the device's time; "TBA" before the start is set. */
export function gameTileTimeText(gameDate: Date | undefined): string {
  // Only a missing date gives "TBA"; date-fns throws a RangeError for an invalid one, so callers
  // must pass a real date or undefined.
  return gameDate ? `${format(gameDate, 'MMMM d, y')} ${format(gameDate, 'h:mm:ss a')}` : 'TBA';
}

/**
 * 500 itself still counts as small: 500 gives 18 and 501 gives 24. The grid changes its cell ratio
 * at the same width, so keep the two limits together.
 */
export const tileAbbreviationSize = (screenWidth: number) => (screenWidth <= 500 ? 18 : 24);

/**
 * Pixels, shared by the logo and the empty circle that stands in for it.
 */
const logoSize = 70;

/**
 * Without a side the image becomes a span of the same size with a grey fill, so the tile keeps its
 * shape while a team is unknown. `alt` and `src` are then undefined, since they mean nothing on a
 * span.
 */
function TileLogo({ side, label }: { side: GameTeamSide | undefined; label: string }) {
  const assets = useAssetUrls();
  const themeType = useThemeType();
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', flexShrink: 0 }}>
      <Box
        component={side ? 'img' : 'span'}
        alt={side ? '' : undefined}
        src={side ? assets.teamLogo(side.team.id, themeType) : undefined}
        sx={{
          display: 'block',
          width: logoSize,
          height: logoSize,
          borderRadius: '50%',
          objectFit: 'contain',
          bgcolor: side ? 'transparent' : 'action.hover',
        }}
      />
      <Box component="span" sx={{ fontSize: 12 }}>
        {label}
      </Box>
    </Box>
  );
}

export interface GameTileProps {
  game: Game;
  /**
   * The width of the screen, not of the tile.
   */
  screenWidth: number;
  /**
   * Passed in as a prop, so the tile reads no language context of its own.
   */
  texts: Language;
}

/** One game of the games grid; a tap opens its page. */
export function GameTile({ game, screenWidth, texts }: GameTileProps) {
  const navigate = useNavigate();
  // Home comes first here, while the game card and the back-to-back rows put the away team on the
  // left.
  const home = game.teams?.HOME;
  const away = game.teams?.AWAY;
  const size = tileAbbreviationSize(screenWidth);
  // Without an id there is no page to open: the tile is disabled, and the click handler checks
  // again before it builds the route.
  const id = game.id;
  // The full height fills the grid cell, whose size comes from its aspect ratio, and the two rows
  // are spread evenly within it. `void` in the click handler drops the promise that `navigate` may
  // return.
  return (
    <Card
      data-testid="game-tile"
      sx={{ borderRadius: '3px', boxShadow: 'none', height: '100%', boxSizing: 'border-box' }}
    >
      <CardActionArea
        disabled={id === undefined}
        onClick={() => id !== undefined && void navigate(routePath('/games/:gameId', { gameId: id }))}
        sx={{
          height: '100%',
          p: '10px',
          boxSizing: 'border-box',
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'space-evenly',
          alignItems: 'stretch',
        }}
      >
        <Box sx={{ display: 'flex', alignItems: 'center' }}>
          <Box sx={{ flex: '1 1 0', display: 'flex', alignItems: 'center', gap: 1, minWidth: 0 }}>
            <TileLogo side={home} label={texts.pick('Home', 'Domicile')} />
            <Box component="span" sx={{ fontSize: size, fontWeight: 700 }}>
              {home?.team.abbreviation ?? 'Team 1'}
            </Box>
          </Box>
          <Divider orientation="vertical" flexItem />
          <Box
            sx={{
              flex: '1 1 0',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'flex-end',
              gap: 1,
              minWidth: 0,
            }}
          >
            <Box component="span" sx={{ fontSize: size, fontWeight: 700 }}>
              {away?.team.abbreviation ?? 'Team 2'}
            </Box>
            <TileLogo side={away} label={texts.pick('Away', 'Étranger')} />
          </Box>
        </Box>
        <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: 1, px: '20px', fontSize: 14 }}>
          <span>{game.venue?.name ?? 'venue'}</span>
          <span>{gameTileTimeText(game.gameDate)}</span>
        </Box>
      </CardActionArea>
    </Card>
  );
}
