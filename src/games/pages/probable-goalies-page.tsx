/*
 * Draws the games of the chosen day under a strip of day chips and a date button. The strip and
 * the games area are not wired together here: the area watches the controller and redraws when its
 * day is loading, failed or ready. What the user may do comes from the abilities, what a button
 * then does comes from the tools, and both are handed down to the list.
 */
import Box from '@mui/material/Box';
import { useRef } from 'react';
import { useWatch } from '../../core/state/react-binding';
import { LoadingAnimation } from '../../ui/controls/loading-animation';
import { AppPageFrame } from '../../ui/frame/app-page-frame';
import { useIsMobile } from '../../ui/helpers/screen-size';
import { useHorizontalStrip } from '../../ui/helpers/use-horizontal-strip';
import { Glyph } from '../../ui/icons/glyph';
import { glyph } from '../../ui/icons/glyph-names';
import { CenteredErrorText } from '../../ui/status/error-texts';
import { PaletteThemeProvider } from '../../ui/theme/palette-theme';
import { probableGoaliesControllerProvider } from '../api/probable-goalies-controller';
import { CompactViewToggle } from '../components/cards/compact-view-toggle';
import { ProbableDateButton } from '../components/probables/probable-date-button';
import { ProbableDayChips } from '../components/probables/probable-day-chips';
import { usePredictionTools } from '../components/predictions/prediction-tools';
import { ProbableGoaliesList, type PredictionTools } from '../components/probables/probable-goalies-list';
import { usePredictionAbilities } from '../components/predictions/use-prediction-abilities';

function GamesArea(tools: PredictionTools) {
  const games = useWatch(probableGoaliesControllerProvider);
  const abilities = usePredictionAbilities();
  // The strip sits outside this area, so another day can still be chosen while one is loading or
  // has failed.
  if (games.status === 'loading') return <LoadingAnimation height={150} />;
  if (games.status === 'error') return <CenteredErrorText error={games.error} />;
  return <ProbableGoaliesList games={games.value} abilities={abilities} {...tools} />;
}

/** Every game of a game day with its predicted starters; chips and a calendar pick the day. */
export function ProbableGoaliesPage(given: PredictionTools) {
  const own = usePredictionTools();
  // Handlers passed as props win over the page's own because they are spread last. A prop passed
  // explicitly as undefined also wins and would switch that tool off.
  const tools = { ...own.tools, ...given };
  const mobile = useIsMobile();
  // Users who manage predictions get neither page ads nor side rails; being allowed to remove
  // predictions alone does not count as managing.
  const { manage } = usePredictionAbilities();
  const strip = useRef<HTMLDivElement>(null);
  // Measured on the strip element through the ref, so the ref must stay on the scrolling box that
  // holds the chips.
  const more = useHorizontalStrip(strip);
  // The page's own dialogs are placed inside the palette provider, next to the content, so they
  // take the same theme as the cards.
  return (
    <AppPageFrame pageAds={!manage} pageRails={!manage} heading="Probable Goalies">
      <PaletteThemeProvider>
        <Box sx={{ px: mobile ? '6px' : '16px', pb: 3 }}>
          <Box sx={{ display: 'flex', alignItems: 'center', py: mobile ? '5px' : '10px' }}>
            <Box
              ref={strip}
              role="group"
              aria-label="Game day"
              sx={{ flex: 1, minWidth: 0, display: 'flex', alignItems: 'center', overflowX: 'auto', py: '2px' }}
            >
              <ProbableDayChips />
              <ProbableDateButton />
            </Box>
            <Box sx={{ display: 'flex', alignItems: 'center', px: '10px' }}>
              {/* At every width where the chips do not all fit, not on phones only. */}
              {more && <Glyph code={glyph.chevronRight} size={18} label="More days" />}
              <CompactViewToggle />
            </Box>
          </Box>
          <GamesArea {...tools} />
        </Box>
        {own.dialogs}
      </PaletteThemeProvider>
    </AppPageFrame>
  );
}
