import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createTestRoad } from '../../test/standin-fetch';
import { preferences } from '../app-services';
import {
  dismissibleNoticeProvider,
  followSignedInState,
  isLoggedInProvider,
  redirectRouteControllerProvider,
  setRedirect,
  showAdGlobalProvider,
} from './session-providers';
import { createTestContainer } from '../../test/test-container';

describe('isLoggedInProvider', () => {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2026-01-15T12:00:00Z'));
  });
  afterEach(() => vi.useRealTimers());

  function signedOutApp() {
    const road = createTestRoad();
    const container = createTestContainer({ overrides: [[isLoggedInProvider, () => road.tokens.isSignedIn]] });
    followSignedInState(container, road.tokens);
    return { road, container };
  }

  it('turns true once a sign-in has stored the token pair', async () => {
    const { road, container } = signedOutApp();
    expect(container.read(isLoggedInProvider)).toBe(false);
    await road.signIn('reader@vantorel.test');
    expect(container.read(isLoggedInProvider)).toBe(true);
  });

  it('turns false when an expired refresh token signs the user out on its own', async () => {
    const { road, container } = signedOutApp();
    await road.signIn('reader@vantorel.test');
    vi.setSystemTime(new Date('2026-03-01T12:00:00Z'));
    await expect(road.tokens.validAccessToken()).rejects.toThrow('Even refresh token is expired.');
    await vi.waitFor(() => expect(container.read(isLoggedInProvider)).toBe(false));
  });
});

describe('redirectRouteControllerProvider', () => {
  it('starts without a target, then keeps the target when a later message names none', () => {
    const container = createTestContainer();
    expect(container.read(redirectRouteControllerProvider)).toEqual({ redirect: false, message: 'Login or Signup' });
    setRedirect(container, 'We need your email address to proceed', '/weekly-schedule');
    setRedirect(container, 'Sign in again');
    expect(container.read(redirectRouteControllerProvider)).toEqual({ redirect: true, route: '/weekly-schedule', message: 'Sign in again' });
  });
});

describe('stored switches', () => {
  it.each([
    [undefined, true],
    [false, false],
    [true, true],
  ])('"showAds" stored as %s shows ads: %s', async (stored, want) => {
    if (stored !== undefined) await preferences().setBool('showAds', stored);
    expect(createTestContainer().read(showAdGlobalProvider)).toBe(want);
  });

  it('starts the dismissed notices from "dismissibleNotice", empty when absent', async () => {
    expect(createTestContainer().read(dismissibleNoticeProvider)).toEqual([]);
    await preferences().setTexts('dismissibleNotice', ['n1', 'n2']);
    expect(createTestContainer().read(dismissibleNoticeProvider)).toEqual(['n1', 'n2']);
  });
});
