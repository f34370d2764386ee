/*
 * Lets the user pick a span of days in a range calendar and hands it back as two local midnights.
 * The draft span lives in this component's state, seeded from `initial`, and reaches the caller
 * through `onPick` only when OK is pressed; Cancel and dismissal call `onClose` alone.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import { startOfDay } from 'date-fns';
import { useState } from 'react';
import { DayPicker, type DateRange } from 'react-day-picker';
import 'react-day-picker/style.css';
import { namedDialogSlots } from '../../ui/helpers/dialog-name';
import type { TallyRange } from '../api/prediction-tally-repository';

/**
 * Months count from zero in this constructor, so 7 is August; the result is local midnight, like
 * the days `startOfDay` yields.
 */
const firstDate = new Date(2015, 7, 1);

export interface TallyRangeDialogProps {
  /** The span in force, preselected; none preselects nothing. */
  initial: TallyRange | undefined;
  onPick: (range: TallyRange) => void;
  onClose: () => void;
}

/** Whole days from 1 August 2015 to today; a single tapped day is a one-day span. */
export default function TallyRangeDialog({ initial, onPick, onClose }: TallyRangeDialogProps) {
  // Held in state so the upper bound stays put across redraws, even if midnight passes while the
  // dialog is open.
  const [today] = useState(() => startOfDay(new Date()));
  const [range, setRange] = useState<DateRange | undefined>(initial && { from: initial.start, to: initial.end });
  const from = range?.from;
  return (
    <Dialog open onClose={onClose} slotProps={namedDialogSlots('Select date range')}>
      <DialogContent sx={{ px: 1, '.rdp-root': { '--rdp-accent-color': 'var(--mui-palette-primary-main, #9b1b30)' } }}>
        <Box sx={{ display: 'flex', justifyContent: 'center' }}>
          <DayPicker
            mode="range"
            selected={range}
            onSelect={setRange}
            defaultMonth={initial?.end ?? today}
            startMonth={firstDate}
            endMonth={today}
            disabled={[{ before: firstDate }, { after: today }]}
            captionLayout="dropdown"
          />
        </Box>
      </DialogContent>
      <DialogActions>
        <Button onClick={onClose}>Cancel</Button>
        <Button
          disabled={!from}
          onClick={() => {
            // With one day tapped there may be no `to`, so `from` stands in: 3 March alone gives
            // start and end both at 3 March 00:00.
            if (from) onPick({ start: startOfDay(from), end: startOfDay(range?.to ?? from) });
            onClose();
          }}
        >
          OK
        </Button>
      </DialogActions>
    </Dialog>
  );
}
