import type { CalendarDate } from '../../models/calendar-date';
import { DayEnum } from '../../models/enums';
import { addDays, dayOffsets, weekdayLabel } from '../../shared/game-day-now';

export interface DayChip {
  value: DayEnum;
  label: string;
  selected: boolean;
}

const fixedLabels: Partial<Record<DayEnum, string>> = { YESTERDAY: 'YESTERDAY', TODAY: 'TODAY', TOMORROW: 'TOMORROW' };

/** Yesterday, today, tomorrow, then the weekdays of the next five days (SAT…); TODAY selected. */
export function defaultDayChips(today: CalendarDate): DayChip[] {
  return DayEnum.values.map((value) => ({
    value,
    label: fixedLabels[value] ?? weekdayLabel(addDays(today, dayOffsets[value])),
    selected: value === 'TODAY',
  }));
}

/** The chips with only the tapped one selected (or none, after a date was picked). */
export function selectChip(chips: readonly DayChip[], value: DayEnum | undefined): DayChip[] {
  return chips.map((chip) => ({ ...chip, selected: chip.value === value }));
}
