import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import Fab from '@mui/material/Fab';
import Tooltip from '@mui/material/Tooltip';
import { useState } from 'react';
import { useNavigate } from 'react-router';
import { ApiError } from '../../../core/envelope';
import { useWatch } from '../../../core/state/react-binding';
import { LoadingAnimation } from '../../../ui/controls/loading-animation';
import { PrimaryButton } from '../../../ui/controls/primary-button';
import { namedDialogSlots } from '../../../ui/helpers/dialog-name';
import { useScreenWidth } from '../../../ui/helpers/screen-size';
import { Glyph } from '../../../ui/icons/glyph';
import { glyph } from '../../../ui/icons/glyph-names';
import { ApiErrorCard } from '../../../ui/status/api-error-card';
import { PlainErrorText } from '../../../ui/status/error-texts';
import { useLanguage } from '../../../ui/texts/language-scope';
import {
  fabScrollControllerProvider,
  weeklyScheduleControllerProvider,
  weeklyScheduleRoute,
} from '../../api/weekly-schedule-controller';
import { GamesThisWeekCard } from './games-this-week-card';
import { useScrollMemory } from './schedule-scroll-memory';

const openKey = 'scheduleMoreOpen';
// The flag names the page load that set it: a reload keeps the history entry's state, but the
// dialog it left open belongs to the run before.
const thisLoad = performance.timeOrigin;

function historyFlag(): boolean {
  const state: unknown = window.history.state;
  return typeof state === 'object' && state !== null && Reflect.get(state, openKey) === thisLoad;
}

/**
 * Whether the dialog is open, kept in the history entry as well: "Full Schedule" leaves this page,
 * and going back to it should find the dialog still open, as it was left.
 */
function useOpenInHistoryEntry(): [boolean, (open: boolean) => void] {
  const [open, setOpen] = useState(historyFlag);
  const set = (next: boolean) => {
    const state: unknown = window.history.state;
    window.history.replaceState(
      { ...(typeof state === 'object' ? state : {}), [openKey]: next ? thisLoad : false },
      '',
    );
    setOpen(next);
  };
  return [open, set];
}

/** The home shell's floating "More" of the schedule tab: the week's summary, and the way to the full page. */
export function ScheduleMoreButton() {
  const pair = useWatch(weeklyScheduleControllerProvider);
  const scroll = useScrollMemory(useWatch(fabScrollControllerProvider));
  const language = useLanguage();
  const navigate = useNavigate();
  const width = useScreenWidth();
  const [open, setOpen] = useOpenInHistoryEntry();
  if (width > 1200) return null;
  if (pair.status === 'loading') {
    return (
      <Box data-testid="schedule-more-loading" sx={{ width: 150, height: 150 }}>
        {/* Drawn to fit its place: the wider screens' 300 by 300 would run off the screen's edge. */}
        <LoadingAnimation within={{ width: 150, height: 150 }} />
      </Box>
    );
  }
  if (pair.status === 'error') {
    return pair.error instanceof ApiError ? <ApiErrorCard error={pair.error} /> : <PlainErrorText error={pair.error} />;
  }
  const label = language.isFrench ? 'Suite' : 'More';
  return (
    <>
      <Tooltip title={label}>
        <Fab color="primary" aria-label={label} onClick={() => setOpen(true)}>
          <Glyph code={glyph.ellipsis} face="solid" size={22} />
        </Fab>
      </Tooltip>
      <Dialog open={open} onClose={() => setOpen(false)} slotProps={namedDialogSlots('Games This Week')}>
        <DialogContent sx={{ p: 0 }} {...scroll}>
          <GamesThisWeekCard response={pair.value.weeklyGames} />
        </DialogContent>
        <DialogActions>
          <PrimaryButton
            label="Full Schedule"
            width={100}
            height={36}
            textStyle={{ fontSize: 11, whiteSpace: 'nowrap' }}
            onClick={() => void navigate(weeklyScheduleRoute)}
          />
          <Tooltip title="Close">
            <Button onClick={() => setOpen(false)}>Close</Button>
          </Tooltip>
        </DialogActions>
      </Dialog>
    </>
  );
}
