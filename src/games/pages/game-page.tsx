/*
 * Draws one game inside the app frame: it watches the provider for the given id and shows a
 * loader, an error text or the details card by status. Screen width, padding and language are read
 * here, and the card gets width and texts as props.
 */
import Box from '@mui/material/Box';
import { useWatch } from '../../core/state/react-binding';
import { LoadingAnimation } from '../../ui/controls/loading-animation';
import { AppPageFrame } from '../../ui/frame/app-page-frame';
import { useResponsivePadding, useScreenWidth } from '../../ui/helpers/screen-size';
import { PlainErrorText } from '../../ui/status/error-texts';
import { useLanguage } from '../../ui/texts/language-scope';
import { gameControllerProvider } from '../api/game-controller';
import { GameDetailsCard } from '../components/cards/game-details-card';

/** One game's teams and venue, at "/games/:gameId". */
export function GamePage({ gameId }: { gameId: string }) {
  // The status checks below narrow the type, so `error` and `value` are read only where they
  // exist.
  const game = useWatch(gameControllerProvider(gameId));
  const width = useScreenWidth();
  const padding = useResponsivePadding();
  const texts = useLanguage();
  return (
    <AppPageFrame pageAds pageRails heading="Game">
      <Box sx={{ p: `${padding}px` }}>
        {game.status === 'loading' && <LoadingAnimation />}
        {game.status === 'error' && <PlainErrorText error={game.error} />}
        {game.status === 'data' && <GameDetailsCard game={game.value} screenWidth={width} texts={texts} />}
      </Box>
    </AppPageFrame>
  );
}
