/*
 * Draws one game as a card, from the matchup down to the predicted starters. The values shown are
 * worked out first from the game, with fallbacks for absent parts, and then laid out in a full or
 * a compact form. The text scale sets the card's base font size and is also handed down through
 * `CardTextScale`. The edit callbacks pass straight to the goalie card of their side.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Card from '@mui/material/Card';
import { useTheme } from '@mui/material/styles';
import { useNavigate } from 'react-router';
import { routePath } from '../../core/session/route-path';
import type { Game, GameTeamSide } from '../../models/game';
import { logoThemeType } from '../../ui/helpers/asset-urls';
import { useAssetUrls } from '../../ui/helpers/asset-urls-scope';
import { useAppPalette } from '../../ui/theme/palette-theme';
import { BackToBackMarker } from './back-to-back-marker';
import { CardTextScale } from './card-text-scale';
import { gameStartText } from './game-start-text';
import { favouredSide, matchupText, winFillLength, winProbabilityLength } from './game-card-values';
import { StartingGoalieCard } from './starting-goalie-card';
import { WinProbabilityBars } from './win-probability-bar';

export interface GameCardProps {
  game: Game;
  /** Text scale of the card and its goalie cards. */
  scale: number;
  /**
   * Shrinks the logos and the header row, and drops the venue and the win bars. The game's status
   * then takes the place of the game type under the matchup.
   */
  compact: boolean;
  /**
   * Both callbacks are optional and reach the goalie cards unchanged, so undefined is passed on
   * when the caller gives none.
   */
  onEditAway?: () => void;
  onEditHome?: () => void;
}

/**
 * Needs a side that exists; the card checks that before drawing it. The button's label names the
 * team, so the image inside has an empty alt text and is not read out twice.
 */
function TeamLogoButton({ side, size }: { side: GameTeamSide; size: number }) {
  const assets = useAssetUrls();
  const navigate = useNavigate();
  const mode = useTheme().palette.mode;
  const team = side.team;
  return (
    <ButtonBase
      aria-label={team.name}
      onClick={() => navigate(routePath('/nhl-teams/:nhlTeamId', { nhlTeamId: team.id }))}
      sx={{ height: size, width: size, flexShrink: 0 }}
    >
      <Box component="img" alt="" src={assets.teamLogo(team.id, logoThemeType(mode))} sx={{ height: size, width: size, objectFit: 'cover', opacity: 0.8 }} />
    </ButtonBase>
  );
}

/** One game: logos, matchup, start, venue, status, win bars and the two predicted starters. */
export function GameCard({ game, scale, compact, onEditAway, onEditHome }: GameCardProps) {
  const palette = useAppPalette();
  // Either side may be missing. Its logo is then left out, its marker gets "NONE" and its goalie
  // card gets no team id, while the rest of the card still draws.
  const away = game.teams?.AWAY;
  const home = game.teams?.HOME;
  // Pixels, not multiplied by `scale`: only the text grows with it.
  const logoSize = compact ? 24 : 36;
  const status = game.status?.detailedState?.toUpperCase() ?? '';
  const favoured = favouredSide(game.winPrediction);
  // Worked out whichever side is favoured, but passed only to that side's bar; the other gets
  // undefined. If neither side is favoured, both do.
  const fill = winFillLength(winProbabilityLength(game.winPrediction));
  // Holds a line break and a leading space, as in "5th, Jan" over " 07:00 PM", or just "TBA"
  // without a date. The box that shows it sets `whiteSpace: 'pre'`, without which the two lines
  // would run together.
  const start = gameStartText(game.gameDate);

  // Sizes in em build on this font size: a scale of 1.5 gives 21px, and the matchup at 1.1em
  // 23.1px. In the full form the status and win bars lie in an absolute layer over the goalie row
  // and take no height of their own; `pointerEvents: 'none'` lets clicks through to the goalie
  // cards beneath.
  return (
    <Card elevation={2} data-testid="game-card" sx={{ p: '8px', fontSize: 14 * scale, height: '100%', boxSizing: 'border-box' }}>
      <CardTextScale value={scale}>
        {/* Three columns, the outer two of equal share: the matchup sits in the card's centre, and
            only a start or venue text too wide for its share moves it aside rather than under it. */}
        <Box sx={{ display: 'grid', gridTemplateColumns: '1fr auto 1fr', alignItems: 'start', minHeight: compact ? 32 : 44 }}>
          <span />
          <Box sx={{ display: 'flex', justifyContent: 'center', alignItems: 'center', gap: '4px' }}>
            {away && <TeamLogoButton side={away} size={logoSize} />}
            <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', minWidth: 0 }}>
              <Box sx={{ display: 'flex', alignItems: 'center' }}>
                <BackToBackMarker type={away?.gameB2BType ?? 'NONE'} compact={compact} />
                <Box component="span" sx={{ color: palette.css('textPrimary'), fontWeight: 700, fontSize: '1.1em', whiteSpace: 'nowrap' }}>
                  {matchupText(game)}
                </Box>
                <BackToBackMarker type={home?.gameB2BType ?? 'NONE'} compact={compact} />
              </Box>
              <Box component="span" sx={{ color: palette.css('textSecondary'), fontSize: '0.85em' }}>
                {compact ? status : (game.gameType ?? '-')}
              </Box>
            </Box>
            {home && <TeamLogoButton side={home} size={logoSize} />}
          </Box>
          <Box
            sx={{ justifySelf: 'end', pl: '4px', textAlign: 'end', color: palette.css('textSecondary'), fontSize: '0.8em', whiteSpace: 'pre', lineHeight: 1.3 }}
          >
            <div>{start}</div>
            {!compact && <div>{game.venue?.name ?? 'TBA'}</div>}
          </Box>
        </Box>
        {!compact && <div style={{ height: 8 }} />}
        <Box sx={{ position: 'relative' }}>
          {!compact && (
            <Box sx={{ position: 'absolute', top: 0, left: 0, right: 0, display: 'flex', flexDirection: 'column', alignItems: 'center', pointerEvents: 'none' }}>
              <Box component="span" data-testid="game-status" sx={{ color: palette.css('textSecondary'), fontSize: '0.85em' }}>
                {status}
              </Box>
              <div style={{ height: 10 }} />
              <WinProbabilityBars leftFill={favoured === 'left' ? fill : undefined} rightFill={favoured === 'right' ? fill : undefined} />
            </Box>
          )}
          <Box sx={{ display: 'flex', justifyContent: 'space-evenly', alignItems: 'flex-start', gap: '8px' }}>
            <StartingGoalieCard predictions={game.predictedGoalies?.AWAY} teamId={away?.team.id} onEdit={onEditAway} away compact={compact} />
            <StartingGoalieCard predictions={game.predictedGoalies?.HOME} teamId={home?.team.id} onEdit={onEditHome} away={false} compact={compact} />
          </Box>
        </Box>
      </CardTextScale>
    </Card>
  );
}
