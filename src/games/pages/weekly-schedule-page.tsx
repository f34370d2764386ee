/*
 * Draws the weekly schedule page from one watched load result, with a dialog holding the week's
 * games. While the load runs it returns only an animation, and on failure only the error text; the
 * frame, table and dialog exist once the value is there. Screen width decides whether the frame
 * gets a floating button, and that button and the dialog meet only through `moreOpen`.
 */
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import Fab from '@mui/material/Fab';
import { useState } from 'react';
import { useWatch } from '../../core/state/react-binding';
import { LoadingAnimation } from '../../ui/controls/loading-animation';
import { AppPageFrame } from '../../ui/frame/app-page-frame';
import { namedDialogSlots } from '../../ui/helpers/dialog-name';
import { useScreenWidth } from '../../ui/helpers/screen-size';
import { Glyph } from '../../ui/icons/glyph';
import { glyph } from '../../ui/icons/glyph-names';
import { PlainErrorText } from '../../ui/status/error-texts';
import { useLanguage } from '../../ui/texts/language-scope';
import { fullFabScrollControllerProvider, weeklyScheduleControllerProvider } from '../api/weekly-schedule-controller';
import { GamesThisWeekCard } from '../components/schedule/games-this-week-card';
import { useScrollMemory } from '../components/schedule/schedule-scroll-memory';
import { WeeklyScheduleTab } from '../components/schedule/weekly-schedule-tab';

/** The floating "More" button shows up to this screen width; wider screens show the card beside the table. */
export const moreButtonMaxWidth = 1200;

/** "/weekly-schedule": the weekly schedule on a page of its own. */
export function WeeklySchedulePage() {
  // The hooks stay above the early returns: React needs the same hooks in the same order on each
  // render, and this component goes from loading to loaded without being mounted anew.
  const scrollPosition = useWatch(fullFabScrollControllerProvider);
  const pair = useWatch(weeklyScheduleControllerProvider);
  const language = useLanguage();
  const width = useScreenWidth();
  const scroll = useScrollMemory(scrollPosition);
  // The dialog depends on this flag alone, not on the width, so widening the window past 1200
  // while it is open removes the button but leaves the dialog up.
  const [moreOpen, setMoreOpen] = useState(false);
  if (pair.status === 'loading') return <LoadingAnimation height={150} />;
  // Past this line the status is neither loading nor error, which is what allows `pair.value` to
  // be read below.
  if (pair.status === 'error') return <PlainErrorText error={pair.error} />;
  const label = language.isFrench ? 'Suite' : 'More';
  const more =
    width <= moreButtonMaxWidth ? (
      <Fab variant="extended" color="primary" onClick={() => setMoreOpen(true)} sx={{ textTransform: 'none' }}>
        <Glyph code={glyph.ellipsis} face="solid" size={18} sx={{ mr: 1 }} />
        {label}
      </Fab>
    ) : undefined;
  return (
    <AppPageFrame app="vq" pageAds pageRails={false} floatingButton={more} heading="Weekly schedule">
      <WeeklyScheduleTab />
      <Dialog open={moreOpen} onClose={() => setMoreOpen(false)} slotProps={namedDialogSlots('Games This Week')}>
        <DialogContent sx={{ p: 0 }} {...scroll}>
          <GamesThisWeekCard response={pair.value.weeklyGames} />
        </DialogContent>
        <DialogActions>
          <Button onClick={() => setMoreOpen(false)}>Close</Button>
        </DialogActions>
      </Dialog>
    </AppPageFrame>
  );
}
