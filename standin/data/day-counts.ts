// How many games each day of the sample season holds.
import { DAY, weekdayOf } from './calendar';
import type { Random } from './random';

/** Games on a weekday (Sunday first), before a little noise. */
const gamesByWeekday = [7, 5, 11, 6, 11, 6, 13];

function isHolidayBreak(day: number): boolean {
  const d = new Date(day * DAY * 1000);
  return d.getUTCMonth() === 11 && d.getUTCDate() >= 24 && d.getUTCDate() <= 26;
}

export function planDayCounts(rnd: Random, today: number, firstDay: number, lastDay: number): Map<number, number> {
  const counts = new Map<number, number>();
  for (let day = firstDay; day <= lastDay; day++) {
    const base = gamesByWeekday[weekdayOf(day)] ?? 6;
    let n = Math.max(0, Math.min(16, base + rnd.int(-3, 3)));
    if (Math.abs(day - today) > 1 && rnd.chance(0.06)) n = 0;
    counts.set(day, n);
  }
  // The demo always has games yesterday, today and tomorrow, one quiet day in the week ahead, and one full
  // Saturday in the two weeks ahead.
  const least = new Map([
    [today - 1, 5],
    [today, 6],
    [today + 1, 5],
  ]);
  for (const [day, n] of least) counts.set(day, Math.max(n, counts.get(day) ?? 0));
  let full: number | undefined;
  for (let day = today + 1; day <= today + 14 && full === undefined; day++)
    if (weekdayOf(day) === 6 && !isHolidayBreak(day)) full = day;
  if (full !== undefined) counts.set(full, 16);
  // The eve of a full day takes only clubs that rested the day before, so the two days before it share 16 games.
  for (let day = firstDay + 2; day <= lastDay; day++) {
    if (counts.get(day) !== 16) continue;
    let over = (counts.get(day - 2) ?? 0) + (counts.get(day - 1) ?? 0) - 16;
    for (const d of [day - 2, day - 1]) {
      const n = counts.get(d) ?? 0;
      const cut = Math.max(0, Math.min(over, n - (least.get(d) ?? 0)));
      counts.set(d, n - cut);
      over -= cut;
    }
  }
  const quiet = rnd.shuffle([2, 3, 4, 5, 6].map((o) => today + o)).find((d) => d !== full);
  if (quiet !== undefined) counts.set(quiet, 0);
  for (let day = firstDay; day <= lastDay; day++)
    if (isHolidayBreak(day) && Math.abs(day - today) > 1) counts.set(day, 0);
  return counts;
}
