import ButtonBase from '@mui/material/ButtonBase';
import Card from '@mui/material/Card';
import { useTheme } from '@mui/material/styles';
import type { CSSProperties } from 'react';
import { useNavigate } from 'react-router';
import { routePath } from '../../../core/route-path';
import type { Game, GameTeamSide } from '../../../models/game';
import { logoThemeType } from '../../../ui/helpers/asset-urls';
import { useAssetUrls } from '../../../ui/helpers/asset-urls-scope';
import type { AppPalette } from '../../../ui/theme/app-palette';
import { useAppPalette } from '../../../ui/theme/palette-theme';
import { BackToBackMarker } from './back-to-back-marker';
import { CardTextScale } from './card-text-scale';
import styles from './game-card.module.css';
import { gameStartText } from './game-start-text';
import { favouredSide, matchupText, winFillLength, winProbabilityLength } from './game-card-values';
import { StartingGoalieCard } from './starting-goalie-card';
import { WinProbabilityBars } from './win-probability-bar';

export interface GameCardProps {
  game: Game;
  /** Text scale of the card and its goalie cards. */
  scale: number;
  compact: boolean;
  onEditAway?: () => void;
  onEditHome?: () => void;
  /** The first card of a list: its pictures load at once, the others only as they come near the screen. */
  lead?: boolean;
}

/**
 * The cards a list draws in its first task: those that the screen can show below the page's header
 * (a card is some 340 px high and 376 px wide with its gap). The rest follow a few at a time.
 */
export function cardsOnScreen(width = window.innerWidth, height = window.innerHeight): number {
  const columns = Math.max(1, Math.floor(width / 376));
  const rows = Math.max(1, Math.ceil((height - 150) / 340));
  return columns * rows;
}
export const cardsPerStep = 2;

/** How a card's pictures load: at once on the first card, lazily on every other. */
export type ImageLoading = 'eager' | 'lazy';

function TeamLogoButton({ side, size, loading }: { side: GameTeamSide; size: number; loading: ImageLoading }) {
  const assets = useAssetUrls();
  const navigate = useNavigate();
  const mode = useTheme().palette.mode;
  const team = side.team;
  return (
    <ButtonBase
      aria-label={team.name}
      onClick={() => navigate(routePath('/nhl-teams/:nhlTeamId', { nhlTeamId: team.id }))}
      style={{ height: size, width: size, flexShrink: 0 }}
    >
      <img
        alt=""
        src={assets.teamLogo(team.id, logoThemeType(mode))}
        loading={loading}
        decoding="async"
        className={styles.logo}
        style={{ height: size, width: size }}
      />
    </ButtonBase>
  );
}

/** The palette colours the card's parts read, set once at its root instead of styled into each part. */
function cardColours(palette: AppPalette, mode: 'light' | 'dark'): CSSProperties {
  return {
    '--card-text-primary': palette.css('textPrimary'),
    '--card-text-secondary': palette.css('textSecondary'),
    '--card-surface-50': palette.css('surfaceAlpha50'),
    '--card-surface-12': palette.css('surfaceAlpha12'),
    '--card-outline': palette.css('outline'),
    '--card-headshot-fill': mode === 'light' ? '#fff' : 'transparent',
  } as CSSProperties;
}

/** One game: logos, matchup, start, venue, status, win bars and the two predicted starters. */
export function GameCard({ game, scale, compact, onEditAway, onEditHome, lead = false }: GameCardProps) {
  const palette = useAppPalette();
  const mode = useTheme().palette.mode;
  const away = game.teams?.AWAY;
  const home = game.teams?.HOME;
  const logoSize = compact ? 24 : 36;
  const status = game.status?.detailedState?.toUpperCase() ?? '';
  const favoured = favouredSide(game.winPrediction);
  const fill = winFillLength(winProbabilityLength(game.winPrediction));
  const start = gameStartText(game.gameDate);
  const loading: ImageLoading = lead ? 'eager' : 'lazy';

  // Styles from CSS classes, not sx: a day of cards holds a thousand elements, and each sx costs a
  // pass of the styling engine at every render.
  return (
    <Card
      elevation={2}
      data-testid="game-card"
      // A landmark per game, so a screen reader can move from game to game.
      role="region"
      aria-label={matchupText(game)}
      className={compact ? styles.offscreenSkipCompact : styles.offscreenSkip}
      style={{
        ...cardColours(palette, mode),
        padding: 8,
        fontSize: 14 * scale,
        height: '100%',
        boxSizing: 'border-box',
      }}
    >
      <CardTextScale value={scale}>
        {/* Three columns, the outer two of equal share: the matchup sits in the card's centre, and
            only a start or venue text too wide for its share moves it aside rather than under it. */}
        <div className={styles.header} style={{ minHeight: compact ? 32 : 44 }}>
          <span />
          <div className={styles.matchup}>
            {away && <TeamLogoButton side={away} size={logoSize} loading={loading} />}
            <div className={styles.middle}>
              <div className={styles.row}>
                <BackToBackMarker type={away?.gameB2BType ?? 'NONE'} compact={compact} />
                <span className={styles.teams}>{matchupText(game)}</span>
                <BackToBackMarker type={home?.gameB2BType ?? 'NONE'} compact={compact} />
              </div>
              <span className={styles.status}>{compact ? status : (game.gameType ?? '-')}</span>
            </div>
            {home && <TeamLogoButton side={home} size={logoSize} loading={loading} />}
          </div>
          <div className={styles.start}>
            <div>{start}</div>
            {!compact && <div>{game.venue?.name ?? 'TBA'}</div>}
          </div>
        </div>
        {!compact && <div style={{ height: 8 }} />}
        <div className={styles.body}>
          {!compact && (
            <div className={styles.overlay}>
              <span data-testid="game-status" className={styles.status}>
                {status}
              </span>
              <div style={{ height: 10 }} />
              <WinProbabilityBars
                leftFill={favoured === 'left' ? fill : undefined}
                rightFill={favoured === 'right' ? fill : undefined}
              />
            </div>
          )}
          <div className={styles.goalies}>
            <StartingGoalieCard
              predictions={game.predictedGoalies?.AWAY}
              teamId={away?.team.id}
              onEdit={onEditAway}
              away
              compact={compact}
              lead={lead}
            />
            <StartingGoalieCard
              predictions={game.predictedGoalies?.HOME}
              teamId={home?.team.id}
              onEdit={onEditHome}
              away={false}
              compact={compact}
              lead={lead}
            />
          </div>
        </div>
      </CardTextScale>
    </Card>
  );
}
