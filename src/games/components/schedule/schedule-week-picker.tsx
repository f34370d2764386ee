import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import { useLayoutEffect, useRef } from 'react';
import { useContainer, useWatch } from '../../../core/state/react-binding';
import { zeroPadded } from '../../../models/calendar-date';
import { LoadingAnimation } from '../../../ui/controls/loading-animation';
import { VerticalGap } from '../../../ui/controls/vertical-gap';
import { PlainErrorText } from '../../../ui/status/error-texts';
import {
  chooseWeek,
  shownWeekIndexProvider,
  weekListScrollControllerProvider,
  weeklyScheduleControllerProvider,
} from '../../api/weekly-schedule-controller';
import type { ScheduleWeek } from '../../../models/weekly-schedule';
import { DateFormatHelper } from '../../../shared/date-format-helper';
import { useScrollMemory } from './schedule-scroll-memory';

/** "Week 05: Oct 28 - Nov 03" */
export function weekTileText(w: ScheduleWeek): string {
  return `Week ${zeroPadded(w.week, 2)}: ${DateFormatHelper.gameDayMonthDay(w.weekStartEpoch)} - ${DateFormatHelper.monthDayAfterDays(w.weekStartEpoch, 6)}`;
}

export interface WeekPickerProps {
  /** The content of the week button's bottom sheet, rather than the desktop layout's. */
  inSheet: boolean;
  /** After a week was tapped; the sheet closes itself with it. */
  onPicked?: () => void;
}

/** The season's weeks; the week on show is highlighted and a tap shows another. */
export function WeekPicker({ inSheet, onPicked }: WeekPickerProps) {
  const container = useContainer();
  const pair = useWatch(weeklyScheduleControllerProvider);
  const shownIndex = useWatch(shownWeekIndexProvider);
  const position = useWatch(weekListScrollControllerProvider);
  const scroll = useScrollMemory(position);
  const list = useRef<HTMLUListElement | null>(null);
  const loaded = pair.status === 'data';
  // Opened for the first time, the list shows the week on show rather than the season's first weeks.
  useLayoutEffect(() => {
    const el = list.current;
    const tile = el?.querySelector<HTMLElement>('[aria-current="true"]');
    if (!el || !tile || position.top !== 0) return;
    el.scrollTop = Math.max(0, tile.offsetTop - el.clientHeight / 2);
  }, [loaded, position]);
  if (pair.status === 'loading') return <LoadingAnimation height={150} />;
  if (pair.status === 'error') return <PlainErrorText error={pair.error} />;
  return (
    <Card
      elevation={3}
      sx={{
        mx: '4px',
        p: '40px',
        height: '100%',
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
        minHeight: 0,
      }}
    >
      <Box component="h3" sx={{ fontWeight: 700, m: 0, fontSize: 'inherit' }}>
        {inSheet ? 'Select Week' : 'Weekly Schedule'}
      </Box>
      <VerticalGap size={20} />
      <List
        dense
        disablePadding
        aria-label="Weeks"
        onScroll={scroll.onScroll}
        ref={(el: HTMLUListElement | null) => {
          list.current = el;
          scroll.ref(el);
        }}
        sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}
      >
        {pair.value.weekList.weeks.map((w, index) => {
          // By position: the week on show may have been found by its number where the list has gaps.
          const shown = index === shownIndex;
          return (
            // In an item of its own: a list holds items, not buttons.
            <Box component="li" key={w.week} sx={{ listStyle: 'none' }}>
              <ListItemButton
                selected={shown}
                aria-current={shown ? 'true' : undefined}
                onClick={() => {
                  chooseWeek(container, w.week);
                  onPicked?.();
                }}
                sx={{ fontFamily: '"Fira Code", monospace', fontFeatureSettings: '"tnum"', whiteSpace: 'pre' }}
              >
                {weekTileText(w)}
              </ListItemButton>
            </Box>
          );
        })}
      </List>
    </Card>
  );
}
