import Button from '@mui/material/Button';
import { useTheme, type Theme } from '@mui/material/styles';
import { useState } from 'react';
import { useContainer, useWatch } from '../../../core/state/react-binding';
import { lazyRetrying } from '../../../ui/helpers/lazy-retrying';
import { Glyph } from '../../../ui/icons/glyph';
import { glyph } from '../../../ui/icons/glyph-names';
import { LoadBoundary } from '../../../ui/status/load-boundary';
import { useLanguage } from '../../../ui/texts/language-scope';
import { paddedDateText } from '../../../shared/game-day-now';
import { dateSelectedProvider, pickProbableDate, probableDateProvider } from '../../api/probable-goalies-controller';

const ProbableDatePicker = lazyRetrying(() => import('./probable-date-picker').then((m) => m.default));

/** The fill of a date button once a date is on show; the games page's date chip takes it too. */
export function dateHighlightColor(theme: Theme): string {
  return theme.palette.mode === 'dark' ? (theme.palette.success.main ?? '#4caf50') : theme.palette.secondary.main;
}

/** "Select Date", or the date on show once pressed; opens the calendar. */
export function ProbableDateButton() {
  const container = useContainer();
  const theme = useTheme();
  const language = useLanguage();
  const selected = useWatch(dateSelectedProvider);
  const date = useWatch(probableDateProvider);
  const [open, setOpen] = useState(false);
  // The label comes from the same calendar fields as the request, so it names the day listed.
  const label = selected ? paddedDateText(date) : language.pick('Select Date', 'Choisir la date').toUpperCase();
  const highlight = dateHighlightColor(theme);
  return (
    <>
      <Button
        data-testid="date-button"
        onClick={() => {
          setOpen(true);
          container.set(dateSelectedProvider, true);
        }}
        startIcon={<Glyph code={selected ? glyph.pencil : glyph.calendar} size={14} />}
        sx={{
          p: '10px',
          flexShrink: 0,
          whiteSpace: 'nowrap',
          fontWeight: 600,
          bgcolor: selected ? highlight : 'transparent',
          color: selected ? '#ffffff' : 'text.primary',
          '&:hover': { bgcolor: selected ? highlight : undefined },
        }}
      >
        {label}
      </Button>
      <LoadBoundary place="overlay" open={open} onClose={() => setOpen(false)}>
        {open && (
          <ProbableDatePicker
            initial={date}
            onPick={(picked) => pickProbableDate(container, picked)}
            onClose={() => setOpen(false)}
          />
        )}
      </LoadBoundary>
    </>
  );
}
