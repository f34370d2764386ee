/*
 * Shows a day's games in a card, one tappable row each, with both teams' back-to-back state marked
 * by colour and symbol. `UpcomingBackToBackCard` watches the game list and picks the body from its
 * status; each game becomes a `BackToBackGameRow`, which gives its away and home sides to two
 * `SideBlock`s. A tap on a row opens the game's page.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Card from '@mui/material/Card';
import { useTheme } from '@mui/material/styles';
import { useNavigate } from 'react-router';
import { routePath } from '../../core/session/route-path';
import { useWatch } from '../../core/state/react-binding';
import type { GameB2BType } from '../../models/enums';
import type { Game, GameTeamSide } from '../../models/game';
import { LoadingAnimation } from '../../ui/controls/loading-animation';
import { logoThemeType } from '../../ui/helpers/asset-urls';
import { useAssetUrls } from '../../ui/helpers/asset-urls-scope';
import { gameServiceControllerProvider } from '../api/game-service-controller';
import { BackToBackMarker, backToBackColors } from './back-to-back-marker';

/**
 * The first and second game of a pair take the shared `backToBackColors`, so a team's text matches
 * the legend above the rows; other types fall back to black on light and white on dark.
 */
export function backToBackTextColor(type: GameB2BType, mode: 'light' | 'dark'): string {
  if (type === 'FIRST' || type === 'SECOND') return backToBackColors[type];
  return mode === 'light' ? '#000000' : '#ffffff';
}

/**
 * `end` mirrors the block: the away side runs logo, abbreviation, marker and the home side the
 * reverse, so both markers face the @ in the middle. The fixed width keeps the rows lined up.
 */
function SideBlock({ side, end }: { side: GameTeamSide | undefined; end: boolean }) {
  const assets = useAssetUrls();
  const mode = useTheme().palette.mode;
  // A missing side counts as having no back-to-back; below, it shows TBD without a logo.
  const type = side?.gameB2BType ?? 'NONE';
  // The image has an empty alt because the abbreviation beside it already names the team.
  const logo = side && (
    <Box
      component="img"
      alt=""
      src={assets.teamLogo(side.team.id, logoThemeType(mode))}
      sx={{ width: 30, height: 30, borderRadius: '50%', objectFit: 'cover', bgcolor: 'transparent' }}
    />
  );
  const abbreviation = (
    <Box component="span" sx={{ color: backToBackTextColor(type, mode), fontWeight: 600 }}>
      {side?.team.abbreviation ?? 'TBD'}
    </Box>
  );
  const marker = <BackToBackMarker type={type} />;
  return (
    <Box
      sx={{
        width: 105,
        display: 'flex',
        alignItems: 'center',
        justifyContent: end ? 'flex-end' : 'flex-start',
        gap: '4px',
      }}
    >
      {end ? (
        <>
          {marker}
          {abbreviation}
          {logo}
        </>
      ) : (
        <>
          {logo}
          {abbreviation}
          {marker}
        </>
      )}
    </Box>
  );
}

export function BackToBackGameRow({ game }: { game: Game }) {
  const navigate = useNavigate();
  // Without an id there is no page to open: the button is disabled, and the check in the handler
  // also narrows `id` to a string for `routePath`.
  const id = game.id;
  return (
    <Card elevation={0} sx={{ boxShadow: 'none', bgcolor: 'transparent' }}>
      <ButtonBase
        disabled={!id}
        onClick={() => id && navigate(routePath('/games/:gameId', { gameId: id }))}
        sx={{ width: '100%', display: 'flex', justifyContent: 'space-between', py: '4px' }}
      >
        <SideBlock side={game.teams?.AWAY} end={false} />
        <Box component="span" sx={{ overflow: 'hidden', textOverflow: 'ellipsis' }}>
          @
        </Box>
        <SideBlock side={game.teams?.HOME} end />
      </ButtonBase>
    </Card>
  );
}

function NoGame() {
  return (
    <Box sx={{ height: 100, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      No up ahead game found!
    </Box>
  );
}

/** The chosen day's games with their back-to-back marks. */
export function UpcomingBackToBackCard() {
  // A failed load and an empty list look the same to the user. The loading and no-game bodies are
  // both given a height of 100, so the card doesn't jump between them.
  const games = useWatch(gameServiceControllerProvider);
  let body;
  if (games.status === 'loading') body = <LoadingAnimation height={100} />;
  else if (games.status === 'error' || games.value.length === 0) body = <NoGame />;
  else
    body = (
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
        <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
          <Box component="span" sx={{ color: backToBackColors.FIRST }}>
            1st B2B game <BackToBackMarker type="FIRST" />
          </Box>
          <Box component="span" sx={{ color: backToBackColors.SECOND }}>
            <BackToBackMarker type="SECOND" /> 2nd B2B game
          </Box>
        </Box>
        {games.value.map((game, i) => (
          <BackToBackGameRow key={game.id ?? i} game={game} />
        ))}
      </Box>
    );
  return (
    <Card data-testid="upcoming-back-to-back" elevation={0} sx={{ borderRadius: '3px', p: '10px', boxShadow: 'none' }}>
      {body}
    </Card>
  );
}
