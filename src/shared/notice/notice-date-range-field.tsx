import Box from '@mui/material/Box';
import { lazy, Suspense, useEffect, useMemo, useState } from 'react';
import type { DateRange } from 'react-day-picker';
import type { Container } from '../../core/state/container';
import { useContainer, useWatch } from '../../core/state/react-binding';
import { PrimaryButton } from '../../ui/controls/primary-button';
import type { DayRange } from '../../ui/controls/date-range-dialog';
import { restorationBucket, type RestorationBucket } from '../../ui/helpers/restoration-bucket';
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

/** The arguments the picker is opened with: the form's period, in epoch milliseconds. */
interface NoticePickerArguments {
  initialStartDate?: number;
  initialEndDate?: number;
}

/** The field's restorable values; the open picker keeps its choice under its own id. */
const restorable = {
  start: 'start_date',
  end: 'end_date',
  route: 'date_picker_route_future',
  dialog: 'date_picker_dialog',
} as const;

const millisOf = (kept: unknown) => (typeof kept === 'number' && Number.isFinite(kept) ? kept : undefined);
const field = (kept: unknown, key: string): unknown =>
  typeof kept === 'object' && kept !== null ? Reflect.get(kept, key) : undefined;
const dateOf = (kept: unknown) => {
  const millis = millisOf(kept);
  return millis === undefined ? undefined : new Date(millis);
};

/** The picker's arguments as the field kept them; none when no picker was open. */
function readPickerArguments(kept: unknown): NoticePickerArguments | undefined {
  if (typeof kept !== 'object' || kept === null) return undefined;
  return {
    initialStartDate: millisOf(field(kept, 'initialStartDate')),
    initialEndDate: millisOf(field(kept, 'initialEndDate')),
  };
}

/** The picker's start: the range of its arguments when they hold both ends, else none. */
function pickerStartOf({ initialStartDate, initialEndDate }: NoticePickerArguments) {
  return initialStartDate === undefined || initialEndDate === undefined
    ? { initial: undefined, month: new Date() }
    : noticePickerStart(new Date(initialStartDate), new Date(initialEndDate));
}

function setPeriod(container: Container, start: Date, end: Date) {
  container.set(noticeActiveFromControllerProvider, start);
  container.set(noticeActiveToControllerProvider, end);
  container.set(noticeDateSelectedProvider, true);
}

/** What a reload finds of an interrupted choice: the picker with its taps, and the period chosen before it. */
function restoredChoice(bucket: RestorationBucket) {
  const route = readPickerArguments(bucket.read(restorable.route));
  if (!route) return undefined;
  const dialog = bucket.read(restorable.dialog);
  const from = dateOf(field(dialog, 'from'));
  const start = dateOf(bucket.read(restorable.start));
  const end = dateOf(bucket.read(restorable.end));
  return {
    route,
    selection: from && { from, to: dateOf(field(dialog, 'to')) },
    period: start && end && { start, end },
  };
}

/**
 * The notice form's period: "Select Date" until one is chosen or loaded, then its days. The open
 * picker and the last choice are kept under `restorationId`, so a reload gives back a choice it
 * interrupted.
 */
export function NoticeDateRangeField({ restorationId }: { restorationId: string }) {
  const container = useContainer();
  const from = useWatch(noticeActiveFromControllerProvider);
  const to = useWatch(noticeActiveToControllerProvider);
  const selected = useWatch(noticeDateSelectedProvider);
  const bucket = useMemo(() => restorationBucket(restorationId), [restorationId]);
  const [restored] = useState(() => restoredChoice(bucket));
  const [route, setRoute] = useState(restored?.route);
  const [selection, setSelection] = useState(restored?.selection);
  useEffect(() => {
    if (restored?.period) setPeriod(container, restored.period.start, restored.period.end);
  }, [container, restored]);

  const open = () => {
    const args = { initialStartDate: from.getTime(), initialEndDate: to.getTime() };
    bucket.write(restorable.route, args);
    setSelection(undefined);
    setRoute(args);
  };
  const keepSelection = (next: DateRange | undefined) =>
    bucket.write(restorable.dialog, next?.from && { from: next.from.getTime(), to: next.to?.getTime() ?? null });
  const pick = (range: DayRange) => {
    bucket.write(restorable.start, range.start.getTime());
    bucket.write(restorable.end, range.end.getTime());
    setPeriod(container, range.start, range.end);
  };
  const close = () => {
    bucket.write(restorable.route, undefined);
    bucket.write(restorable.dialog, undefined);
    setRoute(undefined);
  };
  const start = route && pickerStartOf(route);
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center' }}>
      <PrimaryButton
        label={selected ? noticePeriodText(from, to) : 'Select Date'}
        // The separator keeps its two spaces on each side.
        textStyle={{ whiteSpace: 'pre' }}
        width={250}
        height={48}
        onClick={open}
      />
      {start && (
        <Suspense fallback={null}>
          <DateRangeDialog
            initial={start.initial}
            month={start.month}
            firstDate={noticeFirstDate}
            lastDate={noticeLastDate}
            selection={selection}
            onSelectionChange={keepSelection}
            onPick={pick}
            onClose={close}
          />
        </Suspense>
      )}
    </Box>
  );
}
