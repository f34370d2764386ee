/*
 * Draws the prediction tally: a row of two chips that choose the span of days, and the result
 * below it. The two halves do not pass props to each other; they meet in the state container. The
 * chips write the range there through `selectLast30Days` and `pickTallyRange`, while the result
 * watches the tally controller and redraws as its status changes. Whether the calendar is open is
 * kept locally in the row.
 */
import Box from '@mui/material/Box';
import Chip from '@mui/material/Chip';
import CircularProgress from '@mui/material/CircularProgress';
import { useTheme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { useContainer, useWatch } from '../../core/state/react-binding';
import { AppTopBar } from '../../ui/frame/app-top-bar';
import { lazyRetrying } from '../../ui/helpers/lazy-retrying';
import { useResponsivePadding } from '../../ui/helpers/screen-size';
import { Glyph } from '../../ui/icons/glyph';
import { glyph } from '../../ui/icons/glyph-names';
import { PlainErrorText } from '../../ui/status/error-texts';
import { LoadBoundary } from '../../ui/status/load-boundary';
import { useLanguage } from '../../ui/texts/language-scope';
import {
  pickTallyRange,
  predictionTallyControllerProvider,
  predictionTallyCustomRangeProvider,
  predictionTallyRangeProvider,
  selectLast30Days,
  tallyRangeLabel,
} from '../api/prediction-tally-repository';
import { PredictionTallyTable } from '../components/tally/prediction-tally-table';

/**
 * The import starts when the dialog is first rendered, that is with the first tap on the date
 * chip.
 */
const TallyRangeDialog = lazyRetrying(() => import('../components/tally/tally-range-dialog').then((m) => m.default));

function RangeLabel() {
  const range = useWatch(predictionTallyRangeProvider);
  // Without a range there is nothing to label; null also satisfies the type, since the provider's
  // value may be absent.
  return range ? tallyRangeLabel(range) : null;
}

function RangeRow() {
  // Used in the handlers to write the range, and to read it once for the calendar's starting value
  // without subscribing this row to it.
  const container = useContainer();
  const theme = useTheme();
  const texts = useLanguage();
  // This one flag keeps the chips opposite: when true, the first is unpressed and the second is
  // filled and shows the range; when false, the first is pressed and the second invites a choice.
  const custom = useWatch(predictionTallyCustomRangeProvider);
  const [picking, setPicking] = useState(false);
  // Used for the filled date chip at rest and under the pointer, so hovering does not change its
  // colour.
  const accent = theme.palette.secondary.main;
  // The dialog is mounted only while `picking` is true, so each opening starts from the range held
  // at that moment. `onPick` just stores the range; closing goes through `onClose`, which the
  // dialog must call after a pick too. The load boundary gets the same closing handler, so the row
  // can also leave the open state from there.
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center', alignItems: 'center', gap: '20px', flexWrap: 'wrap' }}>
      <Chip
        label="Last 30 days"
        clickable
        aria-pressed={!custom}
        color={custom ? 'default' : 'primary'}
        onClick={() => selectLast30Days(container)}
        // White while another range is chosen, on the dark theme's chip that carries it; on the light theme's
        // pale chip white would vanish. Selected, the label takes the primary colour's contrast colour.
        sx={{
          p: '10px',
          height: 'auto',
          fontWeight: 600,
          ...(custom && theme.palette.mode === 'dark' && { color: '#ffffff' }),
        }}
      />
      <Chip
        data-testid="tally-date-chip"
        icon={<Glyph code={custom ? glyph.pencil : glyph.calendar} size={14} />}
        label={custom ? <RangeLabel /> : texts.pick('Select Date', 'Choisir la date').toUpperCase()}
        clickable
        variant={custom ? 'filled' : 'outlined'}
        onClick={() => setPicking(true)}
        sx={{
          p: '10px',
          height: 'auto',
          fontWeight: 600,
          bgcolor: custom ? accent : 'transparent',
          ...(custom && { color: '#ffffff', '&:hover': { bgcolor: accent } }),
        }}
      />
      <LoadBoundary place="overlay" open={picking} onClose={() => setPicking(false)}>
        {picking && (
          <TallyRangeDialog
            initial={container.read(predictionTallyRangeProvider)}
            onPick={(range) => pickTallyRange(container, range)}
            onClose={() => setPicking(false)}
          />
        )}
      </LoadBoundary>
    </Box>
  );
}

function TallyResult() {
  const tally = useWatch(predictionTallyControllerProvider);
  // Loading and error are dealt with first, because `value` can be read only once both are ruled
  // out.
  if (tally.status === 'loading') return <CircularProgress aria-label="Loading" />;
  if (tally.status === 'error') return <PlainErrorText error={tally.error} />;
  return <PredictionTallyTable rows={tally.value} />;
}

/** How many starting-goalie predictions each predictor made over a span of days. */
export function PredictionTallyPage() {
  // Given to `p` as a pixel string below: a bare number there is multiplied by the theme's
  // spacing, so 16 would become 128px with the default unit of 8.
  const padding = useResponsivePadding();
  return (
    <Box sx={{ minHeight: '100dvh', display: 'flex', flexDirection: 'column' }}>
      <AppTopBar />
      <Box
        component="main"
        sx={{
          p: `${padding}px`,
          flex: 1,
          width: '100%',
          maxWidth: 1600,
          mx: 'auto',
          boxSizing: 'border-box',
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        <Typography variant="h4" component="h1">
          Prediction Tally
        </Typography>
        <Box sx={{ height: 20 }} />
        <RangeRow />
        <Box sx={{ height: 20 }} />
        <TallyResult />
      </Box>
    </Box>
  );
}
