/*
 * Lists the watched games as rows of away @ home, each team coloured and marked by its place in a
 * back-to-back. The card turns the state of the games provider into a loading animation, a message
 * or the rows under a legend. Each row hands its two sides to mirrored blocks and opens the game's
 * page when clicked.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Card from '@mui/material/Card';
import { useTheme } from '@mui/material/styles';
import { useNavigate } from 'react-router';
import { routePath } from '../../../core/route-path';
import { useWatch } from '../../../core/state/react-binding';
import type { GameB2BType } from '../../../models/enums';
import type { Game, GameTeamSide } from '../../../models/game';
import { LoadingAnimation } from '../../../ui/controls/loading-animation';
import { logoThemeType } from '../../../ui/helpers/asset-urls';
import { useAssetUrls } from '../../../ui/helpers/asset-urls-scope';
import { gameServiceControllerProvider } from '../../api/game-service-controller';
import { BackToBackMarker, backToBackColors } from '../cards/back-to-back-marker';
import styles from './upcoming-back-to-back-card.module.css';

/**
 * The first and second game of a back-to-back take the colour of their mark; other types take
 * plain text, black in light mode and white in dark.
 */
export function backToBackTextColor(type: GameB2BType, mode: 'light' | 'dark'): string {
  if (type === 'FIRST' || type === 'SECOND') return backToBackColors[type];
  return mode === 'light' ? '#000000' : '#ffffff';
}

/**
 * The `end` block reverses the order, so both markers face the "@" in the middle and both logos
 * sit at the outer edges.
 */
function SideBlock({ side, end }: { side: GameTeamSide | undefined; end: boolean }) {
  const assets = useAssetUrls();
  const mode = useTheme().palette.mode;
  // A missing side counts as having no back-to-back, which gives it the plain text colour.
  const type = side?.gameB2BType ?? 'NONE';
  // Without a side there is no team id to build an address from, so the logo is left out and the
  // abbreviation below falls back to "TBD".
  const logo = side && (
    <img
      alt=""
      src={assets.teamLogo(side.team.id, logoThemeType(mode))}
      loading="lazy"
      decoding="async"
      className={styles.logo}
    />
  );
  const abbreviation = (
    <span className={styles.abbreviation} style={{ color: backToBackTextColor(type, mode) }}>
      {side?.team.abbreviation ?? 'TBD'}
    </span>
  );
  const marker = <BackToBackMarker type={type} />;
  return (
    <div className={styles.side} style={{ justifyContent: end ? 'flex-end' : 'flex-start' }}>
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
    </div>
  );
}

export function BackToBackGameRow({ game }: { game: Game }) {
  const navigate = useNavigate();
  // The id may be missing. The row is then still drawn but disabled, and the click handler repeats
  // the check so that `routePath` gets a real id.
  const id = game.id;
  return (
    <div className={styles.row}>
      {/* Inline, so it wins over ButtonBase's own display and padding whatever order the style sheets load in. */}
      <ButtonBase
        disabled={!id}
        onClick={() => id && navigate(routePath('/games/:gameId', { gameId: id }))}
        style={{ width: '100%', display: 'flex', justifyContent: 'space-between', padding: '4px 0' }}
      >
        <SideBlock side={game.teams?.AWAY} end={false} />
        <span className={styles.at}>@</span>
        <SideBlock side={game.teams?.HOME} end />
      </ButtonBase>
    </div>
  );
}

/**
 * Stands for both a failed load and a day without games; its height equals that of the loading
 * animation, so the card does not jump between the two.
 */
function NoGame() {
  return (
    <Box sx={{ height: 100, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      No up ahead game found!
    </Box>
  );
}

/** The chosen day's games with their back-to-back marks. */
export function UpcomingBackToBackCard() {
  const games = useWatch(gameServiceControllerProvider);
  let body;
  // The order matters: `value` is read only after loading and error are ruled out.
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
  // The card itself is drawn in every state; only its body changes.
  return (
    <Card data-testid="upcoming-back-to-back" elevation={0} sx={{ borderRadius: '3px', p: '10px', boxShadow: 'none' }}>
      {body}
    </Card>
  );
}
