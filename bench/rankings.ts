// Benchmark of the Rankings tab at 1280 wide, run by hand (npm run bench), never by CI:
//   - the 100th goalie row (with its two history charts) in the document after the tab's tap: median ≤ 300 ms;
//   - a tap on the Rating header: the re-sorted table drawn (the frame after the change) ≤ 100 ms, no task over 50 ms.
// Needs a build in dist/ (npm run build), or in BENCH_DIST.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from '@playwright/test';
import { benchDir, median, startBenchApp } from './kit';

const runs = Number(process.env.BENCH_RUNS ?? 9);
const app = await startBenchApp();
const { base, browser } = app;

// Stamps every tap, the moment the 100th row is in the document, each change of the rows' order, and the
// long tasks. A text, not a function: the TypeScript runner would wrap a function in helpers the page lacks.
const watch = {
  content: `
    localStorage.setItem('vantorel.walkthroughVisited', 'true');
    window.bench = { longTasks: [], orderChanges: [] };
    try {
      new PerformanceObserver((list) => list.getEntries().forEach((e) => window.bench.longTasks.push({ at: e.startTime, ms: e.duration }))).observe({ type: 'longtask' });
    } catch {}
    addEventListener('pointerdown', () => (window.bench.tapAt = performance.now()), true);
    let first = '';
    new MutationObserver(() => {
      const rows = document.querySelectorAll('[data-testid="rated-goalie-row"]');
      if (window.bench.rowsAt === undefined && rows.length >= 100) window.bench.rowsAt = performance.now();
      const name = [...rows].map((r) => r.children[1]?.textContent ?? '').join('|');
      if (rows.length >= 100 && name !== first) {
        first = name;
        // Drawn: the frame that shows the change has run and the task after it has started.
        requestAnimationFrame(() => setTimeout(() => window.bench.orderChanges.push(performance.now())));
      }
    }).observe(document, { childList: true, subtree: true, characterData: true });`,
};

interface Bench {
  tapAt?: number;
  rowsAt?: number;
  orderChanges: number[];
  longTasks: { at: number; ms: number }[];
}
const bench = (page: Page) => page.evaluate(() => (window as unknown as { bench: Bench }).bench);

const tabMs: number[] = [];
const sortMs: number[] = [];
const sortLongest: number[] = [];
try {
  for (let i = 0; i < runs; i++) {
    const context = await browser.newContext({ viewport: { width: 1280, height: 900 } });
    await context.addInitScript(watch);
    const page = await context.newPage();
    await page.goto(base + '/');
    await page.getByTestId('game-card').first().or(page.getByText('No Games Available')).waitFor();
    await page.getByRole('button', { name: 'Rankings', exact: true }).click();
    await page.waitForFunction(() => (window as unknown as { bench: Bench }).bench.rowsAt !== undefined, null, {
      timeout: 20_000,
    });
    await page.waitForFunction(() => (window as unknown as { bench: Bench }).bench.orderChanges.length >= 1);
    const shown = await bench(page);
    tabMs.push((shown.rowsAt ?? 0) - (shown.tapAt ?? 0));

    await page.waitForTimeout(300);
    await page.getByRole('button', { name: 'Rating' }).click();
    await page.waitForFunction(() => (window as unknown as { bench: Bench }).bench.orderChanges.length >= 2, null, {
      timeout: 10_000,
    });
    const sorted = await bench(page);
    const tap = sorted.tapAt ?? 0;
    const drawn = sorted.orderChanges[1] ?? 0;
    sortMs.push(drawn - tap);
    sortLongest.push(
      Math.max(0, ...sorted.longTasks.filter((t) => t.at + t.ms >= tap && t.at <= drawn).map((t) => t.ms)),
    );
    await context.close();
  }
  const figures = {
    runs,
    tabMs: median(tabMs),
    sortMs: median(sortMs),
    sortLongestTaskMs: Math.max(...sortLongest),
    all: { tabMs, sortMs, sortLongest },
  };
  const mark = (ok: boolean) => (ok ? 'met' : 'MISSED');
  const ms = (n: number) => `${n.toFixed(0)} ms`;
  console.log(
    [
      `Rankings tab at 1280, 100 rows and 200 charts, median of ${runs}:`,
      `  100th row after the tap   ${ms(figures.tabMs)} (≤ 300 ms ${mark(figures.tabMs <= 300)})`,
      `  Rating header re-sort     ${ms(figures.sortMs)} drawn (≤ 100 ms ${mark(figures.sortMs <= 100)}), longest task ${ms(figures.sortLongestTaskMs)} (≤ 50 ms ${mark(figures.sortLongestTaskMs <= 50)})`,
    ].join('\n'),
  );
  mkdirSync(join(benchDir, 'results'), { recursive: true });
  writeFileSync(join(benchDir, 'results', 'rankings.json'), JSON.stringify(figures, null, 2));
} finally {
  await app.close();
}
