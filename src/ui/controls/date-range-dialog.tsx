import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import { startOfDay } from 'date-fns/startOfDay';
import { useState } from 'react';
import { DayPicker, type DateRange } from 'react-day-picker';
import { fr } from 'react-day-picker/locale';
import 'react-day-picker/style.css';
import { namedDialogSlots } from '../helpers/dialog-name';
import { useLanguage } from '../texts/language-scope';

/** Whole days: each at the start of its local day. */
export interface DayRange {
  start: Date;
  end: Date;
}

export interface DateRangeDialogProps {
  /** Preselected; none preselects nothing. */
  initial: DayRange | undefined;
  firstDate: Date;
  lastDate: Date;
  /** The month shown first when nothing is preselected. */
  month?: Date;
  /** The choice under way when the dialog was interrupted, given back in place of `initial`. */
  selection?: DateRange;
  /** Told of each tap, so that an interrupted choice can be given back. */
  onSelectionChange?: (selection: DateRange | undefined) => void;
  onPick: (range: DayRange) => void;
  onClose: () => void;
}

/** A calendar of whole days between two dates; a single tapped day is a one-day range. */
export function DateRangeDialog({
  initial,
  firstDate,
  lastDate,
  month,
  selection,
  onSelectionChange,
  onPick,
  onClose,
}: DateRangeDialogProps) {
  const texts = useLanguage();
  const [range, setRange] = useState<DateRange | undefined>(
    selection ?? (initial && { from: initial.start, to: initial.end }),
  );
  const select = (next: DateRange | undefined) => {
    setRange(next);
    onSelectionChange?.(next);
  };
  const from = range?.from;
  return (
    <Dialog open onClose={onClose} slotProps={namedDialogSlots('Select date range')}>
      <DialogContent sx={{ px: 1, '.rdp-root': { '--rdp-accent-color': 'var(--mui-palette-primary-main, #9b1b30)' } }}>
        <Box sx={{ display: 'flex', justifyContent: 'center' }}>
          <DayPicker
            mode="range"
            selected={range}
            onSelect={select}
            defaultMonth={selection?.to ?? selection?.from ?? initial?.end ?? month ?? lastDate}
            startMonth={firstDate}
            endMonth={lastDate}
            disabled={[{ before: firstDate }, { after: lastDate }]}
            captionLayout="dropdown"
            locale={texts.isFrench ? fr : undefined}
          />
        </Box>
      </DialogContent>
      <DialogActions>
        <Button onClick={onClose}>{texts.text('cancel')}</Button>
        <Button
          disabled={!from}
          onClick={() => {
            if (from) onPick({ start: startOfDay(from), end: startOfDay(range?.to ?? from) });
            onClose();
          }}
        >
          {texts.text('ok')}
        </Button>
      </DialogActions>
    </Dialog>
  );
}
