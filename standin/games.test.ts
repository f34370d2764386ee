// @vitest-environment node
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { createStandin, type Standin } from './app';
import { DAY, dayKey, gameDayOf } from './data/calendar';
import { createLeague } from './data/create-league';
import { gamesOfDay } from './data/league';
import { goaliesOf } from './data/players';

const now = new Date('2026-01-05T15:00:00Z');
const today = '2026-1-5';

type Json = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any

async function call(s: Standin, method: string, path: string, options: { body?: unknown; token?: string } = {}) {
  // The content type is sent on every call, a GET included, while the authorization header is
  // added only for a non-empty token. Leaving the token out is how a test plays a caller who is
  // not signed in.
  const headers: Record<string, string> = { 'content-type': 'application/json' };
  if (options.token) headers.authorization = `Bearer ${options.token}`;
  const res = await s.fetch(
    'core',
    new Request(`http://127.0.0.1:8702/v1${path}`, {
      method,
      headers,
      body: options.body === undefined ? undefined : JSON.stringify(options.body),
    }),
  );
  // The answer is parsed as JSON whatever its status, so refusals must carry a JSON envelope too,
  // or the helper throws before a test can look at the status.
  return { status: res.status, body: (await res.json()) as Json };
}

function tokenOf(s: Standin, userId: string): string {
  const user = s.world.users.find((u) => u.id === userId);
  if (!user) throw new Error(userId);
  return s.world.tokens.issue(user).access.token;
}

/**
 * Asks for 30 games a page because a full day has 16, so one page holds the whole day and callers
 * may treat the answer as complete.
 */
async function gamesOn(s: Standin, gameDate: string): Promise<Json[]> {
  const res = await call(s, 'POST', '/game/search?pageSize=30', { body: { gameDate } });
  expect(res.status).toBe(200);
  return res.body.data.content;
}

const updateTime = async (s: Standin) =>
  (await call(s, 'GET', '/game/prediction-update-time?gameDay=TODAY')).body.data.content as number;

describe('game days', () => {
  // The game day turns at 04:00 UTC, not at midnight: 03:59 on the 6th still counts as the 5th,
  // and one minute later the 6th begins. Day keys carry no leading zeros.
  it.each([
    ['2026-01-06T03:59:00Z', '2026-1-5'],
    ['2026-01-06T04:00:00Z', '2026-1-6'],
    ['2026-01-05T23:30:00Z', '2026-1-5'],
    ['2026-01-05T04:00:00Z', '2026-1-5'],
  ])('a game at %s belongs to the game day %s', (instant, day) => {
    // Date.parse gives milliseconds while gameDayOf takes epoch seconds, hence the division by
    // 1000.
    expect(dayKey(gameDayOf(Date.parse(instant) / 1000))).toBe(day);
  });

  it('whatever the day, there are games yesterday, today and tomorrow, and a full day in the two weeks ahead', () => {
    // Day offsets 0 to 730 run from 1 January 2026 to 1 January 2028, and the seconds reach any
    // moment within the UTC day, so instants on both sides of the 04:00 turn are drawn.
    fc.assert(
      fc.property(fc.integer({ min: 0, max: 730 }), fc.integer({ min: 0, max: DAY - 1 }), (days, seconds) => {
        const now = new Date((Date.UTC(2026, 0, 1) / 1000 + days * DAY + seconds) * 1000);
        const league = createLeague(now, () => now.getTime() / 1000);
        const today = gameDayOf(now.getTime() / 1000);
        const count = (offset: number) => gamesOfDay(league, today + offset).length;
        // The minimums are five games yesterday, six today and five tomorrow. Comparing booleans
        // rather than one combined result lets a failure show which of the three days fell short.
        expect([count(-1), count(0), count(1)].map((n, i) => n >= [5, 6, 5][i]!)).toEqual([true, true, true]);
        // Offsets 1 to 14 are counted, so today does not qualify. Sixteen games is a full day
        // because each of the 32 teams then plays once.
        expect(Array.from({ length: 14 }, (_, i) => count(i + 1))).toContain(16);
      }),
      // A Friday game day, the eve of a full Saturday.
      { numRuns: 60, examples: [[365, 4 * 3600 + 120]] },
    );
  });

  it("searching a day gives that day's games in starting order, late western games included", async () => {
    const s = createStandin({ now });
    const games = await gamesOn(s, today);
    const starts = games.map((g) => Date.parse(g.gameDate));
    expect(games.length).toBeGreaterThan(0);
    // Sorting a copy matters, as sort works in place and would otherwise compare the array with
    // itself. The comparator is needed because the default order compares numbers as text.
    expect(starts).toEqual([...starts].sort((a, b) => a - b));
    for (const t of starts)
      expect(t >= Date.parse('2026-01-05T04:00:00Z') && t < Date.parse('2026-01-06T04:00:00Z')).toBe(true);
    // At least one game must start after UTC midnight and still be listed under the 5th. Without
    // it, a search that filtered on the plain UTC date could pass the window check above.
    expect(games.some((g) => g.gameDate.startsWith('2026-01-06T0'))).toBe(true);
    // The pattern allows no milliseconds, so the raw output of toISOString would fail it.
    expect(games.every((g) => /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}Z$/.test(g.gameDate))).toBe(true);
    // A date with leading zeros must find the same games, in the same order, as the short form.
    expect((await gamesOn(s, '2026-01-05')).map((g) => g.id)).toEqual(games.map((g) => g.id));
  });

  it.each([
    ['YESTERDAY', '2026-1-4'],
    ['TODAY', '2026-1-5'],
    ['TOMORROW', '2026-1-6'],
  ])('the game day %s names %s', async (gameDay, date) => {
    const s = createStandin({ now });
    const byDay = await call(s, 'POST', '/game/search?pageSize=30', { body: { gameDay, predictionsOnly: false } });
    expect(byDay.body.data.content.map((g: Json) => g.id)).toEqual((await gamesOn(s, date)).map((g) => g.id));
  });

  it('a start date always gives the same season, whatever the hour', async () => {
    const [a, b, later] = [
      createStandin({ now }),
      createStandin({ now }),
      createStandin({ now: new Date('2026-01-05T20:00:00Z') }),
    ];
    expect(await gamesOn(b, '2026-1-8')).toEqual(await gamesOn(a, '2026-1-8'));
    // For a start five hours later on the same game day, only ids, start times, teams and
    // predicted goalies have to match; the other fields are left out of the comparison.
    const schedule = (games: Json[]) =>
      games.map((g) => [g.id, g.gameDate, g.teams.HOME.team.id, g.teams.AWAY.team.id, g.predictedGoalies]);
    expect(schedule(await gamesOn(later, '2026-1-8'))).toEqual(schedule(await gamesOn(a, '2026-1-8')));
  });

  it('back-to-back marks follow the teams that play on the day before and after', async () => {
    const s = createStandin({ now });
    const days = [
      '2026-1-1',
      '2026-1-2',
      '2026-1-3',
      '2026-1-4',
      '2026-1-5',
      '2026-1-6',
      '2026-1-7',
      '2026-1-8',
      '2026-1-9',
      '2026-1-10',
    ];
    // Promise.all keeps the order of its input, so pages[i] belongs to days[i], and the neighbours
    // of a day are found at i - 1 and i + 1.
    const pages = await Promise.all(days.map((d) => gamesOn(s, d)));
    const teamsOn = pages.map((games) => new Set(games.flatMap((g) => [g.teams.HOME.team.id, g.teams.AWAY.team.id])));
    const marks = new Set<string>();
    pages.forEach((games, i) => {
      // The first and last days have a neighbour that was not fetched, so their marks cannot be
      // judged. Of the ten days, the eight from the 2nd to the 9th are checked.
      if (i === 0 || i === pages.length - 1) return;
      for (const side of games.flatMap((g) => [g.teams.HOME, g.teams.AWAY])) {
        const before = teamsOn[i - 1]?.has(side.team.id) ?? false;
        const after = teamsOn[i + 1]?.has(side.team.id) ?? false;
        // No team may play three days running. The mark has one value per side, so a middle game
        // could not be both FIRST and SECOND.
        expect(before && after).toBe(false);
        // A team that plays on the 4th and 5th gets FIRST on the 4th and SECOND on the 5th; with
        // neither neighbour it gets NONE.
        expect(side.gameB2BType).toBe(before ? 'SECOND' : after ? 'FIRST' : 'NONE');
        marks.add(side.gameB2BType);
      }
    });
    // Guards against a schedule without back-to-backs, in which the loop would see nothing but
    // NONE and prove little.
    expect(marks).toEqual(new Set(['NONE', 'FIRST', 'SECOND']));
  });
});

describe('editing predictions', () => {
  // Builds a valid edit of the first game's away side without sending it. The returned game is the
  // state before the edit, which tests later compare against, and the body carries that game's
  // version, so it holds only until the game changes.
  async function awaySideOfToday(s: Standin) {
    const game = (await gamesOn(s, today))[0] as Json;
    // A side may have no prediction; the id is then undefined and any active goalie of the club
    // qualifies.
    const current = game.predictedGoalies.AWAY?.[0]?.goalie?.id;
    const goalie = goaliesOf(game.teams.AWAY.team.id).find((g) => g.id !== current && g.activeInTeam);
    if (!goalie) throw new Error('no other goalie');
    const body = {
      id: game.id,
      teams: {
        AWAY: {
          predictedGoalies: [
            {
              id: null,
              playerId: goalie.id,
              likeliness: 'CONFIRMED',
              comments: 'Coach confirmed it.',
              links: [{ link: 'https://x.com/CreaseWatch/status/1', text: 'CreaseWatch' }],
              stats: null,
              goalie: null,
              projectedSaves: null,
            },
          ],
          clearExisting: true,
        },
      },
      version: game.version,
    };
    return { game, goalie, body };
  }

  it('a game editor sets the away goalie: the game, its log and the update time follow', async () => {
    const s = createStandin({ now });
    const { game, goalie, body } = await awaySideOfToday(s);
    // Must be read before the edit, since the check below wants a strictly later time.
    const before = await updateTime(s);
    const res = await call(s, 'POST', '/game/manage-goalie', { body, token: tokenOf(s, 'u-game-editor') });
    expect(res.status).toBe(200);
    const stored = (await call(s, 'GET', `/game/${game.id}`)).body.data;
    expect(stored.predictedGoalies.AWAY).toHaveLength(1);
    expect(stored.predictedGoalies.AWAY[0]).toMatchObject({
      playerId: goalie.id,
      likeliness: 'CONFIRMED',
      comments: 'Coach confirmed it.',
      goalie: { id: goalie.id, fullName: goalie.fullName },
    });
    // The body names only AWAY, so the home side has to come through untouched, even with
    // clearExisting set.
    expect(stored.predictedGoalies.HOME).toEqual(game.predictedGoalies.HOME);
    expect(stored.version).toBe(game.version + 1);
    expect(await updateTime(s)).toBeGreaterThan(before);
    // The log is read as the admin because the game editor who made the change is refused it with
    // 403.
    const log = (await call(s, 'GET', `/game/prediction-log/${game.id}`, { token: tokenOf(s, 'u-admin') })).body.data
      .content;
    // The newest entry comes first, so the edit just made is at index 0.
    expect(log[0]).toMatchObject({
      user: { id: 'u-game-editor', firstName: 'Mathis', lastName: 'Bergeron' },
      playerId: goalie.id,
      likeliness: 'CONFIRMED',
      player: { id: goalie.id },
    });
  });

  it.each([
    ['a reader without the role', 'u-reader', 403],
    ['a content editor', 'u-content-editor', 403],
    ['nobody signed in', undefined, 401],
    ['an unknown token', 'not-a-token', 401],
  ])('setting a goalie is refused for %s', async (_who, userId, status) => {
    const s = createStandin({ now });
    const { game, body } = await awaySideOfToday(s);
    // The made-up token goes through as it is, because tokenOf would throw on it. An undefined id
    // stays undefined, which sends no header.
    const token = userId === 'not-a-token' ? userId : userId && tokenOf(s, userId);
    const res = await call(s, 'POST', '/game/manage-goalie', { body, token });
    expect(res.status).toBe(status);
    expect(res.body).toMatchObject({ message: 'REQUEST_FAILED', data: null });
    expect(res.body.errors.length).toBe(1);
    // A refusal must leave no trace: the whole game is compared, its version included.
    expect((await call(s, 'GET', `/game/${game.id}`)).body.data).toEqual(game);
  });

  it('a goalie of another club, an unknown likeliness or a stale version is turned away', async () => {
    const s = createStandin({ now });
    const { body } = await awaySideOfToday(s);
    const token = tokenOf(s, 'u-game-editor');
    const home = (await gamesOn(s, today))[0]?.teams.HOME.team.id as string;
    // A deep clone is needed because the change is made in a nested array; a spread would share it
    // and spoil the body used for the other cases.
    const wrongClub = structuredClone(body);
    wrongClub.teams.AWAY.predictedGoalies[0]!.playerId = goaliesOf(home)[0]!.id;
    const badLikeliness = structuredClone(body);
    badLikeliness.teams.AWAY.predictedGoalies[0]!.likeliness = 'MAYBE';
    // Only the top-level version differs, so a shallow copy is enough. The edit is otherwise
    // valid, which pins the 409 on the version alone.
    const stale = { ...body, version: body.version - 1 };
    const statuses = [];
    for (const b of [wrongClub, badLikeliness, stale])
      statuses.push((await call(s, 'POST', '/game/manage-goalie', { body: b, token })).status);
    expect(statuses).toEqual([400, 400, 409]);
  });

  it('removing the predictions empties both sides and moves the update time', async () => {
    const s = createStandin({ now });
    const game = (await gamesOn(s, today)).find((g) => g.hasPredictions) as Json;
    const before = await updateTime(s);
    expect(
      (await call(s, 'PUT', `/game/remove-prediction/${game.id}`, { token: tokenOf(s, 'u-game-editor') })).status,
    ).toBe(200);
    const stored = (await call(s, 'GET', `/game/${game.id}`)).body.data;
    expect(stored).toMatchObject({
      hasPredictions: false,
      winPrediction: null,
      predictedGoalies: { HOME: [], AWAY: [] },
    });
    expect(await updateTime(s)).toBeGreaterThan(before);
  });

  // The game editor holds GAME_UPDATE, MANAGE, REMOVE and TALLY, but not LOG or BREAKDOWN.
  it.each([
    ['POST', '/game/manage-goalie', 400],
    ['PUT', '/game/remove-prediction/g-none', 404],
    ['GET', '/game/prediction-tally', 200],
    ['GET', '/game/prediction-log/g-none', 403],
    ['GET', '/game/odds-of-win-breakdown/g-none', 403],
  ])('%s %s lets in exactly its roles', async (method, path, editorStatus) => {
    const s = createStandin({ now });
    // Only POST gets a body, as a Request refuses one on GET. The empty object passes the role
    // check and then fails validation, hence the editor's 400 for manage-goalie.
    const statusFor = async (userId?: string) =>
      (await call(s, method, path, { body: method === 'POST' ? {} : undefined, token: userId && tokenOf(s, userId) }))
        .status;
    expect(await statusFor()).toBe(401);
    // The reader gets 403 even for the game g-none, where the editor gets 404, so roles are
    // checked before the game is looked up.
    expect(await statusFor('u-reader')).toBe(403);
    expect(await statusFor('u-game-editor')).toBe(editorStatus);
    // The admin only has to get past the role check; a 400 or 404 for the empty body or unknown
    // game is fine.
    expect(await statusFor('u-admin')).not.toBe(403);
  });
});

describe('prediction tally', () => {
  const midnight = Date.parse('2026-01-05T00:00:00Z') / 1000;
  // A predictor without a row in the range counts as 0, so the before and after comparison works
  // even on a day with no predictions.
  const countOf = async (s: Standin, query: string) => {
    const res = await call(s, 'GET', `/game/prediction-tally${query}`, { token: tokenOf(s, 'u-admin') });
    expect(res.status).toBe(200);
    return (res.body.data.content as Json[]).find((r) => r.predictorId === 'u-game-editor')?.count ?? 0;
  };

  // Both ends of each range name the same day. As seconds, from and to are both 1767571200, a span
  // of no length, yet a prediction made later that day must count.
  it.each([
    ['epoch seconds', `?from=${midnight}&to=${midnight}`, `?from=${midnight - 86400}&to=${midnight - 86400}`],
    ['dates', '?from=2026-1-5&to=2026-1-5', '?from=2026-1-4&to=2026-1-4'],
  ])('a range given as %s counts the whole of its last day', async (_form, lastDay, dayBefore) => {
    const s = createStandin({ now });
    const [onDay, onDayBefore, lastThirty] = [
      await countOf(s, lastDay),
      await countOf(s, dayBefore),
      await countOf(s, ''),
    ];
    // The game is on the 6th but the prediction is made on the 5th. The tally must go by when it
    // was made, so the count for the 5th rises by one.
    const game = (await gamesOn(s, '2026-1-6'))[0] as Json;
    const goalie = goaliesOf(game.teams.HOME.team.id)[0]!;
    const body = {
      id: game.id,
      teams: {
        HOME: {
          predictedGoalies: [{ playerId: goalie.id, likeliness: 'PROBABLE', comments: '', links: [] }],
          clearExisting: true,
        },
      },
      version: game.version,
    };
    expect((await call(s, 'POST', '/game/manage-goalie', { body, token: tokenOf(s, 'u-game-editor') })).status).toBe(
      200,
    );
    expect([await countOf(s, lastDay), await countOf(s, dayBefore), await countOf(s, '')]).toEqual([
      onDay + 1,
      onDayBefore,
      lastThirty + 1,
    ]);
  });

  it('rows name each predictor and come most predictions first', async () => {
    const s = createStandin({ now });
    const rows = (await call(s, 'GET', '/game/prediction-tally', { token: tokenOf(s, 'u-admin') })).body.data
      .content as Json[];
    // With too few rows the order check below would prove little. Ties may come in any order, as
    // only the counts are compared.
    expect(rows.length).toBeGreaterThan(3);
    expect(rows.map((r) => r.count)).toEqual([...rows.map((r) => r.count)].sort((a, b) => b - a));
    for (const r of rows) expect(r.user).toMatchObject({ id: r.predictorId, email: expect.stringContaining('@') });
  });
});
