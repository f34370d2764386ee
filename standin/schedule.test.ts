// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createStandin, type Standin } from './app';

/**
 * A fixed Wednesday, so the week that holds today does not depend on when the tests run.
 */
const now = new Date('2026-01-07T18:00:00Z');
/**
 * The schedule counts in seconds, while getTime gives milliseconds.
 */
const nowSec = now.getTime() / 1000;

type Json = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any

async function get(s: Standin, path: string, token?: string) {
  const headers: Record<string, string> = token ? { authorization: `Bearer ${token}` } : {};
  const res = await s.fetch('core', new Request(`http://127.0.0.1:8702/v1/weekly-schedule${path}`, { headers }));
  return { status: res.status, body: (await res.json()) as Json };
}

/**
 * Signs a sample user in without a sign-in call, by asking the token desk for a pair.
 */
const tokenOf = (s: Standin, id: string) => s.world.tokens.issue(s.world.users.find((u) => u.id === id)!).access.token;
/**
 * Gives 0 for Sunday up to 6 for Saturday. Midnight at UTC-4 or UTC-5 is 04:00 or 05:00 UTC;
 * taking off four hours leaves 00:00 or 01:00 of the same date, so one shift serves summer and
 * winter time.
 */
const weekday = (epoch: number) => new Date((epoch - 4 * 3600) * 1000).getUTCDay();

describe('weekly schedule', () => {
  it('week 0 lets the service pick the week that holds today', async () => {
    const s = createStandin({ now });
    const weeks = (await get(s, '/weeks')).body.data.weeks as Json[];
    const chosen = (await get(s, '/weekly-games?week=0')).body.data.content;
    // Week numbers start at 1 and array places at 0.
    const week = weeks[chosen.week - 1]!;
    expect(week.week).toBe(chosen.week);
    expect(week.weekStartEpoch <= nowSec && nowSec <= week.weekEndEpoch).toBe(true);
    // Asking for the chosen week by its number must give the same content as week 0 did.
    expect((await get(s, `/weekly-games?week=${chosen.week}`)).body.data.content).toEqual(chosen);
  });

  it('weeks follow one another without gaps, numbered from 1, each starting on Monday by default', async () => {
    const weeks = (await get(createStandin({ now }), '/weeks')).body.data.weeks as Json[];
    expect(weeks.length).toBeGreaterThanOrEqual(20);
    weeks.forEach((w, i) => {
      expect(w.week).toBe(i + 1);
      expect(weekday(w.weekStartEpoch)).toBe(1);
      // The end is inclusive: it is the last second of the seventh day, and the next week starts
      // one second later.
      expect(w.weekEndEpoch).toBe(w.weekStartEpoch + 7 * 86400 - 1);
      // The first week has no week before it, so it is compared with itself.
      expect(w.weekStartEpoch).toBe(i > 0 ? weeks[i - 1]!.weekEndEpoch + 1 : w.weekStartEpoch);
    });
  });

  it("a week's rows hold each club's games of those seven days, and the summary lists agree with them", async () => {
    const s = createStandin({ now });
    const weeks = (await get(s, '/weeks')).body.data.weeks as Json[];
    const content = (await get(s, '/weekly-games?week=0')).body.data.content;
    const start = weeks[content.week - 1]!.weekStartEpoch as number;
    expect(content.weeklyGames).toHaveLength(32);
    // The order matters: a club with three games belongs in the list at place 2, "threeGames".
    const lists = ['oneGame', 'twoGames', 'threeGames', 'fourGames', 'fiveGames', 'sixGames', 'sevenGames'];
    for (const row of content.weeklyGames as Json[]) {
      expect(row.gameCount).toBe(row.games.length);
      // Day 0 is the first day of the week and day 6 the last; a game 200000 seconds after the
      // start falls on day 2.
      const days = row.games.map((g: Json) => Math.floor((g.epochDate - start) / 86400));
      for (const d of days) expect(d >= 0 && d < 7).toBe(true);
      row.games.forEach((g: Json, i: number) => {
        const [before, after] = [days.includes(days[i] - 1), days.includes(days[i] + 1)];
        // A lone game on the week's first or last day may pair with a game of the next or previous week.
        const edge = days[i] === 0 || days[i] === 6;
        // With games on days 2 and 3, the first must say FIRST and the second SECOND. At the
        // week's edge the row alone cannot tell, so whatever the answer says is accepted there.
        const want = before ? 'SECOND' : after ? 'FIRST' : edge ? g.gameB2BType : 'NONE';
        expect(g.gameB2BType).toBe(want);
      });
      const listed = lists.filter((l) => content[l].some((t: Json) => t.id === row.teamId));
      expect(listed).toEqual(row.gameCount ? [lists[row.gameCount - 1]] : []);
      let run = 0;
      let longest = 0;
      // The run grows on each free day and falls back to 0 on a game day. Games on days 0, 2 and 6
      // leave days 3 to 5 free, so the longest run is 3 and the club must be listed.
      for (let d = 0; d < 7; d++) longest = Math.max(longest, (run = days.includes(d) ? 0 : run + 1));
      expect(content.threeConsecutiveDaysOff.some((t: Json) => t.id === row.teamId)).toBe(longest >= 3);
    }
  });

  it('a signed-in user keeps a week start; the weeks then begin on that day', async () => {
    const s = createStandin({ now });
    const token = tokenOf(s, 'u-reader');
    expect((await get(s, '/starting-day-preference', token)).body.data.content.startingDay).toBe('MONDAY');
    // A GET with a day in the query stores it and answers with it; the next call, without a day,
    // shows that it was kept.
    expect((await get(s, '/starting-day-preference?startingDay=SUNDAY', token)).body.data.content.startingDay).toBe(
      'SUNDAY',
    );
    expect((await get(s, '/starting-day-preference', token)).body.data.content.startingDay).toBe('SUNDAY');
    const weeks = (await get(s, '/weeks', token)).body.data.weeks as Json[];
    expect(weeks.every((w) => weekday(w.weekStartEpoch) === 0)).toBe(true);
    expect(weekday((await get(s, '/weeks')).body.data.weeks[0].weekStartEpoch)).toBe(1);
    expect((await get(s, '/starting-day-preference')).body.data.content.startingDay).toBe('MONDAY');
  });

  // The second column only decides whether a token is sent; the user is u-reader whenever one is.
  it.each([
    ['without a token', undefined, 'SUNDAY', 401],
    ['with a day that is not one', 'reader', 'FUNDAY', 400],
  ])('storing a week start %s is refused', async (_case, who, day, status) => {
    const s = createStandin({ now });
    const res = await get(s, `/starting-day-preference?startingDay=${day}`, who && tokenOf(s, 'u-reader'));
    expect(res.status).toBe(status);
    expect(res.body.message).toBe('REQUEST_FAILED');
  });
});
