/*
 * Draws the details card of one game as two equal halves around a vertical divider, each with a
 * logo and a name above the venue. The card works out the two sides, the venue text and the name
 * style once and passes them down, so the halves cannot differ in venue or text size. Nothing here
 * keeps state: the result follows from the props, plus the asset URLs and theme type that the logo
 * reads through hooks.
 */
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import type { Game, GameTeamSide } from '../../../models/game';
import { useAssetUrls } from '../../../ui/helpers/asset-urls-scope';
import type { Language } from '../../../ui/texts/language';
import { useThemeType } from '../../../ui/theme/theme-controller-context';

export interface GameDetailsCardProps {
  game: Game;
  screenWidth: number;
  texts: Language;
}

/** The venue under both names: its name, or "Venue" when the game has none. */
export function venueText(game: Game, texts: Language): string {
  // `??` falls back on null or undefined alone, so a venue name that is an empty string is shown
  // as it is.
  return game.venue?.name ?? texts.pick('Venue', 'Lieu');
}

/** Names use the narrow style on screens of 500 or less. */
export const teamNameVariant = (screenWidth: number) => (screenWidth <= 500 ? 'subtitle1' : 'h5');

/**
 * Without a side, a plain circle of the same 64 by 64 size takes the image's place, so the label
 * and the names beside it do not move. The circle is hidden from screen readers; the label below
 * still tells them which side it is.
 */
function Logo({ side, label }: { side: GameTeamSide | undefined; label: string }) {
  const assets = useAssetUrls();
  const themeType = useThemeType();
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', flexShrink: 0, gap: 0.5 }}>
      {side ? (
        <Box
          component="img"
          alt={side.team.name}
          src={assets.teamLogo(side.team.id, themeType)}
          sx={{ width: 64, height: 64, objectFit: 'contain' }}
        />
      ) : (
        <Box aria-hidden sx={{ width: 64, height: 64, borderRadius: '50%', bgcolor: 'action.hover' }} />
      )}
      <Typography variant="caption">{label}</Typography>
    </Box>
  );
}

/**
 * `textOverflow` needs the hidden overflow to take effect. `as const` keeps the literal types that
 * `sx` expects; widened to plain strings they would not type-check.
 */
const wholeWords = {
  maxWidth: '100%',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  overflowWrap: 'normal',
  wordBreak: 'normal',
} as const;

/**
 * `minWidth: 0` lets this column shrink below its longest word inside the flex row; without it the
 * column would push the logo aside instead of cutting the word.
 */
function Names({
  name,
  venue,
  variant,
  end,
}: {
  name: string;
  venue: string;
  variant: 'subtitle1' | 'h5';
  end: boolean;
}) {
  return (
    <Box
      sx={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: end ? 'flex-end' : 'flex-start',
        textAlign: end ? 'end' : 'start',
        minWidth: 0,
      }}
    >
      {/* Wrapped between words only; a word wider than the half ends in an ellipsis. */}
      <Typography variant={variant} component="h2" sx={{ ...wholeWords, fontWeight: 700 }}>
        {name}
      </Typography>
      <Typography variant="body2" color="text.secondary" sx={wholeWords}>
        {venue}
      </Typography>
    </Box>
  );
}

/** One game: the home side at the start, the away side at the end, the venue under both. */
export function GameDetailsCard({ game, screenWidth, texts }: GameDetailsCardProps) {
  // Either side can be missing, or `teams` as a whole; the card then still draws, with the
  // placeholder logo and "Team 1" or "Team 2".
  const home = game.teams?.HOME;
  const away = game.teams?.AWAY;
  const venue = venueText(game, texts);
  const variant = teamNameVariant(screenWidth);
  // A flex basis of 0 with `minWidth: 0` keeps the halves equally wide however long one name is.
  // The away half lists its children in reverse order, which puts both logos on the outer edges.
  return (
    <Card
      data-testid="game-details"
      sx={{ maxWidth: 600, maxHeight: 220, p: 2, display: 'flex', alignItems: 'center', gap: 2, overflow: 'visible' }}
    >
      <Box data-testid="home-half" sx={{ flex: '1 1 0', minWidth: 0, display: 'flex', alignItems: 'center', gap: 1.5 }}>
        <Logo side={home} label={texts.pick('Home', 'Domicile')} />
        <Names name={home?.team.name ?? 'Team 1'} venue={venue} variant={variant} end={false} />
      </Box>
      <Divider orientation="vertical" flexItem />
      <Box
        data-testid="away-half"
        sx={{ flex: '1 1 0', minWidth: 0, display: 'flex', alignItems: 'center', justifyContent: 'flex-end', gap: 1.5 }}
      >
        <Names name={away?.team.name ?? 'Team 2'} venue={venue} variant={variant} end />
        <Logo side={away} label={texts.pick('Away', 'Étranger')} />
      </Box>
    </Card>
  );
}
