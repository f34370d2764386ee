// The article's publish time: a date picker, then the clock, as one action. A dismissed date keeps
// the day and still offers the clock.
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Dialog from '@mui/material/Dialog';
import { AdapterDateFns } from '@mui/x-date-pickers/AdapterDateFns';
import { LocalizationProvider } from '@mui/x-date-pickers/LocalizationProvider';
import { frFR } from '@mui/x-date-pickers/locales';
import { StaticDatePicker } from '@mui/x-date-pickers/StaticDatePicker';
import { StaticTimePicker } from '@mui/x-date-pickers/StaticTimePicker';
import { startOfDay } from 'date-fns/startOfDay';
import { enUS } from 'date-fns/locale/en-US';
import { fr } from 'date-fns/locale/fr';
import { useState } from 'react';
import { Glyph } from '../../../ui/icons/glyph';
import { glyph } from '../../../ui/icons/glyph-names';
import { namedDialogSlots } from '../../../ui/helpers/dialog-name';
import { useLanguage } from '../../../ui/texts/language-scope';
import {
  atTimeOfDay,
  firstPublishDay,
  lastPublishDay,
  publishTimeText,
  timeOfDayOf,
  type TimeOfDay,
} from '../../view-state/rambling-editor';

/**
 * The parent owns the publish time and the time of day; the box keeps only what it needs while its
 * dialogs are open.
 */
export interface PublishTimeBoxProps {
  publishTime: Date;
  /** The time of day last chosen: where the clock starts. */
  timeOfDay: TimeOfDay;
  width: number;
  /** A new publish time, with the time of day when the clock chose one. */
  onChange(publishTime: Date, timeOfDay?: TimeOfDay): void;
}

/**
 * Only the text table is taken from the French theme entry. In English no table is passed, and the
 * pickers use their built-in texts.
 */
const frenchTexts = frFR.components.MuiLocalizationProvider.defaultProps.localeText;
/**
 * The cast keeps the two literal names; a plain array would be typed as string[], which the action
 * bar does not accept.
 */
const actions = { actionBar: { actions: ['cancel', 'accept'] as ('cancel' | 'accept')[] } };

export function PublishTimeBox({ publishTime, timeOfDay, width, onChange }: PublishTimeBoxProps) {
  const language = useLanguage();
  // One value for both dialogs, so the date and the clock can never be open together.
  const [step, setStep] = useState<'closed' | 'date' | 'time'>('closed');
  // Carries the day from the date step to the clock step.
  const [day, setDay] = useState(publishTime);
  // Closing the date dialog in whatever way leads here, which is why a dismissed date still brings
  // up the clock.
  const toClock = () => setStep('time');
  const close = () => setStep('closed');
  // Each picker is mounted only during its own step. Its defaultValue is read on mounting alone,
  // so a picker that stayed mounted would open with an old value.
  return (
    <LocalizationProvider
      dateAdapter={AdapterDateFns}
      adapterLocale={language.isFrench ? fr : enUS}
      localeText={language.isFrench ? frenchTexts : undefined}
    >
      <ButtonBase
        onClick={() => {
          // Starts again from the current publish time; otherwise a dismissed date would leave the
          // clock with the day of an earlier round.
          setDay(publishTime);
          setStep('date');
        }}
        sx={{
          width,
          height: 40,
          flex: 'none',
          px: 1,
          gap: 1,
          justifyContent: 'space-between',
          border: 1,
          borderColor: 'divider',
          borderRadius: '4px',
          fontSize: 14,
        }}
      >
        <Box component="span" sx={{ whiteSpace: 'nowrap' }}>
          {publishTimeText(publishTime)}
        </Box>
        <Glyph code={glyph.eventCalendar} size={20} />
      </ButtonBase>
      <Dialog open={step === 'date'} onClose={toClock} slotProps={namedDialogSlots('Publish date')}>
        {step === 'date' && (
          <StaticDatePicker
            defaultValue={publishTime}
            minDate={firstPublishDay}
            maxDate={lastPublishDay}
            slotProps={actions}
            onAccept={(picked) => {
              if (!picked) return;
              // The picked value can carry a time, so it is cut to midnight: March 5, 21:30
              // becomes March 5, 00:00.
              const chosen = startOfDay(picked);
              setDay(chosen);
              // Reported at once and without a time of day. If the clock is then cancelled, the
              // chosen day at midnight is what the parent has last heard.
              onChange(chosen);
            }}
            onClose={toClock}
          />
        )}
      </Dialog>
      <Dialog open={step === 'time'} onClose={close} slotProps={namedDialogSlots('Publish time')}>
        {step === 'time' && (
          <StaticTimePicker
            defaultValue={atTimeOfDay(day, timeOfDay)}
            slotProps={actions}
            onAccept={(picked) => {
              if (!picked) return;
              const chosen = timeOfDayOf(picked);
              // Only the hour and minute choice comes from the clock; the day is the one kept
              // above. With March 5 kept and 21:30 picked, the parent gets March 5, 21:30, and the
              // time of day separately to start the next clock from.
              onChange(atTimeOfDay(day, chosen), chosen);
            }}
            onClose={close}
          />
        )}
      </Dialog>
    </LocalizationProvider>
  );
}
