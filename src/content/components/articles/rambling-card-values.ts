import type { PublicUser } from '../../../models/user';

const monthNames = [
  'january',
  'february',
  'march',
  'april',
  'may',
  'june',
  'july',
  'august',
  'september',
  'october',
  'november',
  'december',
];

/** "march 5": the local month in lower case and the day, from a date in microseconds. */
export function monthDayLabel(dateMicros: number): string {
  const date = new Date(Math.trunc(dateMicros / 1000));
  return `${monthNames[date.getMonth()] ?? ''} ${date.getDate()}`;
}

/** "March 5"; a text shorter than two characters is upper-cased whole. */
export function capitalizeFirst(text: string): string {
  return text.length < 2 ? text.toUpperCase() : text.charAt(0).toUpperCase() + text.slice(1);
}

/** "N/A" without either name; otherwise the two names with a blank between, an absent one empty. */
export function authorDisplayName(author: PublicUser): string {
  if (author.firstName === undefined && author.lastName === undefined) return 'N/A';
  return `${author.firstName ?? ''} ${author.lastName ?? ''}`;
}

/** "March 5 - 4 min": the date line of a card, the read time to the nearest minute. */
export function cardDateLine(dateMicros: number, readDuration: number, capitalized: boolean): string {
  const day = monthDayLabel(dateMicros);
  return `${capitalized ? capitalizeFirst(day) : day} - ${Math.round(readDuration)} min`;
}
