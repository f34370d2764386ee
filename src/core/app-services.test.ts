import { describe, expect, it, vi } from 'vitest';
import { appConfig, initResponseCache, loadConfiguration, openCredentials, openPreferences, preferences, recordAppVersion, responseCache, serviceClient, tokenManager } from './app-services';
import { openCredentialStore } from './credential-store';

vi.spyOn(console, 'debug').mockImplementation(() => {});

describe('start-up of the road to the services', () => {
  it('records the version of the first run only', async () => {
    await recordAppVersion({ version: '1.0.0', buildNumber: '41' });
    await recordAppVersion({ version: '1.1.0', buildNumber: '57' });
    const prefs = await openPreferences();
    expect(prefs).toBe(preferences());
    expect([prefs.getText('currentAppVersion'), prefs.getText('currentBuildNumber')]).toEqual(['1.0.0', '41']);
  });

  it('loads the configuration file into the configuration the requests read', async () => {
    await loadConfiguration(() => Promise.resolve(new Response('apiHost=api.vantorel.test\nappName=vantorel\n')));
    expect(appConfig().required('apiHost')).toBe('api.vantorel.test');
  });

  it.each([
    ['IndexedDB', undefined],
    ['memory, where the browser refuses IndexedDB', () => Promise.reject(new DOMException('The operation is insecure.', 'SecurityError'))],
  ])('opens the box of the response cache in %s', async (_, openBox) => {
    await initResponseCache(openBox);
    await responseCache().setResponse('k', 'kept', 60);
    expect(await responseCache().getResponse('k')).toBe('kept');
  });

  it('reads the stored tokens before the first screen asks whether anyone is signed in', async () => {
    const earlier = await openCredentialStore();
    await earlier.write('idToken', 'a.b.c');
    expect(tokenManager().isSignedIn).toBe(false);
    await openCredentials();
    expect(tokenManager().isSignedIn).toBe(true);
    expect(serviceClient()).toBe(serviceClient());
  });
});
