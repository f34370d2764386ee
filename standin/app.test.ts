// @vitest-environment node
import { gunzipSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import { createStandin } from './app';
import { control, onTheWire } from './server';

// The app runs at many loopback ports (demo, browser tests, benchmark); nothing else may read the answers.
const allowedOrigins = [
  'http://localhost:5173',
  'http://localhost:4317',
  'http://127.0.0.1:8930',
  'http://[::1]:9100',
  'http://localhost',
];
/**
 * Near misses of the allowed forms: another scheme, a host that merely starts with an allowed one,
 * an allowed host behind user information, a path, capitals, another loopback address. A browser
 * writes an origin in lower case and without a path, and sends `null` for a page whose origin is
 * opaque.
 */
const refusedOrigins = [
  'http://evil.example',
  'https://localhost:5173',
  'http://localhost.evil.example:5173',
  'http://127.0.0.1.evil.example',
  'http://evil.example@localhost:5173',
  'http://localhost:5173/path',
  'http://LOCALHOST:5173',
  'http://127.0.0.2:5173',
  'null',
  'file://',
];

/**
 * Built by hand as a browser would send it before a request that carries a custom header.
 */
const preflight = (origin: string) =>
  new Request('http://x/v1/settings/ad-settings', {
    method: 'OPTIONS',
    headers: { origin, 'access-control-request-headers': 'tz-source' },
  });

describe('stand-in', () => {
  it.each(allowedOrigins)('answers a CORS preflight for the custom headers from %s', async (origin) => {
    const res = await createStandin().fetch('core', preflight(origin));
    expect(res.status).toBe(204);
    // The caller's own origin comes back, not `*`. As the answer then differs by origin, `vary`
    // has to tell caches so.
    expect(res.headers.get('access-control-allow-origin')).toBe(origin);
    expect(res.headers.get('access-control-allow-headers')).toContain('tz-source');
    expect(res.headers.get('vary')).toBe('origin');
  });

  // Refusal shows in the missing headers, which is what makes a browser withhold the answer from
  // the page; the status is not checked.
  it.each(refusedOrigins)('gives %s no CORS access, in a preflight or an answer', async (origin) => {
    const s = createStandin();
    const answers = [
      await s.fetch('core', preflight(origin)),
      await s.fetch('core', new Request('http://x/v1/settings/ad-settings', { headers: { origin } })),
    ];
    for (const res of answers) {
      expect(res.headers.get('access-control-allow-origin')).toBeNull();
      expect(res.headers.get('access-control-allow-headers')).toBeNull();
      // `vary` is needed on a refusal too, or a cache could hand this answer without CORS headers
      // to an allowed origin.
      expect(res.headers.get('vary')).toBe('origin');
    }
  });

  it('sends no CORS headers to a caller that is no page', async () => {
    const res = await createStandin().fetch('core', new Request('http://x/v1/settings/ad-settings'));
    expect(res.headers.get('access-control-allow-origin')).toBeNull();
  });

  it('switches a route to a failure and counts its calls', async () => {
    const s = createStandin();
    // The route is named by method and pattern, without the `/v1` that the request's path carries.
    // `times: 1` uses the failure up on the first call, so the second gets the normal answer.
    s.override('core', 'GET /settings/ad-settings', { status: 404, times: 1 });
    const first = await s.fetch('core', new Request('http://x/v1/settings/ad-settings'));
    const second = await s.fetch('core', new Request('http://x/v1/settings/ad-settings'));
    expect([first.status, second.status]).toEqual([404, 200]);
    expect(second.headers.get('content-type')).toBe('application/json; charset=utf-8');
    // The call answered by the override counts as well: one 404 and one 200 make 2.
    expect(s.calls('core', 'GET /settings/ad-settings')).toBe(2);
  });

  // Each row is wrong in one respect. Throwing at once matters because a misspelt route would
  // otherwise switch nothing, and a test relying on the failure would run against the normal
  // answer.
  it.each([
    ['a path in place of its pattern', 'core', 'GET /game/123'],
    ['another method', 'core', 'POST /settings/ad-settings'],
    ['another service', 'user', 'GET /settings/ad-settings'],
    ['no method', 'core', '/settings/ad-settings'],
  ] as const)('refuses to switch a route it does not have (%s)', (_, service, route) => {
    expect(() => createStandin().override(service, route, { status: 500 })).toThrow(
      `The ${service} stand-in has no route "${route}" to override`,
    );
  });

  it('answers 400 to an id with a broken escape', async () => {
    // The last escape, `%A`, has one hex digit instead of two, so `decodeURIComponent` throws on
    // this id. The answer has to be a 400 in the usual JSON form, not an exception out of `fetch`.
    const res = await createStandin().fetch('core', new Request('http://x/v1/game/%E0%A4%A'));
    expect(res.status).toBe(400);
    expect(((await res.json()) as { message: string }).message).toBe('REQUEST_FAILED');
  });
});

describe('stand-in control', () => {
  // Without an origin the header is left out altogether, which is how a caller that is no page
  // looks.
  const reset = (origin?: string) =>
    new Request('http://127.0.0.1:8702/__standin/reset', { method: 'POST', headers: origin ? { origin } : {} });

  it.each(allowedOrigins)('lets a page at %s reset the stand-in', async (origin) => {
    const res = await control(createStandin(), reset(origin));
    // `control` may return nothing; `?.` then gives undefined and the check fails.
    expect(res?.status).toBe(200);
    expect(res?.headers.get('access-control-allow-origin')).toBe(origin);
  });

  it.each(refusedOrigins)('refuses %s before acting', async (origin) => {
    const s = createStandin();
    // A switched answer serves as the marker: a reset would clear it, so whether it survives tells
    // if the reset ran. The 403 alone could not show that.
    s.override('core', 'GET /settings/ad-settings', { status: 500 });
    const res = await control(s, reset(origin));
    expect(res?.status).toBe(403);
    expect(res?.headers.get('access-control-allow-origin')).toBeNull();
    // The switched answer is still there: the reset did not happen.
    expect((await s.fetch('core', new Request('http://x/v1/settings/ad-settings'))).status).toBe(500);
  });

  it('answers a test runner, which sends no origin, without CORS headers', async () => {
    const s = createStandin();
    s.override('core', 'GET /settings/ad-settings', { status: 500 });
    const res = await control(s, reset());
    expect(res?.status).toBe(200);
    expect(res?.headers.get('access-control-allow-origin')).toBeNull();
    // The same marker read the other way: 200 means the reset did clear the switched answer.
    expect((await s.fetch('core', new Request('http://x/v1/settings/ad-settings'))).status).toBe(200);
  });
});

describe('stand-in on the wire', () => {
  // Functions rather than ready answers, because a Response body can be read only once and each
  // case needs it twice: for the expected bytes and for the wire.
  const json = () => Response.json({ games: [] }, { headers: { vary: 'origin' } });
  const png = () => new Response(new Uint8Array([137, 80, 78, 71]), { headers: { 'content-type': 'image/png' } });

  // The plain text answer names `accept-encoding` in `vary` as well, since another client would
  // get it gzipped. The picture goes out the same for both, so nothing is added and its `vary`
  // stays absent.
  it.each([
    ['gzips text for a client that takes gzip', 'gzip, deflate', json, 'gzip', 'origin, accept-encoding'],
    ['sends text plain to a client that takes no gzip', '', json, null, 'origin, accept-encoding'],
    ['leaves a picture as it is', 'gzip, deflate', png, null, null],
  ] as const)('%s', async (_, accepted, answer, encoding, vary) => {
    const original = Buffer.from(await answer().arrayBuffer());
    const wire = await onTheWire(accepted, answer());
    expect(wire.headers.get('content-encoding')).toBe(encoding);
    expect(wire.headers.get('vary')).toBe(vary);
    // Unzipping has to give back exactly the original bytes; an answer sent without an encoding is
    // compared as it is.
    expect(encoding ? gunzipSync(wire.body) : wire.body).toEqual(original);
  });
});
