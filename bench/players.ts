// Benchmark of the players list (/nhl-players) at 390 and 1280 wide, run by hand (npm run bench), never by CI:
//   - a name search: the 40th card in the document within 200 ms of the press (median);
//   - a page change: the new page's cards within 150 ms of the press (median);
//   - a scripted scroll through the 40 cards: p95 frame time at most 20 ms.
// Needs a build in dist/ (npm run build), or in BENCH_DIST.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from '@playwright/test';
import { benchDir, median, p95, startBenchApp } from './kit';

const runs = Number(process.env.BENCH_RUNS ?? 9);
const app = await startBenchApp();
const { base, browser } = app;

// Stamps every press and each change of the cards shown: how many and the first one's text. A text, not a
// function: the TypeScript runner would wrap a function in helpers the page lacks.
const watch = {
  content: `
    localStorage.setItem('vantorel.walkthroughVisited', 'true');
    window.bench = { changes: [] };
    addEventListener('pointerdown', () => (window.bench.tapAt = performance.now()), true);
    let last = '';
    new MutationObserver(() => {
      const cards = document.querySelectorAll('[data-testid="player-card"]');
      const now = (cards[0]?.textContent ?? '') + '|' + cards.length;
      if (now !== last) {
        last = now;
        window.bench.changes.push({ at: performance.now(), count: cards.length, first: cards[0]?.textContent ?? '' });
      }
    }).observe(document, { childList: true, subtree: true });`,
};

interface Bench {
  tapAt?: number;
  changes: { at: number; count: number; first: string }[];
}
const bench = (page: Page) => page.evaluate(() => (window as unknown as { bench: Bench }).bench);

/** Frame times while the page scrolls from top to bottom in steps of one frame. */
async function scrollFrames(page: Page): Promise<number[]> {
  return page.evaluate(`new Promise((done) => {
    window.scrollTo(0, 0);
    const frames = [];
    let prev = performance.now();
    const end = document.documentElement.scrollHeight - window.innerHeight;
    const step = () => {
      const now = performance.now();
      frames.push(now - prev);
      prev = now;
      if (window.scrollY >= end - 1) return done(frames.slice(1));
      window.scrollBy(0, 40);
      requestAnimationFrame(step);
    };
    requestAnimationFrame(step);
  })`);
}

const results: Record<string, { searchMs: number; pageMs: number; scrollP95Ms: number }> = {};
try {
  for (const width of [390, 1280]) {
    const searchMs: number[] = [];
    const pageMs: number[] = [];
    const frames: number[] = [];
    for (let i = 0; i < runs; i++) {
      const context = await browser.newContext({ viewport: { width, height: 900 } });
      await context.addInitScript(watch);
      const page = await context.newPage();
      await page.goto(base + '/nhl-players');
      await page.getByTestId('player-card').nth(9).waitFor();

      const before = (await bench(page)).changes.length;
      await page.getByRole('navigation', { name: 'Pages' }).getByRole('button', { name: '2', exact: true }).click();
      await page.waitForFunction((n) => {
        const b = (window as unknown as { bench: Bench }).bench;
        return b.changes.slice(n).some((c) => c.count === 10);
      }, before);
      const paged = await bench(page);
      pageMs.push((paged.changes.slice(before).find((c) => c.count === 10)?.at ?? 0) - (paged.tapAt ?? 0));

      await page.getByRole('textbox', { name: 'Player Name' }).fill('a');
      await page.getByRole('button', { name: 'Search' }).click();
      await page.waitForFunction(() =>
        (window as unknown as { bench: Bench }).bench.changes.some((c) => c.count >= 40),
      );
      const searched = await bench(page);
      searchMs.push((searched.changes.find((c) => c.count >= 40)?.at ?? 0) - (searched.tapAt ?? 0));

      await page.waitForTimeout(300);
      frames.push(...(await scrollFrames(page)));
      await context.close();
    }
    results[width] = { searchMs: median(searchMs), pageMs: median(pageMs), scrollP95Ms: p95(frames) };
  }
  const mark = (ok: boolean) => (ok ? 'met' : 'MISSED');
  const ms = (n: number) => `${n.toFixed(0)} ms`;
  console.log(
    [`Players list, median of ${runs}:`]
      .concat(
        Object.entries(results).map(
          ([width, r]) =>
            `  at ${width}: 40th card after a name search ${ms(r.searchMs)} (≤ 200 ms ${mark(r.searchMs <= 200)}), ` +
            `page change ${ms(r.pageMs)} (≤ 150 ms ${mark(r.pageMs <= 150)}), scroll p95 frame ${ms(r.scrollP95Ms)} (≤ 20 ms ${mark(r.scrollP95Ms <= 20)})`,
        ),
      )
      .join('\n'),
  );
  mkdirSync(join(benchDir, 'results'), { recursive: true });
  writeFileSync(join(benchDir, 'results', 'players.json'), JSON.stringify(results, null, 2));
} finally {
  await app.close();
}
