/*
 * Checks which target initAnalytics picks from the configuration: the developer log, the
 * collector, or a refusal to start. A fake beacon stands in for the browser's, so nothing leaves
 * the test.
 */
import { describe, expect, it, vi } from 'vitest';
import { AppConfig } from '../core/app-config';
import { onDevLog } from '../core/dev-log';
import { AnalyticsInitError, initAnalytics } from './analytics';

const collector = { analyticsEndpoint: 'https://collect.example/v1', analyticsAppId: 'vq-web' };

describe('initAnalytics', () => {
  it('without a collector in app.env sends screen views to the developer log', () => {
    const lines: string[] = [];
    const stop = onDevLog((e) => lines.push(`${e.name}: ${e.text}`));
    const beacon = vi.fn(() => true);
    initAnalytics(AppConfig.fromValues({ apiHost: 'x' }), beacon).logScreenView('GamesPage');
    // Unsubscribes before the assertions, so a failing one cannot leave the listener behind for
    // later tests.
    stop();
    expect(lines).toEqual(['Analytics: screen_view GamesPage']);
    expect(beacon).not.toHaveBeenCalled();
  });

  it('with a collector sends each screen view there with the app id', () => {
    const beacon = vi.fn((_url: string, _body: string) => true);
    initAnalytics(AppConfig.fromValues(collector), beacon).logScreenView('HomePage');
    const [url, body] = beacon.mock.calls[0] ?? [];
    expect(url).toBe('https://collect.example/v1');
    // A partial match, because the body also carries the current time.
    expect(JSON.parse(body ?? '')).toMatchObject({ appId: 'vq-web', event: 'screen_view', screenName: 'HomePage' });
  });

  // Two rows set half of the pair, one does not parse, and the last parses but has a scheme other
  // than http or https.
  it.each([
    [{ analyticsAppId: 'vq-web' }],
    [{ analyticsEndpoint: 'https://collect.example' }],
    [{ ...collector, analyticsEndpoint: 'not an address' }],
    [{ ...collector, analyticsEndpoint: 'javascript:alert(1)' }],
  ])('fails to start with the half-set or unusable options %j', (values) => {
    expect(() => initAnalytics(AppConfig.fromValues(values))).toThrow(AnalyticsInitError);
  });
});
