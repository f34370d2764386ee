/*
 * Lets the user choose one day in a calendar dialog. The choice lives in local state as a `Date`
 * and reaches the caller as calendar fields when OK is pressed; Cancel or dismissing the dialog
 * just closes it.
 */
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import { useState } from 'react';
import { DayPicker } from 'react-day-picker';
import { fr } from 'react-day-picker/locale';
import 'react-day-picker/style.css';
import { type CalendarDate, localCalendarDate } from '../../../models/calendar-date';
import { namedDialogSlots } from '../../../ui/helpers/dialog-name';
import { useLanguage } from '../../../ui/texts/language-scope';
import { calendarDateAsLocal } from '../../../shared/game-day-now';

/**
 * `Date` counts months from 0, so 7 is August; in a `CalendarDate` January is 1.
 */
const firstDate = new Date(2015, 7, 1);
/**
 * The limit itself can be picked: `after` disables 2 January 2101 onwards, while the end month
 * still lets January be shown.
 */
const lastDate = new Date(2101, 0, 1);

export interface ProbableDatePickerProps {
  initial: CalendarDate;
  onPick: (date: CalendarDate) => void;
  onClose: () => void;
}

/** A calendar from 1 August 2015 to 1 January 2101; "OK" takes the day picked, as that calendar day. */
export default function ProbableDatePicker({ initial, onPick, onClose }: ProbableDatePickerProps) {
  const texts = useLanguage();
  // `initial` is read at mount alone. The date button mounts the picker anew at each opening, so
  // it starts from the date then on show.
  const [picked, setPicked] = useState<Date>(() => calendarDateAsLocal(initial));
  return (
    <Dialog open onClose={onClose} slotProps={namedDialogSlots('Select Date')}>
      <DialogContent sx={{ px: 1, '.rdp-root': { '--rdp-accent-color': 'var(--mui-palette-primary-main, #9b1b30)' } }}>
        <DayPicker
          mode="single"
          // A calendar always holds a day: pressing the one picked keeps it, as the platform's picker does.
          required
          selected={picked}
          onSelect={setPicked}
          defaultMonth={picked}
          startMonth={firstDate}
          endMonth={lastDate}
          disabled={[{ before: firstDate }, { after: lastDate }]}
          captionLayout="dropdown"
          locale={texts.isFrench ? fr : undefined}
        />
      </DialogContent>
      <DialogActions>
        <Button onClick={onClose}>{texts.text('cancel')}</Button>
        <Button
          onClick={() => {
            // The local `Date` turns back into plain fields, for example year 2026, month 3, day
            // 12, before the caller closes the dialog.
            onPick(localCalendarDate(picked));
            onClose();
          }}
        >
          {texts.text('ok')}
        </Button>
      </DialogActions>
    </Dialog>
  );
}
