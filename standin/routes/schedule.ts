/*
 * Serves the season's weeks, the games of one week and the weekday a user's weeks start on. The
 * stored preference ties them together: setting it changes how the weeks are cut for that user in
 * later requests, so the same week number can then cover other days.
 */
import { weekdayNames, type WeekdayName } from '../data/calendar';
import { currentWeek, defaultStartingDay, seasonWeeks, weekJson, weeklyGamesJson } from '../data/schedule';
import { fail, ok, type Route, type StandinRequest } from '../http';
import type { World } from '../world';
import { isAnswer, signedIn } from './guard';

export function scheduleRoutes(world: World): Route[] {
  // Reads are open to everyone; a stale token reads as signed out rather than failing the schedule.
  const startingDayOf = (req: StandinRequest): WeekdayName => {
    const user = world.tokens.userOf(req.bearer);
    return (user && world.league.startingDays.get(user.id)) || defaultStartingDay;
  };
  return [
    {
      service: 'core',
      method: 'GET',
      pattern: '/weekly-schedule/weeks',
      handle: (req) => ok({ weeks: seasonWeeks(world.league, startingDayOf(req)).map(weekJson) }),
    },
    {
      service: 'core',
      method: 'GET',
      pattern: '/weekly-schedule/weekly-games',
      handle: (req) => {
        const text = req.query.get('week') ?? '0';
        // Digits only, so n below is never negative or a fraction.
        if (!/^\d+$/.test(text)) return fail(400, `Invalid week: ${text}`);
        const weeks = seasonWeeks(world.league, startingDayOf(req));
        const n = Number(text);
        // Weeks are counted from 1, and 0 or no parameter means the current one: "1" reads
        // weeks[0]. A number past the end gives undefined and so 404.
        const week = n === 0 ? currentWeek(world.league, weeks) : weeks[n - 1];
        return week ? ok({ content: weeklyGamesJson(world.league, week) }) : fail(404, `No week ${n} in this season`);
      },
    },
    {
      service: 'core',
      method: 'GET',
      pattern: '/weekly-schedule/starting-day-preference',
      handle: (req) => {
        const wanted = req.query.get('startingDay');
        // Without the parameter this only reads, and signed-out callers get the default day;
        // setting one needs a user to store it under.
        if (wanted === null) return ok({ content: { startingDay: startingDayOf(req) } });
        const user = signedIn(world, req);
        if (isAnswer(user)) return user;
        // Upper-cased first, so "monday" is looked up as "MONDAY".
        const day = weekdayNames.find((d) => d === wanted.toUpperCase());
        if (!day) return fail(400, `\`${wanted}\` is not one of the supported values: ${weekdayNames.join(', ')}`);
        world.league.startingDays.set(user.id, day);
        return ok({ content: { startingDay: day } });
      },
    },
  ];
}
