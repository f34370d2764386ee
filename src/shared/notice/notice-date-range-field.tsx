import Box from '@mui/material/Box';
import { lazy, Suspense, useState } from 'react';
import { useContainer, useWatch } from '../../core/state/react-binding';
import { PrimaryButton } from '../../ui/controls/primary-button';
import type { DayRange } from '../../ui/controls/date-range-dialog';
import { noticePeriodText } from './notice-period';
import {
  noticeActiveFromControllerProvider,
  noticeActiveToControllerProvider,
  noticeDateSelectedProvider,
} from './notice-period-providers';

const DateRangeDialog = lazy(() =>
  import('../../ui/controls/date-range-dialog').then((m) => ({ default: m.DateRangeDialog })),
);

export const noticeFirstDate = new Date(2020, 0, 1);
export const noticeLastDate = new Date(2100, 0, 1);

/**
 * The range the picker opens with: the form's period, unless it ends before it starts or leaves the
 * picker's dates (a loaded notice may carry such a period); then none, on the nearest month.
 */
export function noticePickerStart(from: Date, to: Date): { initial: DayRange | undefined; month: Date } {
  const inside = (d: Date) => d >= noticeFirstDate && d <= noticeLastDate;
  const month = from < noticeFirstDate ? noticeFirstDate : from > noticeLastDate ? noticeLastDate : from;
  return { initial: from <= to && inside(from) && inside(to) ? { start: from, end: to } : undefined, month };
}

/** The notice form's period: "Select Date" until one is chosen or loaded, then its days. */
export function NoticeDateRangeField() {
  const container = useContainer();
  const from = useWatch(noticeActiveFromControllerProvider);
  const to = useWatch(noticeActiveToControllerProvider);
  const selected = useWatch(noticeDateSelectedProvider);
  const [open, setOpen] = useState(false);
  const pick = (range: DayRange) => {
    container.set(noticeActiveFromControllerProvider, range.start);
    container.set(noticeActiveToControllerProvider, range.end);
    container.set(noticeDateSelectedProvider, true);
  };
  const start = noticePickerStart(from, to);
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center' }}>
      <PrimaryButton
        label={selected ? noticePeriodText(from, to) : 'Select Date'}
        // The separator keeps its two spaces on each side.
        textStyle={{ whiteSpace: 'pre' }}
        width={250}
        height={48}
        onClick={() => setOpen(true)}
      />
      {open && (
        <Suspense fallback={null}>
          <DateRangeDialog
            initial={start.initial}
            month={start.month}
            firstDate={noticeFirstDate}
            lastDate={noticeLastDate}
            onPick={pick}
            onClose={() => setOpen(false)}
          />
        </Suspense>
      )}
    </Box>
  );
}
