function unit(n: number, one: string, many: string): string | undefined {
  if (n >= 2) return `${n} ${many} ago`;
  if (n === 1) return `1 ${one} ago`;
  return undefined;
}

/** How long ago, for a past duration in seconds ("just a moment" under a minute or in the future). */
export function relativeTimeText(seconds: number): string {
  const s = Math.trunc(seconds);
  const days = Math.trunc(s / 86400);
  const text =
    unit(Math.floor(days / 365), 'year', 'years') ??
    unit(Math.floor(days / 30), 'month', 'months') ??
    unit(Math.floor(days / 7), 'week', 'weeks') ??
    unit(days, 'day', 'days') ??
    unit(Math.trunc(s / 3600), 'hour', 'hours') ??
    unit(Math.trunc(s / 60), 'minute', 'minutes');
  return text ?? 'just a moment';
}
