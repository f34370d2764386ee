/*
 * Checks the list of origins worked out from a configuration, without adding links to a document.
 * The app's own origin is passed in, so the results do not depend on the test page's address.
 */
import { describe, expect, it, vi } from 'vitest';
import { AppConfig } from '../core/app-config';
import { preconnections } from './preconnect';

/**
 * Core and notifier share the prefix `core.`, so two services give one origin. Port 443 is the
 * default for https and does not show in an origin.
 */
const base = {
  apiScheme: 'https',
  apiHost: 'example.test',
  apiPort: '443',
  apiVersion: '/v1',
  userApiPrefix: 'user.',
  userApiSuffix: '',
  coreApiPrefix: 'core.',
  coreApiSuffix: '',
  notifierApiPrefix: 'core.',
  notifierApiSuffix: '',
};

describe('preconnections', () => {
  it('opens one CORS connection per service origin and a plain one to the asset host, warning of nothing', () => {
    // No request is sent, so none may print the warning of a request built without a sub-path.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const config = AppConfig.fromValues({ ...base, assetBaseUrl: 'https://assets.example.test/static/' });
    // Order counts here: services come in the order they are added, the asset host last, its
    // `/static/` path dropped.
    expect(preconnections(config, 'https://app.example.test')).toEqual([
      { origin: 'https://user.example.test', cors: true },
      { origin: 'https://core.example.test', cors: true },
      { origin: 'https://assets.example.test', cors: false },
    ]);
    expect(warn).not.toHaveBeenCalled();
  });

  it("leaves out the app's own origin and what the configuration cannot address", () => {
    // The `core.` origin still comes from the notifier's prefix, while `app.` turns the user
    // service into the app's own origin.
    const { coreApiPrefix: _, ...withoutCore } = base;
    const config = AppConfig.fromValues({ ...withoutCore, userApiPrefix: 'app.' });
    expect(preconnections(config, 'https://app.example.test')).toEqual([
      { origin: 'https://core.example.test', cors: true },
    ]);
  });

  it.each(['javascript:alert(document.domain)', 'data:text/html,hi'])(
    'writes no link to an asset host %j, which is no web address',
    (assetBaseUrl) => {
      // `URL` parses both strings and gives them the origin `null` as text, without throwing. The
      // expected list thus rests on what `AppConfig` makes of the value, not on the `catch` in
      // `preconnections`.
      const config = AppConfig.fromValues({ ...base, assetBaseUrl });
      expect(preconnections(config, 'https://app.example.test').map((p) => p.origin)).toEqual([
        'https://user.example.test',
        'https://core.example.test',
      ]);
    },
  );
});
