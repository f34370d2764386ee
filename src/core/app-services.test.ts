/*
 * Runs the start-up tasks and the wiring with supplied parts: a function that answers with app.env
 * text, in-memory preferences and credentials, and a box opener that can refuse. The configuration
 * cases share one valid text and alter a single line of it, so a failure points at that key. The
 * provider cases then read through a container, once filled by overrides and once bare.
 */
import { describe, expect, it } from 'vitest';
import { createTestRoad } from '../test/standin-fetch';
import {
  appServiceOverrides,
  loadConfiguration,
  openResponseCache,
  preferencesProvider,
  recordAppVersion,
  serviceClientProvider,
  wireAppServices,
} from './app-services';
import { InvalidConfigError } from './app-config';
import { MemoryCredentialStore } from './credential-store';
import { memoryPreferences } from './preferences';
import { ResponseCache } from './response-cache';
import { Container } from './state/container';

describe('start-up of the road to the services', () => {
  // The second call returns early because the first left a "currentBuildNumber". Neither write is
  // awaited, so the in-memory preferences must show a value as soon as it is set.
  it('records the version of the first run only', () => {
    const prefs = memoryPreferences();
    recordAppVersion(prefs, { version: '1.0.0', buildNumber: '41' });
    recordAppVersion(prefs, { version: '1.1.0', buildNumber: '57' });
    expect([prefs.getText('currentAppVersion'), prefs.getText('currentBuildNumber')]).toEqual(['1.0.0', '41']);
  });

  const appEnv =
    'apiScheme=https\napiHost=api.vantorel.test\napiVersion=/v1\nappName=vantorel\nassetBaseUrl=https://assets.vantorel.test\n';

  // Passing a fetch function of its own keeps the test clear of the request index.html may have
  // sent ahead, which is taken only for the global fetch.
  it('loads the configuration file into the configuration the requests read', async () => {
    const config = await loadConfiguration(() => Promise.resolve(new Response(appEnv)));
    expect(config.required('apiHost')).toBe('api.vantorel.test');
  });

  it.each(['assetBaseUrl', 'appName', 'apiHost'])(
    'fails at start-up, naming the key, when app.env has no "%s"',
    async (key) => {
      // Takes out the whole line with its newline, so the key is absent rather than empty; an
      // empty value would raise the other error.
      const without = appEnv.replace(new RegExp(`^${key}=.*\n`, 'm'), '');
      await expect(loadConfiguration(() => Promise.resolve(new Response(without)))).rejects.toThrow(
        `The configuration (app.env) has no value for "${key}"`,
      );
    },
  );

  // An empty value still counts as present, since the parser stores "" for "apiScheme=", so it
  // fails the kind check and not the missing-key check. "assets.vantorel.test" fails because it
  // does not parse as a URL without a scheme, "https:" because the scheme must come without its
  // colon.
  it.each([
    ['assetBaseUrl', 'javascript:alert(1)'],
    ['assetBaseUrl', 'data:text/html,hi'],
    ['assetBaseUrl', 'ftp://assets.vantorel.test'],
    ['assetBaseUrl', 'assets.vantorel.test'],
    ['assetBaseUrl', ''],
    ['apiScheme', 'javascript'],
    ['apiScheme', 'ftp'],
    ['apiScheme', 'https:'],
    ['apiScheme', ''],
  ])('fails at start-up, naming the key, when "%s" is %j, not an http(s) address', async (key, value) => {
    const wrong = appEnv.replace(new RegExp(`^${key}=.*$`, 'm'), `${key}=${value}`);
    // The rejection is turned into a value to inspect; had loading succeeded, the configuration
    // itself would land here and fail the type check.
    const failure = await loadConfiguration(() => Promise.resolve(new Response(wrong))).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(InvalidConfigError);
    expect(failure).toHaveProperty('message', expect.stringContaining(`"${key}" is not`));
  });

  // Accepted values come back exactly as written: "HTTPS" keeps its case, and the trailing "/"
  // stays because only the assetBaseUrl getter strips it.
  it.each([
    ['apiScheme', 'http'],
    ['apiScheme', 'HTTPS'],
    ['assetBaseUrl', 'http://127.0.0.1:8702/assets'],
    ['assetBaseUrl', 'https://assets.vantorel.test/'],
  ])('starts with "%s" set to %j', async (key, value) => {
    const right = appEnv.replace(new RegExp(`^${key}=.*$`, 'm'), `${key}=${value}`);
    const config = await loadConfiguration(() => Promise.resolve(new Response(right)));
    expect(config.required(key)).toBe(value);
  });

  // An undefined opener selects the default parameter, the real IndexedDB box.
  it.each([
    ['IndexedDB', undefined],
    [
      'memory, where the browser refuses IndexedDB',
      () => Promise.reject(new DOMException('The operation is insecure.', 'SecurityError')),
    ],
  ])('opens the box of the response cache in %s', async (_, openBox) => {
    const cache = await openResponseCache(openBox);
    await cache.setResponse('k', 'kept', 60);
    expect(await cache.getResponse('k')).toBe('kept');
  });

  it('wires a token manager that reads the opened credentials, before the first screen asks whether anyone is signed in', async () => {
    // The token is stored before wiring, and nothing is awaited between wiring and the question.
    const credentials = new MemoryCredentialStore();
    await credentials.write('idToken', 'a.b.c');
    const services = wireAppServices({
      config: createTestRoad().config,
      preferences: memoryPreferences(),
      credentials,
      cache: new ResponseCache(),
    });
    expect(services.tokens.isSignedIn).toBe(true);
  });
});

describe('the service providers', () => {
  it('give the instances the container was filled with', () => {
    const road = createTestRoad();
    const container = new Container({ overrides: appServiceOverrides(road) });
    expect(container.read(serviceClientProvider)).toBe(road.client);
    expect(container.read(preferencesProvider)).toBe(road.preferences);
  });

  it('fail loudly where nothing filled them in', () => {
    expect(() => new Container().read(serviceClientProvider)).toThrow(
      'serviceClientProvider has no instance: start-up fills it in',
    );
  });
});
