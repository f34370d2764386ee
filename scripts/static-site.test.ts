// @vitest-environment node
import { mkdirSync, mkdtempSync, readFileSync, rmSync, utimesSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { afterAll, describe, expect, it, vi } from 'vitest';
import { answerStatic, writeBrotliFiles, type StaticSite } from './static-site';

// A build folder with a page, one asset and its own app.env, and a file beside it that must stay unserved.
const top = mkdtempSync(join(tmpdir(), 'static-site-'));
/**
 * The answers are read from disk, so the tests work on a real folder. They share it, and a test
 * that changes the page has to put it back.
 */
const root = join(top, 'dist');
mkdirSync(join(root, 'assets'), { recursive: true });
writeFileSync(join(root, 'index.html'), '<p>app</p>');
writeFileSync(join(root, 'assets', 'app.js'), 'app()');
writeFileSync(join(root, 'app.env'), 'apiHost=built');
writeFileSync(join(top, 'secret.txt'), 'secret');
afterAll(() => rmSync(top, { recursive: true, force: true }));

const site: StaticSite = { root, env: 'apiHost=generated' };
/**
 * Passes no accepted encoding, so the body comes back uncompressed and can be compared as text.
 */
const text = (target: string, s = site) => {
  const a = answerStatic(s, target);
  return { status: a.status, type: a.headers['content-type'], body: a.body.toString() };
};

describe('the static server', () => {
  // The two climbs fail differently. `%2f` survives URL parsing and becomes a slash only on
  // decoding, so the check against the root stops it; `%2e%2e` is folded by the parser, leaving
  // /secret.txt, which the build lacks. Names with an extension other than .php get 404 instead of
  // the page.
  it.each([
    ['a file of the build', '/assets/app.js', 200, 'app()'],
    ['a route of the app gets the page', '/games/g-1', 200, '<p>app</p>'],
    ['an old .php link gets the page', '/index.php', 200, '<p>app</p>'],
    ['the generated app.env in place of the built one', '/app.env', 200, 'apiHost=generated'],
    ['a missing file', '/assets/gone.js', 404, 'Not found'],
    ['an escaped climb out of the build', '/..%2fsecret.txt', 404, 'Not found'],
    ['a climb that the URL folds away', '/%2e%2e/secret.txt', 404, 'Not found'],
    ['a NUL byte in the path', '/assets/app.js%00.txt', 404, 'Not found'],
    ['a broken escape', '/%E0%A4%A', 400, 'Bad request'],
    ['a broken escape in an asset name', '/assets/%E0%A4%A.js', 400, 'Bad request'],
    ['a target that is no URL path', '//[', 400, 'Bad request'],
  ])('%s: %s answers %i', (_, target, status, body) => {
    expect(text(target)).toMatchObject({ status, body });
  });

  it('serves the built app.env when none is generated', () => {
    expect(text('/app.env', { root }).body).toBe('apiHost=built');
  });

  it('answers errors in plain text', () => {
    expect(text('/%E0%A4%A').type).toBe('text/plain; charset=utf-8');
  });

  it('keeps assets for a year and asks again for the rest', () => {
    expect(answerStatic(site, '/assets/app.js').headers['cache-control']).toBe('public, max-age=31536000, immutable');
    expect(answerStatic(site, '/games').headers['cache-control']).toBe('no-cache');
  });

  const decoded = { br: brotliDecompressSync, gzip: gunzipSync, none: (b: Buffer) => b };
  it.each([
    ['brotli where the client takes it', 'gzip, deflate, br, zstd', 'br'],
    ['gzip where it takes no brotli', 'gzip, deflate', 'gzip'],
    ['no encoding where it takes none', '', 'none'],
  ] as const)('compresses text with %s', (_, accepted, encoding) => {
    // One target of each kind: the script goes through the per-file cache, the generated app.env
    // is compressed directly because no file stands behind it.
    for (const target of ['/assets/app.js', '/app.env']) {
      const a = answerStatic(site, target, accepted);
      expect(a.headers['content-encoding'] ?? 'none').toBe(encoding);
      // Expected even on the uncompressed answer, since a shared cache must not hand one client's
      // encoding to another.
      expect(a.headers['vary']).toBe('accept-encoding');
      expect(decoded[encoding](a.body).toString()).toBe(target === '/app.env' ? 'apiHost=generated' : 'app()');
    }
  });

  // The first call fills the in-memory cache. The rebuilt page differs in length, so its stamp of
  // time and size changes even if both writes fall on the same timestamp.
  it('compresses a file again once a new build has replaced it', () => {
    const page = () => brotliDecompressSync(answerStatic(site, '/games', 'br').body).toString();
    expect(page()).toBe('<p>app</p>');
    writeFileSync(join(root, 'index.html'), '<p>app, rebuilt</p>');
    expect(page()).toBe('<p>app, rebuilt</p>');
    writeFileSync(join(root, 'index.html'), '<p>app</p>');
  });

  it('sends the brotli file the build wrote, unless the file has changed since', async () => {
    writeFileSync(join(root, 'assets', 'built.js'), 'built()');
    await writeBrotliFiles(root, ['assets/built.js']);
    const sent = () => answerStatic(site, '/assets/built.js', 'br').body;
    // Byte equality shows that the build's file was sent; a quick compression made on the spot
    // would also decode correctly.
    expect(sent()).toEqual(readFileSync(join(root, 'assets', 'built.js.br')));
    expect(brotliDecompressSync(sent()).toString()).toBe('built()');
    writeFileSync(join(root, 'assets', 'built.js'), 'built(again)');
    // A `.br` file counts as current when it is at least as new as its source. The rewrite could
    // share its timestamp, so the source is moved ten seconds ahead to make it clearly newer.
    const later = new Date(Date.now() + 10_000);
    utimesSync(join(root, 'assets', 'built.js'), later, later);
    expect(brotliDecompressSync(sent()).toString()).toBe('built(again)');
  });

  it('answers 500 instead of throwing while the build is being replaced', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    // This folder is never created, so reading index.html for the route throws, and `answerStatic`
    // has to turn that into an answer and a logged line.
    expect(text('/games', { root: join(top, 'emptied') }).status).toBe(500);
    expect(error).toHaveBeenCalled();
  });
});
