// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createStandin } from './app';

describe('stand-in', () => {
  it('answers a CORS preflight for the custom headers', async () => {
    const s = createStandin();
    const res = await s.fetch('core', new Request('http://x/v1/settings/ad-settings', { method: 'OPTIONS', headers: { origin: 'http://localhost:5173' } }));
    expect(res.status).toBe(204);
    expect(res.headers.get('access-control-allow-origin')).toBe('http://localhost:5173');
    expect(res.headers.get('access-control-allow-headers')).toContain('tz-source');
  });

  it('switches a route to a failure and counts its calls', async () => {
    const s = createStandin();
    s.override('core', 'GET /settings/ad-settings', { status: 404, times: 1 });
    const first = await s.fetch('core', new Request('http://x/v1/settings/ad-settings'));
    const second = await s.fetch('core', new Request('http://x/v1/settings/ad-settings'));
    expect([first.status, second.status]).toEqual([404, 200]);
    expect(second.headers.get('content-type')).toBe('application/json; charset=utf-8');
    expect(s.calls('core', 'GET /settings/ad-settings')).toBe(2);
  });
});
