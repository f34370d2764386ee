/*
 * Lists one game day's games as tiles under a row of day chips and a date chip. The chosen day is
 * kept in the shared container rather than in the page: `DayChips` and `DateChip` write it through
 * `selectGamesChip` and `pickGamesDate`, and `GamesArea` watches the list controller and redraws
 * as it changes. The chips and the list pass no day to each other as props, so they stay in step
 * only through those providers.
 */
import Box from '@mui/material/Box';
import Chip from '@mui/material/Chip';
import { useTheme } from '@mui/material/styles';
import { useState } from 'react';
import { useContainer, useWatch } from '../../core/state/react-binding';
import { LoadingAnimation } from '../../ui/controls/loading-animation';
import { AppPageFrame } from '../../ui/frame/app-page-frame';
import { lazyRetrying } from '../../ui/helpers/lazy-retrying';
import { isMobile, useScreenWidth } from '../../ui/helpers/screen-size';
import { Glyph } from '../../ui/icons/glyph';
import { glyph } from '../../ui/icons/glyph-names';
import { PlainErrorText } from '../../ui/status/error-texts';
import { LoadBoundary } from '../../ui/status/load-boundary';
import type { Language } from '../../ui/texts/language';
import { useLanguage } from '../../ui/texts/language-scope';
import { paddedDateText } from '../../shared/game-day-now';
import {
  gameDayWeekdayLabel,
  gameListControllerProvider,
  gamesChipCount,
  gamesDateSelectedProvider,
  gamesPageDateProvider,
  gamesPickerInitialDateProvider,
  pickGamesDate,
  selectedChipProvider,
  selectGamesChip,
} from '../api/game-list-controller';
import { GamesGrid } from '../components/grid/games-grid';
import { chosenDayFill } from '../components/probables/probable-day-chips';
import { dateHighlightColor } from '../components/probables/probable-date-button';

/**
 * Imported dynamically so the calendar's code isn't part of the page's static imports; `DateChip`
 * draws it inside a `LoadBoundary`.
 */
const DatePicker = lazyRetrying(() => import('../components/probables/probable-date-picker').then((m) => m.default));

/** Yesterday, Today, Tomorrow, then the weekdays of the next five game days. */
export function gamesChipLabel(position: number, texts: Language): string {
  if (position === 0) return 'Yesterday';
  if (position === 1) return texts.pick('Today', "Aujourd'hui");
  if (position === 2) return texts.pick('Tomorrow', 'Demain');
  // The argument is the distance from today, which sits at position 1: position 3 gives 2 and
  // position 7 gives 6. On a Thursday that runs from Saturday to Wednesday, Friday being Tomorrow.
  return gameDayWeekdayLabel(position - 1);
}

const chipSx = { p: '10px', height: 'auto', borderRadius: 0, border: 'none', flexShrink: 0, fontWeight: 600 } as const;

/**
 * The index doubles as key, label position and argument to `selectGamesChip`, which works because
 * the chips never change order.
 */
function DayChips({ texts }: { texts: Language }) {
  const container = useContainer();
  const theme = useTheme();
  const selected = useWatch(selectedChipProvider);
  return Array.from({ length: gamesChipCount }, (_, i) => {
    // A strict comparison, so a missing entry counts as not chosen and `aria-pressed` gets a real
    // boolean.
    const on = selected[i] === true;
    return (
      <Chip
        key={i}
        label={gamesChipLabel(i, texts).toUpperCase()}
        clickable
        aria-pressed={on}
        color={on ? 'primary' : 'default'}
        variant={on ? 'filled' : 'outlined'}
        onClick={() => selectGamesChip(container, i)}
        sx={{
          ...chipSx,
          ...(on && { color: '#ffffff', bgcolor: chosenDayFill(theme), '&:hover': { bgcolor: chosenDayFill(theme) } }),
        }}
      />
    );
  });
}

function DateChip({ texts }: { texts: Language }) {
  const container = useContainer();
  const theme = useTheme();
  // Decides whether the chip shows the picked date or an invitation to choose one. `date` is
  // watched either way, since hooks must run in the same order on each draw.
  const picked = useWatch(gamesDateSelectedProvider);
  const date = useWatch(gamesPageDateProvider);
  // Only the `onClose` handlers clear this; a pick writes the day to the container and leaves
  // closing to the picker. The picker is unmounted when closed, so each opening starts from a
  // freshly read initial date.
  const [open, setOpen] = useState(false);
  const highlight = dateHighlightColor(theme);
  // The label and the request come from the same calendar fields, so it names the day listed.
  const label = picked ? paddedDateText(date) : texts.pick('Select Date', 'Choisir la date').toUpperCase();
  return (
    <>
      <Chip
        data-testid="date-chip"
        icon={<Glyph code={picked ? glyph.calendarCheck : glyph.circle} size={14} />}
        label={label}
        clickable
        onClick={() => setOpen(true)}
        variant={picked ? 'filled' : 'outlined'}
        sx={{
          ...chipSx,
          bgcolor: picked ? highlight : 'transparent',
          ...(picked && { color: '#ffffff', '&:hover': { bgcolor: highlight } }),
        }}
      />
      <LoadBoundary place="overlay" open={open} onClose={() => setOpen(false)}>
        {open && (
          <DatePicker
            initial={container.read(gamesPickerInitialDateProvider)}
            onPick={(day) => pickGamesDate(container, day)}
            onClose={() => setOpen(false)}
          />
        )}
      </LoadBoundary>
    </>
  );
}

function GamesArea({ width, texts }: { width: number; texts: Language }) {
  // The early returns narrow the status, and a failed search replaces just the grid, so the chips
  // above stay usable for trying another day.
  const games = useWatch(gameListControllerProvider);
  if (games.status === 'loading') return <LoadingAnimation />;
  if (games.status === 'error') return <PlainErrorText error={games.error} />;
  return <GamesGrid games={games.value} screenWidth={width} texts={texts} />;
}

/** The games of one game day as tiles; chips or a calendar choose the day. */
export function GamesPage() {
  const width = useScreenWidth();
  const texts = useLanguage();
  return (
    <AppPageFrame pageAds pageRails heading="Games">
      <Box sx={{ p: '10px', display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
        <Box sx={{ display: 'flex', alignItems: 'center' }}>
          <Box
            role="group"
            aria-label="Game day"
            sx={{ flex: 1, minWidth: 0, display: 'flex', gap: '5px', overflowX: 'auto', py: '2px' }}
          >
            <DayChips texts={texts} />
            <DateChip texts={texts} />
          </Box>
          {isMobile(width) && <Glyph code={glyph.chevronRight} size={18} label="More days" />}
        </Box>
        <Box sx={{ height: 20 }} />
        <GamesArea width={width} texts={texts} />
      </Box>
    </AppPageFrame>
  );
}
