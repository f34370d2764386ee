import { startOfDay } from 'date-fns/startOfDay';
import { useState } from 'react';
import { DateRangeDialog } from '../../../ui/controls/date-range-dialog';
import type { TallyRange } from '../../api/prediction-tally-repository';

const firstDate = new Date(2015, 7, 1);

export interface TallyRangeDialogProps {
  /** The span in force, preselected; none preselects nothing. */
  initial: TallyRange | undefined;
  onPick: (range: TallyRange) => void;
  onClose: () => void;
}

/** Whole days from 1 August 2015 to today; a single tapped day is a one-day span. */
export default function TallyRangeDialog({ initial, onPick, onClose }: TallyRangeDialogProps) {
  const [today] = useState(() => startOfDay(new Date()));
  return <DateRangeDialog initial={initial} firstDate={firstDate} lastDate={today} onPick={onPick} onClose={onClose} />;
}
