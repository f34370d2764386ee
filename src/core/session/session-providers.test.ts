/*
 * These tests check that the run-long session state starts from what is stored and then follows
 * each later change. Most build a road, which holds the tokens, roles and preferences, and a
 * container over it. A provider's first read builds its value from that road, so anything meant as
 * stored state is written before the read. Changes to the sign-in flag, user id and roles arrive
 * through the subscriptions of `followSignedInState`, which has to be called before the change
 * under test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createTestRoad } from '../../test/standin-fetch';
import { roadContainer } from '../../test/standin-fetch';
import { createTestContainer } from '../../test/test-container';
import {
  dismissibleNoticeProvider,
  followSignedInState,
  isLoggedInProvider,
  redirectRouteControllerProvider,
  rolesProvider,
  setRedirect,
  showAdGlobalProvider,
  signedInUserIdProvider,
} from './session-providers';
import { asyncProvider } from '../state/container';

describe('isLoggedInProvider and rolesProvider', () => {
  beforeEach(() => {
    // Only the clock is faked. Timers stay real, so polling with `vi.waitFor` works while
    // `vi.setSystemTime` moves token expiry.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2026-01-15T12:00:00Z'));
  });
  afterEach(() => vi.useRealTimers());

  function signedOutApp() {
    const road = createTestRoad();
    const container = roadContainer({ road });
    followSignedInState(container);
    return { road, container };
  }

  it('turns true once a sign-in has stored the token pair', async () => {
    const { road, container } = signedOutApp();
    // This read builds both providers while signed out, so the values expected after the sign-in
    // can't come from a late first build.
    expect([container.read(isLoggedInProvider), container.read(rolesProvider)]).toEqual([false, []]);
    const user = await road.signIn('writer@vantorel.test');
    expect([container.read(isLoggedInProvider), container.read(rolesProvider)]).toEqual([true, user.authorities]);
  });

  it('follow a decoded token that names other roles, with no sign-in between', async () => {
    const { road, container } = signedOutApp();
    const seen: (readonly string[])[] = [];
    container.listen(rolesProvider, (roles) => seen.push(roles));
    await road.roles.set(['GAME_UPDATE']);
    await road.roles.set(['GAME_UPDATE']);
    // One entry for two equal sets: the repeat reaches no listener, and neither does the empty
    // list held before the first.
    expect(seen).toEqual([['GAME_UPDATE']]);
  });

  it('start from the stored roles of a signed-in run, before its token is decoded', async () => {
    const road = createTestRoad();
    await road.preferences.setTexts('authorities', ['GAME_UPDATE']);
    const rerun = createTestRoad({ preferences: road.preferences });
    // Nothing follows the session here, so the roles can come only from the provider's first build
    // over the shared preferences.
    expect(roadContainer({ road: rerun }).read(rolesProvider)).toEqual(['GAME_UPDATE']);
  });

  it('turns false when an expired refresh token signs the user out on its own', async () => {
    const { road, container } = signedOutApp();
    await road.signIn('reader@vantorel.test');
    // Moves the clock 45 days on, past the life of the refresh token as well.
    vi.setSystemTime(new Date('2026-03-01T12:00:00Z'));
    await expect(road.tokens.validAccessToken()).rejects.toThrow('Even refresh token is expired.');
    await vi.waitFor(() =>
      expect([container.read(isLoggedInProvider), container.read(rolesProvider)]).toEqual([false, []]),
    );
  });
});

describe('signedInUserIdProvider', () => {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2026-01-15T12:00:00Z'));
  });
  afterEach(() => vi.useRealTimers());

  it('names the user of each stored pair: another account, a sign-out, and nobody on a run with none stored', async () => {
    const road = createTestRoad();
    const container = roadContainer({ road });
    followSignedInState(container);
    const seen: (string | undefined)[] = [];
    container.listen(signedInUserIdProvider, (id) => seen.push(id));
    expect(container.read(signedInUserIdProvider)).toBeUndefined();
    const writer = await road.signIn('writer@vantorel.test');
    const admin = await road.signIn('admin@vantorel.test');
    await road.tokens.clear();
    await road.signIn('writer@vantorel.test');
    // The initial undefined is not in the list, because `listen` reports changes only; the one
    // undefined here is the sign-out.
    await vi.waitFor(() => expect(seen).toEqual([writer.id, admin.id, undefined, writer.id]));
  });

  it('starts from the stored pair of a signed-in run, and a refresh of that pair changes nothing', async () => {
    const road = createTestRoad();
    const reader = await road.signIn('reader@vantorel.test');
    const rerun = createTestRoad({ standin: road.standin, preferences: road.preferences });
    for (const key of ['idToken', 'expiry', 'refreshToken', 'refreshExpiry'] as const)
      await rerun.credentials.write(key, road.credentials.read(key)!);
    const container = roadContainer({ road: rerun });
    followSignedInState(container);
    expect(container.read(signedInUserIdProvider)).toBe(reader.id);

    // A build that follows the user, as a kept list that sends the token does.
    let builds = 0;
    const list = asyncProvider(
      (ref) => {
        // The id itself is unused; watching it is what makes a changed id run the build again.
        ref.watch(signedInUserIdProvider);
        builds++;
        return Promise.resolve(builds);
      },
      { lifetime: 'kept' },
    );
    container.listen(list, () => {});
    const told: boolean[] = [];
    rerun.tokens.subscribe((signedIn) => told.push(signedIn));
    const stored = rerun.credentials.read('idToken');
    vi.setSystemTime(new Date('2026-01-16T12:00:00Z'));
    await rerun.tokens.validAccessToken();
    // Proves that a refresh took place; without a new token, the unchanged build count below would
    // show nothing.
    expect(rerun.credentials.read('idToken')).not.toBe(stored);
    // The refresh has told the session, and the list has settled on what that left.
    expect(told).toEqual([true]);
    expect(await container.future(list)).toBe(1);
    expect([container.read(signedInUserIdProvider), builds]).toEqual([reader.id, 1]);
    await rerun.tokens.clear();
    // Clearing the tokens turns the id from the reader's to undefined, which causes the second
    // build, and the list's value is its build number.
    await vi.waitFor(() => expect(container.read(list)).toEqual({ status: 'data', value: 2 }));
  });
});

describe('redirectRouteControllerProvider', () => {
  it('starts without a target, then keeps the target when a later message names none', () => {
    const container = createTestContainer();
    expect(container.read(redirectRouteControllerProvider)).toEqual({ redirect: false, message: 'Login or Signup' });
    setRedirect(container, 'We need your email address to proceed', '/weekly-schedule');
    // With no route given, `route ?? prev.route` keeps "/weekly-schedule", while the message is
    // replaced.
    setRedirect(container, 'Sign in again');
    expect(container.read(redirectRouteControllerProvider)).toEqual({
      redirect: true,
      route: '/weekly-schedule',
      message: 'Sign in again',
    });
  });
});

describe('stored switches', () => {
  it.each([
    [undefined, true],
    [false, false],
    [true, true],
  ])('"showAds" stored as %s shows ads: %s', async (stored, want) => {
    const road = createTestRoad();
    if (stored !== undefined) await road.preferences.setBool('showAds', stored);
    expect(roadContainer({ road }).read(showAdGlobalProvider)).toBe(want);
  });

  it('starts the dismissed notices from "dismissibleNotice", empty when absent', async () => {
    const road = createTestRoad();
    expect(roadContainer({ road }).read(dismissibleNoticeProvider)).toEqual([]);
    await road.preferences.setTexts('dismissibleNotice', ['n1', 'n2']);
    // A fresh container is needed: the provider reads the preferences when it is built, and the
    // first container already holds its empty list.
    expect(roadContainer({ road }).read(dismissibleNoticeProvider)).toEqual(['n1', 'n2']);
  });
});
