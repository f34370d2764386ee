import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ReadError } from '../models/json';
import { sampleUsers, userJson } from '../../standin/data/users';
import { ok } from '../../standin/http';
import { ApiRequest, type AuthMode } from './api-request';
import type { AuthTokens } from './auth-tokens';
import { onDevLog } from './dev-log';
import { ApiError } from './envelope';
import { FormatError } from './format-error';
import { createTestRoad, type TestRoad } from '../test/standin-fetch';

const now = new Date('2025-01-10T12:00:00Z');
const nowSeconds = now.getTime() / 1000;
const reader = sampleUsers[0]!;
const refreshRoute = 'POST /auth/refresh';
const adSettings = (auth: AuthMode) =>
  new ApiRequest({ service: 'core', method: 'GET', path: '/settings', auth: auth, subPath: '/ad-settings' });

let road: TestRoad;
let lines: string[];
let stopLog: () => void;

/** The app as it starts with a stored pair: the pair in the credential store, nothing in memory. */
function storePair(accessSeconds: number, refreshSeconds = 30 * 24 * 3600) {
  const desk = road.standin.world.tokens;
  desk.accessSeconds = accessSeconds;
  desk.refreshSeconds = refreshSeconds;
  const pair = desk.issue(reader, nowSeconds);
  for (const [key, value] of [
    ['idToken', pair.access.token],
    ['expiry', String(pair.access.expires)],
    ['refreshToken', pair.refresh.token],
    ['refreshExpiry', String(pair.refresh.expires)],
  ] as const) {
    road.credentials.values.set(key, value);
  }
  return pair;
}

const b64url = (text: string) =>
  btoa(String.fromCharCode(...new TextEncoder().encode(text)))
    .replace(/\+/g, '-')
    .replace(/\//g, '_')
    .replace(/=+$/, '');
const jwt = (payload: unknown) => `${b64url('{"alg":"none"}')}.${b64url(JSON.stringify(payload))}.sig`;
/** The token with its payload wrapped as mail wraps base64; without the breaks it would decode. */
const wrapped = (token: string) => token.replace(/\.([^.]{8})([^.]{8})/, '.$1\r\n$2\r\n');

beforeEach(() => {
  vi.useFakeTimers({ now });
  road = createTestRoad();
  lines = [];
  stopLog = onDevLog((e) => e.name === 'TokenManager' && lines.push(e.text));
});

afterEach(() => {
  stopLog();
  vi.useRealTimers();
});

describe('refreshing before a send', () => {
  it.each([
    { left: '20 seconds', seconds: 20, refreshes: 1 },
    { left: '40 seconds', seconds: 40, refreshes: 0 },
  ])(
    'an access token that expires in $left is refreshed $refreshes time(s) before the send',
    async ({ seconds, refreshes }) => {
      const stored = storePair(seconds);
      await road.client.send(adSettings('required'));
      expect(road.standin.calls('user', refreshRoute)).toBe(refreshes);
      expect(road.credentials.read('idToken') === stored.access.token).toBe(refreshes === 0);
      expect(lines).toContain(`Token is Expired: ${refreshes === 1}`);
    },
  );

  it('a refresh token with 59 minutes left is not used: the user is signed out and nothing is sent', async () => {
    storePair(10, 59 * 60);
    await expect(road.client.send(adSettings('required'))).rejects.toThrow('Even refresh token is expired.');
    await vi.runAllTimersAsync();
    expect(road.tokens.isSignedIn).toBe(false);
    expect(road.standin.calls('user', refreshRoute) + road.standin.calls('core', 'GET /settings/ad-settings')).toBe(0);
  });

  it('a refresh token with 61 minutes left is used', async () => {
    storePair(10, 61 * 60);
    await road.client.send(adSettings('required'));
    expect(road.standin.calls('user', refreshRoute)).toBe(1);
  });

  it('sends that find the token expiring together share one refresh', async () => {
    storePair(10);
    const answers = await Promise.all([1, 2, 3, 4].map(() => road.client.send(adSettings('required'))));
    expect(answers).toHaveLength(4);
    expect(road.standin.calls('user', refreshRoute)).toBe(1);
    expect(road.standin.world.tokens.userOf(road.credentials.read('idToken'))?.id).toBe(reader.id);
  });

  it.each([
    [
      'a service failure',
      { status: 503, json: { errors: ['Maintenance'], version: 1, timestamp: 0 } },
      new ApiError(['Maintenance'], 503),
    ],
    [
      'an answer without data',
      { status: 200, json: { message: 'TOKEN_REFRESHED', version: 1, timestamp: 0 } },
      new Error('AuthResponse Body -> Data is empty'),
    ],
    [
      'a pair without its refresh token',
      { status: 200, json: { data: { access: { token: 'a', expires: 1 } }, version: 1, timestamp: 0 } },
      expect.any(ReadError),
    ],
  ])(
    'a refresh that fails with %s fails the send and keeps the pair for the next try',
    async (_case, answer, failure) => {
      storePair(10);
      road.standin.override('user', refreshRoute, { ...answer, times: 1 });
      await expect(road.client.send(adSettings('required'))).rejects.toEqual(failure);
      expect(road.tokens.isSignedIn).toBe(true);
      await expect(road.client.send(adSettings('required'))).resolves.toMatchObject({ message: 'SUCCESS' });
    },
  );

  it('a refused refresh token signs the user out, and listeners hear of it', async () => {
    storePair(10);
    const heard: boolean[] = [];
    road.tokens.subscribe((signedIn) => heard.push(signedIn));
    road.standin.override('user', refreshRoute, {
      status: 401,
      json: { errors: ['Refresh token is invalid or expired'], version: 1, timestamp: 0 },
    });
    await expect(road.client.send(adSettings('required'))).rejects.toMatchObject({ statusCode: 401 });
    await vi.runAllTimersAsync();
    expect(road.tokens.isSignedIn).toBe(false);
    expect(heard).toEqual([false]);
  });
});

describe('signing out or in while a refresh is under way', () => {
  it.each([
    ['a sign-out', true, false, [false]],
    ['a sign-out and a sign-in of another user', true, true, [false, true]],
    ['a sign-in of another user', false, true, [true]],
  ])('a refresh that finishes after %s is dropped', async (_case, signOut, signInAgain, expected) => {
    storePair(10);
    const late = road.standin.world.tokens.issue(reader);
    road.standin.override('user', refreshRoute, { ...ok(late, 'TOKEN_REFRESHED'), delayMs: 1000 });
    const send = road.client.send(adSettings('required')).catch((e: unknown) => e);
    await vi.advanceTimersByTimeAsync(500);
    expect(road.standin.calls('user', refreshRoute)).toBe(1);

    const heard: boolean[] = [];
    road.tokens.subscribe((signedIn) => heard.push(signedIn));
    if (signOut) await road.tokens.clear();
    const writer = signInAgain ? await road.signIn('writer@vantorel.test') : undefined;
    const kept = road.credentials.read('idToken');
    await vi.advanceTimersByTimeAsync(1000);

    expect(await send).toEqual(new Error('No Tokens found'));
    expect(road.standin.calls('core', 'GET /settings/ad-settings')).toBe(0);
    expect(heard).toEqual(expected);
    expect(road.credentials.read('idToken')).toBe(kept);
    expect(kept).not.toBe(late.access.token);
    expect(road.tokens.isSignedIn).toBe(signInAgain);
    expect(road.tokens.currentUser()?.id).toBe(writer?.id);
    expect(road.roles.list).toEqual(writer?.authorities ?? []);
  });

  it('a refresh refused after a sign-in of another user leaves that user signed in', async () => {
    storePair(10);
    road.standin.override('user', refreshRoute, {
      status: 401,
      json: { errors: ['Refresh token is invalid or expired'], version: 1, timestamp: 0 },
      delayMs: 1000,
    });
    const send = road.client.send(adSettings('required')).catch((e: unknown) => e);
    await vi.advanceTimersByTimeAsync(500);
    const writer = await road.signIn('writer@vantorel.test');
    await vi.advanceTimersByTimeAsync(1000);
    expect(await send).toMatchObject({ statusCode: 401 });
    await vi.advanceTimersByTimeAsync(100);
    expect(road.tokens.isSignedIn).toBe(true);
    expect(road.tokens.currentUser()?.id).toBe(writer.id);
    expect(road.credentials.read('idToken')).toBeDefined();
  });
});

describe('signing out or in while a sign-in stores its pair', () => {
  it.each([
    ['a sign-out', false, [false]],
    ['a sign-in of another user', true, [true]],
  ])('a sign-in overtaken by %s stores nothing of its own', async (_case, signInAgain, expected) => {
    // The first sign-in waits on its roles being stored; whatever comes meanwhile is newer.
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    const setTexts = road.preferences.setTexts.bind(road.preferences);
    vi.spyOn(road.preferences, 'setTexts').mockImplementationOnce(async (key, value) => {
      await held;
      await setTexts(key, value);
    });
    const heard: boolean[] = [];
    road.tokens.subscribe((signedIn) => heard.push(signedIn));
    const first = road.signIn(reader.email).catch((e: unknown) => e);
    await vi.advanceTimersByTimeAsync(0);

    if (!signInAgain) await road.tokens.clear();
    const writer = signInAgain ? await road.signIn('writer@vantorel.test') : undefined;
    const kept = road.credentials.read('idToken');
    release();

    expect(await first).toEqual(new Error('No Tokens found'));
    expect(heard).toEqual(expected);
    expect(road.credentials.read('idToken')).toBe(kept);
    expect(road.tokens.isSignedIn).toBe(signInAgain);
    expect(road.tokens.currentUser()?.id).toBe(writer?.id);
    expect(road.roles.list).toEqual(writer?.authorities ?? []);
  });
});

describe('a pair that cannot be used', () => {
  it('a pair handed over without its refresh token signs the user out once the access token runs low', async () => {
    road.standin.world.tokens.accessSeconds = 10;
    const { access } = road.standin.world.tokens.issue(reader, nowSeconds);
    await expect(road.tokens.saveTokens({ access } as AuthTokens)).rejects.toThrow();
    const heard: boolean[] = [];
    road.tokens.subscribe((signedIn) => heard.push(signedIn));

    await expect(road.client.send(adSettings('required'))).rejects.toThrow(
      "Refresh token is null when it shouldn't be.",
    );
    await vi.runAllTimersAsync();
    expect(road.tokens.isSignedIn).toBe(false);
    expect(road.credentials.values.size).toBe(0);
    expect(road.roles.list).toEqual([]);
    expect(heard).toEqual([false]);
    expect(road.standin.calls('user', refreshRoute) + road.standin.calls('core', 'GET /settings/ad-settings')).toBe(0);
  });

  it.each([
    ['an expiry that is not a number', 'expiry', 'soon'],
    ['an expiry with a fraction', 'expiry', '1736510400.5'],
    ['an endless expiry', 'expiry', 'Infinity'],
    ['a refresh expiry that is not a number', 'refreshExpiry', 'NaN'],
    ['a refresh expiry too large for a number', 'refreshExpiry', '1e400'],
  ] as const)('a stored pair with %s signs the user out and clears the store', async (_case, key, text) => {
    const stored = storePair(3600);
    road.credentials.values.set(key, text);
    const heard: boolean[] = [];
    road.tokens.subscribe((signedIn) => heard.push(signedIn));

    expect(road.tokens.currentUser()).toBeUndefined();
    await vi.runAllTimersAsync();
    expect(road.tokens.isSignedIn).toBe(false);
    expect(road.credentials.values.size).toBe(0);
    expect(heard).toEqual([false]);
    expect(lines).toContain('Stored token expiries are unreadable; signing out');
    expect(lines.join('\n')).not.toContain(stored.access.token);
    expect(lines.join('\n')).not.toContain(stored.refresh.token);
  });

  it.each([
    ['a send that requires a token fails', 'required', 'No Tokens found'],
    ['a send that may go without one goes as a signed-out user', 'whenStored', undefined],
  ] as const)('with unreadable stored expiries, %s', async (_case, auth, failure) => {
    storePair(3600);
    road.credentials.values.set('expiry', 'soon');
    const sent = road.client.send(adSettings(auth));
    const outcome = await sent.then(
      (response) => response.message,
      (e: unknown) => (e instanceof Error ? e.message : String(e)),
    );
    expect(outcome).toContain(failure ?? 'SUCCESS');
    await vi.runAllTimersAsync();
    expect(road.tokens.isSignedIn).toBe(false);
    expect(road.standin.calls('core', 'GET /settings/ad-settings')).toBe(failure ? 0 : 1);
  });
});

describe('the signed-in user', () => {
  it('is there at once after a start with a stored pair, with one log line', () => {
    storePair(3600);
    expect(road.tokens.currentUser()?.id).toBe(reader.id);
    expect(road.tokens.currentUser()?.fullName).toBe('Riley Fontaine');
    expect(lines.filter((l) => l === '_idToken is null but isLoggedIn is true')).toHaveLength(1);
  });

  it('is nobody when nothing is stored', () => {
    expect(road.tokens.currentUser()).toBeUndefined();
  });

  it('saving a pair stores it with the user roles, and clearing removes them all', async () => {
    const heard: boolean[] = [];
    road.tokens.subscribe((signedIn) => heard.push(signedIn));
    await road.preferences.setInt('loginTrackerTime', 5);
    await road.signIn('admin@vantorel.test');
    expect([...road.credentials.values.keys()].sort()).toEqual(['expiry', 'idToken', 'refreshExpiry', 'refreshToken']);
    expect(road.preferences.getTexts('authorities')).toEqual(['GLOBAL_ADMIN']);
    await road.tokens.clear();
    expect(road.credentials.values.size).toBe(0);
    expect(road.preferences.has('authorities')).toBe(false);
    expect(road.preferences.has('loginTrackerTime')).toBe(false);
    expect(road.roles.list).toEqual([]);
    expect(heard).toEqual([true, false]);
  });
});

describe('a stored access token that cannot be decoded', () => {
  it.each([
    ['two parts', 'header.payload', FormatError, 'Invalid token'],
    ['a payload that is not base64', 'a.%%%.c', FormatError, 'Invalid payload'],
    ['a payload wrapped over lines', wrapped(jwt({ user: userJson(reader) })), FormatError, 'Invalid payload'],
    ['a payload that is not an object', jwt([1, 2]), FormatError, 'Invalid payload'],
    [
      'a user the reader rejects',
      jwt({ user: { ...userJson(reader), roleIdentifiers: [1, 2] } }),
      ReadError,
      undefined,
    ],
  ])('with %s signs the user out instead of failing every send', async (_case, token, kind, message) => {
    storePair(3600);
    road.credentials.values.set('idToken', token);
    expect(road.tokens.currentUser()).toBeUndefined();
    await vi.runAllTimersAsync();
    expect(road.tokens.isSignedIn).toBe(false);
    expect(road.credentials.values.size).toBe(0);
    expect(lines.some((l) => l.includes('cannot be decoded'))).toBe(true);
    expect(lines.join('\n')).not.toContain(token);

    road.credentials.values.set('idToken', token);
    road.credentials.values.set('expiry', String(nowSeconds + 3600));
    road.credentials.values.set('refreshToken', 'r');
    road.credentials.values.set('refreshExpiry', String(nowSeconds + 7200));
    const required = await road.client.send(adSettings('required')).catch((e: unknown) => e);
    expect(required).toBeInstanceOf(kind);
    expect(required).toMatchObject(message ? { message } : {});

    road.credentials.values.set('idToken', token);
    road.credentials.values.set('expiry', String(nowSeconds + 3600));
    road.credentials.values.set('refreshToken', 'r');
    road.credentials.values.set('refreshExpiry', String(nowSeconds + 7200));
    await expect(road.client.send(adSettings('whenStored'))).resolves.toMatchObject({ message: 'SUCCESS' });
  });

  it('an undecodable token from sign-in fails the sign-in and stores nothing', async () => {
    await expect(
      road.tokens.saveTokens({
        access: { token: 'x.y', expires: nowSeconds + 60 },
        refresh: { token: 'r', expires: nowSeconds + 9999 },
      }),
    ).rejects.toThrow('Invalid token');
    expect(road.credentials.values.size).toBe(0);
  });
});
