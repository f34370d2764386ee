/*
 * Tests the weekly schedule in two halves. The first calls the layout functions directly with
 * small hand-made weeks. The second runs the providers in a container against a standin service
 * under fake timers, so a test moves time on by hand and can count the requests per path. There,
 * providers are watched before they are awaited, and sign-ins, saves and overrides then show which
 * loads run again.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createStandin, type Standin } from '../../../standin/app';
import { fail } from '../../../standin/http';
import { followSignedInState, redirectRouteControllerProvider } from '../../core/session/session-providers';
import { Container } from '../../core/state/container';
import { createTestRoad, roadContainer, standinFetch, type TestRoad } from '../../test/standin-fetch';
import { week } from '../../test/weekly-games';
import {
  askSignInForWeekStart,
  chooseWeek,
  compareTeamRowsByName,
  fetchWeeklyScheduleProvider,
  layOutWeek,
  noGamesFlagsOf,
  noGamesThisWeekProvider,
  saveWeekStart,
  shownWeekIndexProvider,
  slotGamesIntoDays,
  startingDayPreferenceProvider,
  weeklyScheduleControllerProvider,
} from './weekly-schedule-controller';
import type { ScheduleGame, ScheduleTeamRow } from '../../models/weekly-schedule';

/**
 * The start of the tests' week in epoch seconds; game times are written as offsets from it.
 */
const S = 1_767_762_000;
const DAY = 86_400;
const team = { id: 't', externalId: 1 };
const game = (gameId: string, epochDate: number): ScheduleGame => ({
  gameId,
  opponentTeam: team,
  epochDate,
  teamType: 'HOME',
  opponentTeamType: 'AWAY',
  gameB2BType: 'NONE',
  threeConsecutiveDays: false,
});
/**
 * The name doubles as the team id, and gameCount counts null entries too.
 */
const row = (teamName: string, games: (ScheduleGame | null)[] = []): ScheduleTeamRow => ({
  teamId: teamName,
  teamName,
  games,
  goalies: [],
  gameCount: games.length,
  teamAbbreviation: teamName.slice(0, 3),
});
/**
 * Weeks are numbered from 1 in the order given, and each ends one second before seven full days
 * have passed, so back-to-back weeks do not overlap.
 */
const weekList = (...starts: number[]) => ({
  weeks: starts.map((s, i) => ({ week: i + 1, weekStartEpoch: s, weekEndEpoch: s + 7 * DAY - 1 })),
});

describe('laying a week out', () => {
  it.each([
    ['the first instant of the week', S, 0],
    ['exactly one day later', S + DAY, 1],
    ['one second before the second day', S + DAY - 1, 0],
    ['exactly six days later', S + 6 * DAY, 6],
    ['the last second of the week', S + 7 * DAY - 1, 6],
  ])('a game at %s goes into day %i', (_, at, slot) => {
    // The slot is the whole number of days since S: 86,399 seconds give 0, 86,400 give 1 and
    // 604,799 give 6.
    const slots = slotGamesIntoDays([game('g', at)], S);
    expect(slots).toHaveLength(7);
    expect(slots.findIndex((g) => g?.gameId === 'g')).toBe(slot);
  });

  it('keeps the later of two games of one day, and leaves out a game outside the week', () => {
    // 3,600 and 7,200 seconds both fall into slot 0, where the game further on in the list wins.
    // Seven full days give slot 7, which is out of range, so that game is dropped.
    const slots = slotGamesIntoDays(
      [game('early', S + 3600), game('late', S + 7200), game('next week', S + 7 * DAY)],
      S,
    );
    expect(slots.map((g) => g?.gameId ?? null)).toEqual(['late', null, null, null, null, null, null]);
  });

  it.each([
    ['no games', []],
    ['only empty entries', [null, null]],
  ])('a row with %s gets seven empty days', (_, games) => {
    expect(slotGamesIntoDays(games, S)).toEqual([null, null, null, null, null, null, null]);
  });

  it('sorts the rows by the code units of their names, upper case before lower case', () => {
    const names = [row('Boston Bruins'), row('anaheim'), row('Anaheim Ducks'), row('Anaheim')]
      .sort(compareTeamRowsByName)
      .map((r) => r.teamName);
    // "B" has a lower code unit than "a", so Boston comes before the lower-case anaheim; a name
    // that is the beginning of another sorts ahead of it.
    expect(names).toEqual(['Anaheim', 'Anaheim Ducks', 'Boston Bruins', 'anaheim']);
  });

  it('uses the start of the week the answer names', () => {
    const answer = { weeklyGames: week({ weeklyGames: [row('Boston Bruins', [game('g', S + 2 * DAY)])] }) };
    // The answer's week is number 2, which starts at S, so the game lands in slot 2. Counted from
    // the first week's start it would be nine days in and left out.
    const laidOut = layOutWeek(answer, weekList(S - 7 * DAY, S));
    expect(laidOut.weeklyGames.weeklyGames[0]?.games[2]?.gameId).toBe('g');
  });

  it('finds a week by its number when the list does not hold it at its place', () => {
    // Week 2 would be expected at position 1, which is empty here, so the search by number has to
    // find it at position 0.
    const list = { weeks: [{ week: 2, weekStartEpoch: S, weekEndEpoch: S + 7 * DAY - 1 }] };
    expect(
      layOutWeek({ weeklyGames: week({ weeklyGames: [row('X', [game('g', S)])] }) }, list).weeklyGames.weeklyGames[0]
        ?.games[0]?.gameId,
    ).toBe('g');
  });

  it('fails with a clear text for a week the list does not hold', () => {
    expect(() => layOutWeek({ weeklyGames: week({ week: 40 }) }, weekList(S))).toThrow(
      'Week 40 is not among the weeks of the season',
    );
  });

  it.each([
    [
      'no team plays one game',
      { twoGames: [team], threeGames: [team], fourGames: [team] },
      [true, false, false, false],
    ],
    [
      'every count has a team',
      { oneGame: [team], twoGames: [team], threeGames: [team], fourGames: [team] },
      [false, false, false, false],
    ],
    ['nobody plays four games or fewer', { fiveGames: [team] }, [true, true, true, true]],
  ])('the no-games flags when %s', (_, lists, flags) => {
    // A flag is true when its list is empty. Teams with five games have no flag of their own, so
    // they leave all four true.
    expect(noGamesFlagsOf(week(lists))).toEqual(flags);
  });
});

describe('the weekly schedule providers', () => {
  let standin: Standin;
  let road: TestRoad;
  let container: Container;
  // These providers are released when nothing uses them; an empty listener keeps their state alive
  // between the steps of a test.
  const watch = (p: Parameters<Container['listen']>[0]) => container.listen(p, () => {});
  // Time stands still under fake timers, so one millisecond is let pass to run due timers and
  // pending promises.
  const settle = () => vi.advanceTimersByTimeAsync(1);
  const calls = (path: string) => standin.calls('core', `GET /weekly-schedule${path}`);

  beforeEach(() => {
    // The clock is faked before the standin is made, so new Date() on the next line gives it the
    // same instant.
    vi.useFakeTimers({ now: new Date('2026-01-07T18:00:00Z') });
    standin = createStandin({ now: new Date() });
    road = createTestRoad({ standin, fetch: standinFetch(standin) });
    container = roadContainer({ road });
  });
  afterEach(() => {
    container.dispose();
    vi.useRealTimers();
  });

  it("without a chosen week shows the service's week, sorted, each row in seven days", async () => {
    watch(weeklyScheduleControllerProvider);
    watch(shownWeekIndexProvider);
    const pair = await container.future(weeklyScheduleControllerProvider);
    const games = pair.weeklyGames.weeklyGames;
    const today = Date.now() / 1000;
    const shown = pair.weekList.weeks[container.read(shownWeekIndexProvider)]!;
    expect(shown.week).toBe(games.week);
    expect(shown.weekStartEpoch <= today && today <= shown.weekEndEpoch).toBe(true);
    expect(games.weeklyGames.every((r) => r.games.length === 7)).toBe(true);
    const names = games.weeklyGames.map((r) => r.teamName);
    // A plain sort() also compares UTF-16 code units, so it agrees with the order of
    // compareTeamRowsByName.
    expect(names).toEqual([...names].sort());
  });

  it('a chosen week loads that week and moves the shown week with it', async () => {
    watch(weeklyScheduleControllerProvider);
    watch(shownWeekIndexProvider);
    await container.future(weeklyScheduleControllerProvider);
    chooseWeek(container, 3);
    // Read before anything is awaited: the change of week puts the schedule back to loading at
    // once.
    expect(container.read(weeklyScheduleControllerProvider).status).toBe('loading');
    const pair = await container.future(weeklyScheduleControllerProvider);
    expect(pair.weeklyGames.weeklyGames.week).toBe(3);
    // Week 3 sits at position 2, since the list counts from 0.
    expect(container.read(shownWeekIndexProvider)).toBe(2);
  });

  it('the no-games flags follow the loaded week', async () => {
    // Watching the flags is enough to start the load, because they derive from the weekly schedule
    // provider.
    watch(noGamesThisWeekProvider);
    const { weeklyGames } = await container.future(fetchWeeklyScheduleProvider);
    expect(container.read(noGamesThisWeekProvider)).toEqual(noGamesFlagsOf(weeklyGames));
  });

  it('waits for a slow week list rather than failing', async () => {
    // The normal answer is fetched before the override takes effect, then served once with a delay
    // of two seconds. After 1,000 ms the schedule is still loading; after 2,500 ms in all it has
    // its data.
    standin.override('core', 'GET /weekly-schedule/weeks', { ...(await weeksAnswer()), delayMs: 2000, times: 1 });
    watch(weeklyScheduleControllerProvider);
    await vi.advanceTimersByTimeAsync(1000);
    expect(container.read(weeklyScheduleControllerProvider).status).toBe('loading');
    await vi.advanceTimersByTimeAsync(1500);
    expect(container.read(weeklyScheduleControllerProvider).status).toBe('data');
  });

  it('a failed week list fails the schedule with its error', async () => {
    standin.override('core', 'GET /weekly-schedule/weeks', fail(500, 'Weeks are down'));
    watch(weeklyScheduleControllerProvider);
    // The games themselves load, but their layout waits for the week list, so the list's error
    // comes through as the schedule's own.
    await expect(container.future(weeklyScheduleControllerProvider)).rejects.toThrow('Weeks are down');
  });

  it('saving a week start asks for the weeks, the week and the day again, once each, for the same week', async () => {
    await road.signIn('reader@vantorel.test');
    watch(weeklyScheduleControllerProvider);
    watch(startingDayPreferenceProvider);
    await settle();
    const before = await container.future(weeklyScheduleControllerProvider);
    // Counted after the first loads have finished, so the differences below come from the save
    // alone.
    const counts = [calls('/weeks'), calls('/weekly-games'), calls('/starting-day-preference')];

    await saveWeekStart(container, 'SUNDAY');
    const after = await container.future(weeklyScheduleControllerProvider);
    await settle();

    // The starting-day path gains two calls, the save itself and the reload after it; the weeks
    // and the games gain one each.
    expect([calls('/weeks'), calls('/weekly-games'), calls('/starting-day-preference')]).toEqual(
      counts.map((n, i) => n + (i === 2 ? 2 : 1)),
    );
    // Taking off four hours before reading the UTC weekday gives the weekday at UTC−4; 0 is
    // Sunday.
    expect(new Date((after.weekList.weeks[0]!.weekStartEpoch - 4 * 3600) * 1000).getUTCDay()).toBe(0);
    expect(after.weeklyGames.weeklyGames.week).toBe(before.weeklyGames.weeklyGames.week);
    expect(container.read(startingDayPreferenceProvider)).toEqual({ status: 'data', value: 'SUNDAY' });
  });

  it('a schedule on show loads again, on its own week start, for whoever signs in or out', async () => {
    const writer = road.standin.world.users.find((u) => u.email === 'writer@vantorel.test')!;
    // The preference is put straight into the standin's data, so no save takes part and a reload
    // can come only from the change of user.
    standin.world.league.startingDays.set(writer.id, 'SUNDAY');
    followSignedInState(container);
    watch(weeklyScheduleControllerProvider);
    watch(startingDayPreferenceProvider);
    // Gives the weekday of the first week's start and the stored preference. It settles first, so
    // a sign-in or sign-out just made has reached the providers before their futures are taken.
    const firstDay = async () => {
      await settle();
      const { weekList } = await container.future(weeklyScheduleControllerProvider);
      const day = await container.future(startingDayPreferenceProvider);
      return [new Date((weekList.weeks[0]!.weekStartEpoch - 4 * 3600) * 1000).getUTCDay(), day];
    };
    const signedOut = await firstDay();
    expect(signedOut[1]).not.toBe('SUNDAY');
    await road.signIn('writer@vantorel.test');
    expect(await firstDay()).toEqual([0, 'SUNDAY']);
    await road.tokens.clear();
    // Both values return to those of the signed-out start, so nothing of the writer's week stays
    // behind.
    expect(await firstDay()).toEqual(signedOut);
  });

  it('a refused week start save reloads nothing', async () => {
    watch(weeklyScheduleControllerProvider);
    await container.future(weeklyScheduleControllerProvider);
    const weeks = calls('/weeks');
    // No one is signed in, so the save is refused and throws before saveWeekStart reaches its
    // refresh.
    await expect(saveWeekStart(container, 'SUNDAY')).rejects.toThrow('Status 401');
    // Gives a reload time to show up; without this wait the count could match too early.
    await settle();
    expect(calls('/weeks')).toBe(weeks);
  });

  it('a signed-out week start choice leaves the way back to the schedule and opens the sign-in', () => {
    const open = vi.fn();
    askSignInForWeekStart(container, open);
    expect(container.read(redirectRouteControllerProvider)).toEqual({
      redirect: true,
      route: '/weekly-schedule',
      message: 'We need your email address to proceed',
    });
    expect(open).toHaveBeenCalledWith('/login');
  });

  // Asks the standin directly, without the container, and repackages the real week list as an
  // override, so a test can change the timing and leave the content alone.
  async function weeksAnswer() {
    const res = await standin.fetch('core', new Request('http://127.0.0.1:8702/v1/weekly-schedule/weeks'));
    return { status: 200, json: (await res.json()) as unknown };
  }
});
