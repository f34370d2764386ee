import { format } from 'date-fns/format';

/** A notice's period as local days and months: "05 Jan  -  12 Jan". */
export function noticePeriodText(from: Date, to: Date): string {
  return `${format(from, 'dd MMM')}  -  ${format(to, 'dd MMM')}`;
}

/** The period from a notice's epoch seconds. */
export function noticePeriodOf(activeFrom: number, activeTo: number): string {
  return noticePeriodText(new Date(activeFrom * 1000), new Date(activeTo * 1000));
}
