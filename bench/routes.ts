// Benchmark of the first screens, run by hand (npm run bench), never by CI:
//   the gzip size of the script and styles that "/" and "/probable-goalies" load, and the median
//   time from navigation to the last of 16 game cards drawn on "/probable-goalies", cold and warm,
//   against a static HTML page of the same 16 cards served by the same server.
//   Goals: ≤ 170 KB of gzip script per route, ≤ 1.5× the static page.
// Needs a build in dist/ (npm run build), or in BENCH_DIST. Chromium from CHROME_PATH or /usr/bin/chromium.
import { existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:http';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { chromium, type Browser, type Page } from '@playwright/test';
import { standinEnv } from '../scripts/standin-env';
import { staticHandler } from '../scripts/static-site';
import { startStandin } from '../standin/server';

const here = fileURLToPath(new URL('.', import.meta.url));
const dist = resolve(here, '..', process.env.BENCH_DIST ?? 'dist');
const standinBase = Number(process.env.BENCH_STANDIN_BASE ?? 8921);
const appPort = Number(process.env.BENCH_APP_PORT ?? 8930);
const runs = Number(process.env.BENCH_RUNS ?? 9);
const cards = 16;
const staticPath = '/bench-static-cards.html';

if (!existsSync(join(dist, 'index.html'))) throw new Error('No build in dist/: run npm run build first');

const running = await startStandin(standinBase);
const { core } = running.ports;

// A day of exactly 16 games: the stand-in's busiest days, trimmed or topped up with renamed copies.
const search = await running.standin.fetch('core', new Request(`http://127.0.0.1:${core}/v1/game/search?pageSize=400`, { method: 'POST', body: '{}' }));
const all = ((await search.json()) as { data: { content: Record<string, unknown>[] } }).data.content;
const day = Array.from({ length: cards }, (_, i) => ({ ...all[i % all.length], id: `bench-${i}` }));
const page16 = { content: day, pageable: { sort: { empty: true, sorted: false, unsorted: true }, pageSize: 30, pageNumber: 0, offset: 0, paged: true, unpaged: false }, totalPages: 1, totalElements: cards, last: true, size: 30, number: 0, sort: { empty: true, sorted: false, unsorted: true }, numberOfElements: cards, empty: false };
running.standin.override('core', 'POST /game/search', { status: 200, json: { message: 'SUCCESS', errors: null, data: page16, version: 1.0, timestamp: 0 } });

const server = createServer(staticHandler({ root: dist, env: standinEnv(standinBase) }));
await new Promise<void>((r) => server.listen(appPort, '127.0.0.1', () => r()));
const base = `http://127.0.0.1:${appPort}`;

const median = (xs: number[]) => {
  const s = [...xs].sort((a, b) => a - b);
  const mid = s.length >> 1;
  return s.length % 2 ? s[mid]! : (s[mid - 1]! + s[mid]!) / 2;
};

// Notes, from the first parsed node on, the moment the count-th game card is in the document. A
// text, not a function: the TypeScript runner would wrap a function in helpers the page lacks.
const watchCards = (count: number) => ({
  content: `
    localStorage.setItem('vantorel.walkthroughVisited', 'true');
    const check = () => {
      if (window.lastCardAt === undefined && document.querySelectorAll('[data-testid="game-card"]').length >= ${count}) window.lastCardAt = performance.now();
    };
    new MutationObserver(check).observe(document, { childList: true, subtree: true });`,
});

async function lastCardAt(page: Page, path: string): Promise<number> {
  await page.goto(base + path);
  await page.waitForFunction(() => (window as unknown as { lastCardAt?: number }).lastCardAt !== undefined, null, { timeout: 20_000 });
  return page.evaluate(() => (window as unknown as { lastCardAt: number }).lastCardAt);
}

async function weigh(browser: Browser, path: string) {
  const context = await browser.newContext({ viewport: { width: 1280, height: 900 } });
  await context.addInitScript(watchCards(1));
  const page = await context.newPage();
  if (process.env.BENCH_DEBUG) page.on('console', (m) => console.log('page:', m.text()));
  const files = new Set<string>();
  page.on('response', (r) => {
    const p = new URL(r.url()).pathname;
    if (/\.(js|css)$/.test(p)) files.add(p);
  });
  await lastCardAt(page, path);
  // What the screen goes on to fetch once it shows (the loading animation, the feed's renderer).
  await page.waitForTimeout(2000);
  await context.close();
  let script = 0;
  let styles = 0;
  for (const f of files) {
    const size = gzipSync(readFileSync(join(dist, f))).length;
    if (f.endsWith('.js')) script += size;
    else styles += size;
  }
  return { path, scriptKB: script / 1024, stylesKB: styles / 1024, files: [...files] };
}

/** The 16 cards as the app drew them, with its styles, as a page without script. */
async function writeStaticPage(browser: Browser) {
  const page = await browser.newPage({ viewport: { width: 1280, height: 900 } });
  await page.addInitScript(watchCards(cards));
  await lastCardAt(page, '/probable-goalies');
  await page.waitForTimeout(500);
  const html = await page.evaluate(() => {
    const styles = [...document.querySelectorAll('style')].map((s) => s.outerHTML).join('');
    const links = [...document.querySelectorAll('link[rel="stylesheet"]')].map((l) => l.outerHTML).join('');
    const list = document.querySelector('[data-testid="game-list"]')?.outerHTML ?? '';
    return `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>16 cards</title>${links}${styles}</head><body>${list}</body></html>`;
  });
  await page.close();
  writeFileSync(join(dist, staticPath.slice(1)), html);
}

async function timeRoute(browser: Browser, path: string) {
  const cold: number[] = [];
  const warm: number[] = [];
  for (let i = 0; i < runs; i++) {
    const context = await browser.newContext({ viewport: { width: 1280, height: 900 } });
    await context.addInitScript(watchCards(cards));
    const page = await context.newPage();
    cold.push(await lastCardAt(page, path));
    warm.push(await lastCardAt(page, path));
    await context.close();
  }
  return { cold: median(cold), warm: median(warm) };
}

const browser = await chromium.launch({ executablePath: process.env.CHROME_PATH ?? '/usr/bin/chromium', args: ['--no-sandbox'] });
try {
  const weights = [await weigh(browser, '/'), await weigh(browser, '/probable-goalies')];
  await writeStaticPage(browser);
  const app = await timeRoute(browser, '/probable-goalies');
  const plain = await timeRoute(browser, staticPath);
  const figures = { weights, app, static: plain, ratio: { cold: app.cold / plain.cold, warm: app.warm / plain.warm }, runs };
  const kb = (n: number) => `${n.toFixed(1)} KB`;
  console.log(
    [
      ...weights.map((w) => `${w.path.padEnd(18)} script ${kb(w.scriptKB)} gzip (goal ≤ 170 KB), styles ${kb(w.stylesKB)} gzip`),
      `/probable-goalies, 16 cards, median of ${runs}:`,
      `  cold  ${app.cold.toFixed(0)} ms against ${plain.cold.toFixed(0)} ms static: ${figures.ratio.cold.toFixed(2)}× (goal ≤ 1.5×)`,
      `  warm  ${app.warm.toFixed(0)} ms against ${plain.warm.toFixed(0)} ms static: ${figures.ratio.warm.toFixed(2)}× (goal ≤ 1.5×)`,
    ].join('\n'),
  );
  mkdirSync(join(here, 'results'), { recursive: true });
  writeFileSync(join(here, 'results', 'routes.json'), JSON.stringify(figures, null, 2));
} finally {
  await browser.close();
  rmSync(join(dist, staticPath.slice(1)), { force: true });
  server.close();
  await running.close();
}
