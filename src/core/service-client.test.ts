import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FormatError } from './format-error';
import { ReadError } from '../models/json';
import { ApiRequest, type AuthMode, type HttpMethod } from './api-request';
import { AppConfig } from './app-config';
import { MemoryBox, type Box } from './box-store';
import { onDevLog } from './dev-log';
import { ApiError, requiredData } from './envelope';
import { ResponseCache } from './response-cache';
import { inlineEnvelopeParser, type EnvelopeParser } from './envelope-parser';
import { OfflineError, UnreachableError } from './service-client';
import { createRecordingTestRoad, createTestRoad, roadClient, type TestRoad } from '../test/standin-fetch';

/**
 * Builds a new request on each call. The default of 0 cache seconds keeps the cache out of a case,
 * so the cache cases pass 600.
 */
const adSettings = (auth: AuthMode, cacheSeconds = 0) =>
  new ApiRequest({
    service: 'core',
    method: 'GET',
    path: '/settings',
    auth: auth,
    subPath: '/ad-settings',
    cacheSeconds,
  });
const route = 'GET /settings/ad-settings';
/**
 * A successful envelope. The expected answers below list just `message` and `data`, since the
 * other fields do not reach the caller.
 */
const okJson = (data: unknown) => ({ message: 'SUCCESS', errors: null, data, version: 1.0, timestamp: 0 });

let road: TestRoad;
let sent: Request[];

beforeEach(() => {
  ({ road, sent } = createRecordingTestRoad());
});

afterEach(() => {
  // Several blocks fake the timers; real ones are put back here even when a case fails midway.
  vi.useRealTimers();
});

describe('the headers of a send', () => {
  it('carry the content type, the time zone and the source, and no accept-encoding', async () => {
    await road.client.send(adSettings('never'));
    // The whole set is compared, so any extra header, accept-encoding among them, fails the case.
    const headers = Object.fromEntries(sent[0]!.headers);
    expect(headers).toEqual({
      'content-type': 'application/json; charset=utf-8',
      tz: expect.stringMatching(/^UTC[+-]\d\d:\d\d:\d\d$/),
      'tz-source': 'vantorel-android',
    });
  });

  // An undefined scheme means no authorization header at all. The second row shows that `never`
  // wins over a stored token.
  it.each([
    ['never', 'never', false, undefined],
    ['never, though signed in', 'never', true, undefined],
    ['when stored, signed out', 'whenStored', false, undefined],
    ['when stored, signed in', 'whenStored', true, 'Bearer'],
    ['required, signed in', 'required', true, 'Bearer'],
  ] as const)('carry a token %s', async (_case, auth, signedIn, scheme) => {
    if (signedIn) await road.signIn('reader@vantorel.test');
    await road.client.send(adSettings(auth));
    const authorization = sent[0]!.headers.get('authorization');
    expect(authorization?.split(' ')[0]).toBe(scheme);
    const bearer = authorization ? road.standin.world.tokens.userOf(authorization.slice(7))?.email : undefined;
    expect(bearer).toBe(scheme && 'reader@vantorel.test');
  });

  it('a token that is required while none is stored fails the send before anything is sent', async () => {
    await expect(road.client.send(adSettings('required'))).rejects.toThrow('No Tokens found');
    // An empty list shows that the missing token is noticed before the fetch.
    expect(sent).toHaveLength(0);
  });

  it('a request that may go without a token writes no token lines while signed out', async () => {
    const lines: string[] = [];
    const stop = onDevLog((e) => lines.push(`${e.name}: ${e.text}`));
    await road.client.send(adSettings('whenStored'));
    stop();
    expect(lines.filter((l) => l.startsWith('TokenManager'))).toEqual([]);
    // Also proves that the listener was receiving lines, without which the empty list above would
    // mean little.
    expect(lines).toContain('ServiceClient: http://127.0.0.1:8702/v1/settings/ad-settings');
  });
});

describe('the answer of a send', () => {
  // For 204 the result is an empty envelope, although the override names data.
  it.each([
    [200, { status: 200, json: okJson({ a: 1 }) }, { message: 'SUCCESS', data: { a: 1 } }],
    [201, { status: 201, json: okJson({ id: 'n1' }) }, { message: 'SUCCESS', data: { id: 'n1' } }],
    [204, { status: 204, json: okJson({ ignored: true }) }, {}],
  ])('status %s completes with its envelope', async (_status, answer, envelope) => {
    road.standin.override('core', route, answer);
    await expect(road.client.send(adSettings('never'))).resolves.toEqual(envelope);
  });

  it('a 204 where data is needed fails with its own status', async () => {
    road.standin.override('core', route, { status: 204 });
    const answer = await road.client.send(adSettings('never'));
    // The empty answer of a 204 still leads to an error with status 204, while a plain {} that
    // came from no send is reported as 200.
    expect(() => requiredData(answer)).toThrow(new ApiError(['The answer carried no data'], 204));
    expect(() => requiredData({})).toThrow('Status 200: The answer carried no data');
  });

  // These texts come from the client: the body given here contains neither of them.
  it.each([
    [400, ['Server Not Responding', 'Please try again later']],
    [404, ['Not Found', 'Please try again later']],
  ])('status %s fails with its fixed texts, whatever the body', async (status, errors) => {
    road.standin.override('core', route, { status, json: okJson(null), text: 'not even JSON' });
    await expect(road.client.send(adSettings('never'))).rejects.toEqual(new ApiError(errors, status));
  });

  // Success is not the whole 2xx range: 202 fails like 401 and 500 do. An envelope whose errors
  // are null gives an error with `errors` undefined.
  it.each([
    [401, ['Invalid or expired code']],
    [202, ['Accepted, not done']],
    [500, undefined],
  ])('status %s fails with the errors of its envelope', async (status, errors) => {
    // JSON drops a key whose value is undefined, so a row without errors sends null to keep the
    // envelope complete.
    road.standin.override('core', route, {
      status,
      json: { message: 'REQUEST_FAILED', errors: errors ?? null, data: null, version: 1, timestamp: 0 },
    });
    // The rejection becomes a plain value that several checks can look at; a send that succeeded
    // would fail the first of them.
    const failure = await road.client.send(adSettings('never')).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(ApiError);
    expect(failure).toMatchObject({ errors, statusCode: status });
    expect(console.log).toHaveBeenCalledWith(
      expect.stringMatching(new RegExp(`^HttpStatus is NOT ok; generating Future.error \\| .*${status}`)),
    );
  });

  it('a 500 with an HTML page fails with the format error, not an ApiError', async () => {
    // An HTML page holds no envelope to take errors from, so the parse failure comes through
    // instead of an error built from the status.
    road.standin.override('core', route, {
      status: 500,
      text: '<html><body>Bad gateway</body></html>',
      contentType: 'text/html',
    });
    await expect(road.client.send(adSettings('never'))).rejects.toBeInstanceOf(FormatError);
  });

  it('a 200 envelope the reader rejects fails with the read error', async () => {
    // This is valid JSON, so parsing passes and it is the envelope reader that refuses it.
    road.standin.override('core', route, { status: 200, json: { data: {}, version: 1 } });
    await expect(road.client.send(adSettings('never'))).rejects.toBeInstanceOf(ReadError);
  });

  // The body's bytes are UTF-8 in each row, and a missing or unknown charset is read as UTF-8.
  // Declared as Latin-1, each accented letter turns into two characters: É is the bytes C3 89,
  // read as Ã and U+0089. The expected U+0089 matters, because a standard `TextDecoder` treats
  // ISO-8859-1 as windows-1252 and would give ‰ there.
  it.each([
    ['no charset', 'application/json', 'Élise Côté'],
    ['an unknown charset', 'application/json; charset=klingon', 'Élise Côté'],
    ['charset utf-8', 'application/json; charset="UTF-8"', 'Élise Côté'],
    ['charset latin-1, as it says', 'application/json; charset=ISO-8859-1', 'Ã\u0089lise CÃ´tÃ©'],
  ])('accented names arrive from a body with %s', async (_case, contentType, name) => {
    road.standin.override('core', route, {
      status: 200,
      text: JSON.stringify(okJson({ name: 'Élise Côté' })),
      contentType,
    });
    expect((await road.client.send(adSettings('never'))).data).toEqual({ name });
  });

  it('a body that is not the ASCII it claims fails with a format error', async () => {
    // In UTF-8 ô and é take bytes above 7F, which ASCII does not have. The send must fail rather
    // than deliver replacement characters.
    road.standin.override('core', route, {
      status: 200,
      text: JSON.stringify(okJson({ name: 'Côté' })),
      contentType: 'application/json; charset=us-ascii',
    });
    await expect(road.client.send(adSettings('never'))).rejects.toBeInstanceOf(FormatError);
  });

  describe('a call that gets no answer', () => {
    // A client with the road's own settings except for the core port, so its calls go to an
    // address where nothing answers and the fetch rejects with a TypeError.
    const refusing = () => {
      const elsewhere = AppConfig.fromValues({
        ...Object.fromEntries(
          ['apiScheme', 'apiHost', 'apiVersion', 'appName', 'coreApiPrefix', 'coreApiSuffix'].map((k) => [
            k,
            road.config.required(k),
          ]),
        ),
        coreApiPort: '9',
      });
      return createTestRoad({ standin: road.standin, config: elsewhere });
    };

    afterEach(() => {
      // Both the stubbed navigator and the page language are global and would carry over into
      // later cases.
      vi.unstubAllGlobals();
      document.documentElement.lang = '';
    });

    // The browser's own "Failed to fetch" tells a user nothing; the failure is still no ApiError.
    it.each([
      [true, 'en', UnreachableError, 'Could not reach the service. Check your connection and try again.'],
      [true, 'fr', UnreachableError, 'Impossible de joindre le service. Vérifiez votre connexion et réessayez.'],
      [false, 'en', OfflineError, 'You are offline'],
      [false, 'fr', OfflineError, 'Vous êtes hors ligne'],
    ])('online %s, the page in %s: fails with %o saying %j', async (onLine, lang, kind, text) => {
      vi.stubGlobal('navigator', { onLine });
      document.documentElement.lang = lang;
      const failure = await refusing()
        .client.send(adSettings('never'))
        .catch((e: unknown) => e);
      expect(failure).toBeInstanceOf(kind);
      expect(failure).not.toBeInstanceOf(ApiError);
      expect(failure).toHaveProperty('message', text);
      // The fetch error is kept as the cause, so the detail remains available behind the text for
      // the user.
      expect((failure as Error).cause).toBeInstanceOf(TypeError);
    });

    it('an answer cut off while its body is read fails the same way', async () => {
      // Here the fetch itself succeeds with status 200 and the stream fails once it is read.
      // Reading the body therefore needs the same translation of errors as the call.
      const client = roadClient(road, {
        language: () => 'en',
        online: () => true,
        fetch: async () =>
          new Response(
            new ReadableStream({
              pull: (controller) => controller.error(new TypeError('network error')),
            }),
          ),
      });
      await expect(client.send(adSettings('never'))).rejects.toThrow(
        new UnreachableError('Could not reach the service. Check your connection and try again.'),
      );
    });

    it('an abort while it is under way fails with the abort, which nobody shows', async () => {
      const abort = new AbortController();
      const client = roadClient(road, {
        // Settles only on abort, and then with the TypeError of a lost connection. The client has
        // to consult the signal to tell an abort from an unreachable service, because the error
        // alone does not show it.
        fetch: (_input, init) =>
          new Promise((_resolve, reject) =>
            init?.signal?.addEventListener('abort', () => reject(new TypeError('Failed to fetch'))),
          ),
      });
      const sending = client.send(adSettings('never'), { signal: abort.signal });
      abort.abort();
      await expect(sending).rejects.toHaveProperty('name', 'AbortError');
    });
  });

  it('a method other than the four fails before anything is sent', async () => {
    // The cast takes PATCH past the type check, so the check at run time is what refuses it.
    await expect(
      road.client.send(
        new ApiRequest({
          service: 'core',
          method: 'PATCH' as HttpMethod,
          path: '/settings',
          auth: 'never',
          subPath: '/ad-settings',
        }),
      ),
    ).rejects.toThrow('HttpMethod: PATCH is NOT supported!');
    expect(sent).toHaveLength(0);
  });

  it('sends the body only when the request has one', async () => {
    // The flag `hasBody` is set when the request is built and the body is assigned afterwards; the
    // second request has neither.
    const withBody = new ApiRequest({
      service: 'user',
      method: 'POST',
      path: '/auth',
      hasBody: true,
      auth: 'never',
      subPath: '/refresh',
    });
    withBody.body = { token: 'r-1' };
    const without = new ApiRequest({
      service: 'user',
      method: 'POST',
      path: '/auth',
      auth: 'never',
      subPath: '/refresh',
    });
    // Whether the service accepts these calls does not matter here, so rejections are let through
    // and just the recorded requests are read. The expected list relies on the requests being
    // recorded in the order they were started.
    await Promise.allSettled([road.client.send(withBody), road.client.send(without)]);
    expect(await Promise.all(sent.map((r) => r.text()))).toEqual(['{"token":"r-1"}', '']);
  });
});

describe('an aborted send', () => {
  // Makes a new exception each time. The cases that compare with `toBe` therefore show that the
  // caller's own reason comes back, not a copy or another AbortError.
  const superseded = () => new DOMException('gameControllerProvider("g1") was superseded', 'AbortError');

  it('aborted before it starts fails with the abort and sends nothing', async () => {
    const reason = superseded();
    await expect(road.client.send(adSettings('never'), { signal: AbortSignal.abort(reason) })).rejects.toBe(reason);
    expect(sent).toHaveLength(0);
  });

  it('aborted while the answer is on its way cancels the request, fails with the abort and keeps nothing', async () => {
    vi.useFakeTimers();
    // The answer is due after 1000 ms and the abort comes at 500, so the request is under way when
    // it is cancelled.
    road.standin.override('core', route, { status: 200, json: okJson({ late: true }), delayMs: 1000 });
    const controller = new AbortController();
    const failure = road.client.send(adSettings('never', 600), { signal: controller.signal }).catch((e: unknown) => e);
    await vi.advanceTimersByTimeAsync(500);
    const reason = superseded();
    controller.abort(reason);
    expect(await failure).toBe(reason);
    // The abort must reach the fetch itself; dropping the late answer would leave the request
    // running.
    expect(sent[0]?.signal.aborted).toBe(true);
    // Moves well past the moment the answer was due, so a late write to the cache would show up in
    // the box.
    await vi.advanceTimersByTimeAsync(15_000);
    expect(road.box.entries.size).toBe(0);
  });

  it('aborted while its answer parses keeps nothing in the cache, so the next send asks again', async () => {
    const controller = new AbortController();
    // A parse too far along to stop when the abort comes.
    const parser: EnvelopeParser = {
      // Aborts first and then parses successfully. The client has to look at the signal again
      // after the parse and before it stores the answer, or the aborted send would leave an entry
      // behind.
      parse: (job) => {
        controller.abort(superseded());
        return inlineEnvelopeParser.parse(job);
      },
    };
    const client = roadClient(road, { parser });
    await expect(client.send(adSettings('never', 600), { signal: controller.signal })).rejects.toMatchObject({
      name: 'AbortError',
    });
    expect(road.box.entries.size).toBe(0);
    await road.client.send(adSettings('never', 600));
    // The aborted send was call 1. Had it been cached, the second send would have been served from
    // the box and the count would have stayed at 1.
    expect(road.standin.calls('core', route)).toBe(2);
  });
});

describe('the 15-second limit', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });

  // The second row passes a signal that is not aborted, to show that a caller's signal does not
  // displace the time limit.
  it.each([
    ['', undefined],
    [', also for a send that could be aborted', new AbortController().signal],
  ])('an answer slower than 15 seconds fails as timed out with 408%s', async (_case, signal) => {
    road.standin.override('core', route, { status: 200, json: okJson({}), delayMs: 16_000 });
    // The catch is attached at once, because the send rejects while the clock is being advanced,
    // before the await below could handle it.
    const failure = road.client.send(adSettings('never'), { signal }).catch((e: unknown) => e);
    await vi.advanceTimersByTimeAsync(15_000);
    expect(await failure).toEqual(new ApiError(['Request timed out'], 408));
  });

  it('an answer within 15 seconds arrives', async () => {
    // Due 100 ms before the limit. The clock then runs to the full 15 seconds, so a limit that
    // still fired after the answer would be noticed.
    road.standin.override('core', route, { status: 200, json: okJson({ late: true }), delayMs: 14_900 });
    const answer = road.client.send(adSettings('never'));
    await vi.advanceTimersByTimeAsync(15_000);
    await expect(answer).resolves.toMatchObject({ data: { late: true } });
  });
});

describe('the response cache', () => {
  beforeEach(() => {
    vi.useFakeTimers({ now: new Date('2025-01-10T12:00:00Z') });
  });

  it('serves a cached answer without a call until its expiry, and fetches again after it', async () => {
    const lines: string[] = [];
    const stop = onDevLog((e) => lines.push(e.text));
    await road.client.send(adSettings('never', 600));
    // Exactly 600 seconds after the first send, the last instant at which the entry is served.
    vi.setSystemTime(new Date('2025-01-10T12:10:00Z'));
    await expect(road.client.send(adSettings('never', 600))).resolves.toMatchObject({ message: 'SUCCESS' });
    stop();
    expect(road.standin.calls('core', route)).toBe(1);
    expect(lines).toContain('API Response <- Cache');
    // One millisecond later the entry is stale, and the service gets its second call.
    vi.setSystemTime(new Date('2025-01-10T12:10:00.001Z'));
    await road.client.send(adSettings('never', 600));
    expect(road.standin.calls('core', route)).toBe(2);
  });

  it('keeps the answers of a signed-out and a signed-in user apart, and a removal by one leaves the other', async () => {
    await road.client.send(adSettings('whenStored', 600));
    await road.signIn('writer@vantorel.test');
    await road.client.send(adSettings('whenStored', 600));
    // Served from the signed-in user's entry, so the count stays at one call for each of the two
    // states.
    await road.client.send(adSettings('whenStored', 600));
    expect(road.standin.calls('core', route)).toBe(2);
    expect(road.box.entries.size).toBe(2);

    // An update by the signed-in user removes their entry only.
    const signedInKey = road.client.cacheKey(adSettings('whenStored', 600));
    await road.client.bustCachedResponse(signedInKey);
    expect([...road.box.entries.keys()]).toHaveLength(1);
    expect(road.box.entries.has(signedInKey)).toBe(false);
    await road.tokens.clear();
    await road.client.send(adSettings('whenStored', 600));
    // The signed-out answer is still in the box, so this last send makes no third call.
    expect(road.standin.calls('core', route)).toBe(2);
  });

  // Two calls and an empty box show both halves: no lookup before the call and no write after it.
  it('a request with cache seconds 0 neither reads nor writes it', async () => {
    await road.client.send(adSettings('never', 0));
    await road.client.send(adSettings('never', 0));
    expect(road.standin.calls('core', route)).toBe(2);
    expect(road.box.entries.size).toBe(0);
  });

  it('an answer that does not parse is not kept, so the next send asks again', async () => {
    road.standin.override('core', route, { status: 200, text: '{"broken":', times: 1 });
    await expect(road.client.send(adSettings('never', 600))).rejects.toBeInstanceOf(FormatError);
    expect(road.box.entries.size).toBe(0);
    await expect(road.client.send(adSettings('never', 600))).resolves.toMatchObject({ message: 'SUCCESS' });
    expect(road.standin.calls('core', route)).toBe(2);
  });

  it('a cached answer still needs the token its request requires', async () => {
    await road.signIn('reader@vantorel.test');
    await road.client.send(adSettings('required', 600));
    await road.tokens.clear();
    await expect(road.client.send(adSettings('required', 600))).rejects.toThrow('No Tokens found');
    // The entry is still in the box, yet the send was refused: the token is required before a
    // cached answer is handed out.
    expect(road.box.entries.size).toBe(1);
    expect(road.standin.calls('core', route)).toBe(1);
  });

  /** A box in memory whose reads or writes fail, as a full or closed IndexedDB does. */
  function failingBox(fails: 'get' | 'put'): MemoryBox {
    const box = new MemoryBox();
    const failure = () => Promise.reject(new Error('The box is closed'));
    // Replaces one method on this instance and leaves the other working, so each case meets a
    // single kind of failure.
    return Object.assign(box, fails === 'get' ? { get: failure } : { put: failure }) satisfies Box;
  }

  it.each([
    ['read', 'get', 'Cache read failed (The box is closed); asking the service'],
    ['write', 'put', 'Cache write failed: The box is closed'],
  ] as const)(
    'a cache %s that fails still gives the service answer, each time it is asked',
    async (_case, fails, line) => {
      const lines: string[] = [];
      // The cache writes log lines too; keeping those of the client alone makes the count below
      // exact.
      const stop = onDevLog((e) => e.name === 'ServiceClient' && lines.push(e.text));
      const client = roadClient(road, { cache: new ResponseCache(failingBox(fails)) });
      // The two overrides carry different data, so the second send can give `fresh: 2` only by
      // asking the service again.
      road.standin.override('core', route, { status: 200, json: okJson({ fresh: 1 }), times: 1 });
      await expect(client.send(adSettings('never', 600))).resolves.toEqual({ message: 'SUCCESS', data: { fresh: 1 } });
      road.standin.override('core', route, { status: 200, json: okJson({ fresh: 2 }), times: 1 });
      await expect(client.send(adSettings('never', 600))).resolves.toEqual({ message: 'SUCCESS', data: { fresh: 2 } });
      stop();
      expect(road.standin.calls('core', route)).toBe(2);
      // Once for each send: a failure does not switch the cache off for the next one.
      expect(lines.filter((l) => l === line)).toHaveLength(2);
      expect(lines).not.toContain('API Response <- Cache');
    },
  );

  it('a removed answer is fetched again', async () => {
    await road.client.send(adSettings('never', 600));
    // The key comes from a newly built request, so equal requests must give equal keys for the
    // removal to find the entry.
    await road.client.bustCachedResponse(road.client.cacheKey(adSettings('never', 600)));
    await road.client.send(adSettings('never', 600));
    expect(road.standin.calls('core', route)).toBe(2);
  });
});
