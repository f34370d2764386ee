/*
 * Follows the configuration from the fetched env file through parsing to single reads. fetchAppEnv
 * gives the file's text or rejects, load takes that text in, and value answers only after a load.
 * The failure cases run fetch and load as one chain, since what matters is which error comes out
 * and that the configuration stays unloaded. Two cases use a request left on globalThis, which the
 * first fetchAppEnv call takes over in place of its own.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  AppConfig,
  ConfigFileEmptyError,
  ConfigFileMissingError,
  ConfigNotLoadedError,
  fetchAppEnv,
  parseEnvText,
} from './app-config';

describe('the configuration file', () => {
  it('reads KEY=VALUE lines, skipping comments and blank lines', () => {
    // One text holds the awkward forms together: a byte order mark, both line endings, spaces
    // around "=", an empty value, a "#" inside quotes, an "export" prefix and a line without "=",
    // which is skipped.
    const text =
      '\uFEFF# services\r\napiScheme=https\n\n  apiHost = api.vantorel.test \nuserApiPrefix=\nquoted="a=b # c"\nexport appName=vantorel\nnot a setting\n';
    expect(Object.fromEntries(parseEnvText(text))).toEqual({
      apiScheme: 'https',
      apiHost: 'api.vantorel.test',
      userApiPrefix: '',
      quoted: 'a=b # c',
      appName: 'vantorel',
    });
  });

  // Gives a function, not a Response, because a response body can be read only once and each call
  // needs a new one.
  const answer =
    (status: number, body: string, contentType = 'text/plain') =>
    () =>
      Promise.resolve(new Response(body, { status, headers: { 'content-type': contentType } }));

  it.each([
    ['a 404', answer(404, 'Not found'), ConfigFileMissingError],
    ['a failed fetch', () => Promise.reject(new TypeError('fetch failed')), ConfigFileMissingError],
    [
      'the app page in its place',
      answer(200, '<!doctype html><html></html>', 'text/html; charset=utf-8'),
      ConfigFileMissingError,
    ],
    ['an empty file', answer(200, ''), ConfigFileEmptyError],
    ['a file of comments only', answer(200, '# nothing yet\n\n'), ConfigFileEmptyError],
  ])('%s fails the load with its own error', async (_case, fetchFn, kind) => {
    const config = new AppConfig();
    await expect(
      fetchAppEnv(fetchFn as typeof fetch, '/app.env').then((text) => config.load(text)),
    ).rejects.toBeInstanceOf(kind);
    // A failed load must not leave the configuration marked as ready, or later reads would no
    // longer throw ConfigNotLoadedError.
    expect(config.isLoaded).toBe(false);
  });

  it('is read from the base address of the app', async () => {
    let asked = '';
    // No address is passed, so the one recorded is the default.
    await fetchAppEnv((input) => ((asked = String(input)), answer(200, 'a=1')()));
    expect(asked).toBe('/app.env');
  });

  it('takes the answer that the page asked for ahead, once; a later load asks again', async () => {
    const page = globalThis as { appEnvRequest?: Promise<Response> };
    page.appEnvRequest = answer(200, 'a=early')();
    const fetchFn = vi.spyOn(globalThis, 'fetch').mockImplementation(answer(200, 'a=asked'));
    // The early answer wins and the spy stays untouched. Taking it also uses it up, so the next
    // call has to ask for itself.
    expect(await fetchAppEnv()).toBe('a=early');
    expect(fetchFn).not.toHaveBeenCalled();
    expect(await fetchAppEnv()).toBe('a=asked');
    // "no-cache" lets the browser keep a copy but makes it check with the server before using it.
    expect(fetchFn).toHaveBeenCalledWith('/app.env', { cache: 'no-cache' });
  });

  it('fails as a failed fetch does when the request asked ahead failed', async () => {
    const page = globalThis as { appEnvRequest?: Promise<Response> };
    page.appEnvRequest = Promise.reject(new TypeError('fetch failed'));
    await expect(fetchAppEnv()).rejects.toBeInstanceOf(ConfigFileMissingError);
  });

  it('keeps a value from its first read', () => {
    const config = AppConfig.fromText('apiHost=first\n');
    expect(config.value('apiHost')).toBe('first');
    config.load('apiHost=second\n');
    // The first read fixed "first" for this key, so loading a new text does not change what
    // callers already rely on. A key that is absent reads as undefined and does not throw.
    expect(config.value('apiHost')).toBe('first');
    expect(config.value('absent')).toBeUndefined();
  });

  it('fails every read before it is loaded', () => {
    expect(() => new AppConfig().value('apiHost')).toThrow(ConfigNotLoadedError);
  });

  it('gives the static-asset host without a trailing slash', () => {
    expect(AppConfig.fromValues({ assetBaseUrl: 'https://assets.vantorel.test/' }).assetBaseUrl).toBe(
      'https://assets.vantorel.test',
    );
  });
});
