// Benchmark of the ranking management page (/top-goalies/manage) at 1280 wide, run by hand (npm run bench),
// never by CI:
//   - the 101st row (100 ranked goalies and the new row) in the document within 500 ms of the later of the
//     two answers, the month's ranking and the short goalie list (median);
//   - a keystroke in a Player field drawn (the frame after its last change) within 50 ms (median).
// Needs a build in dist/ (npm run build), or in BENCH_DIST.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from '@playwright/test';
import { benchDir, median, p95, startBenchApp } from './kit';

const runs = Number(process.env.BENCH_RUNS ?? 9);
const app = await startBenchApp();
const { base, browser } = app;

// Stamps the 101st row and every keystroke with the frame after the changes it caused. A text, not a
// function: the TypeScript runner would wrap a function in helpers the page lacks.
const watch = {
  content: `
    localStorage.setItem('vantorel.walkthroughVisited', 'true');
    window.bench = { keys: [] };
    const drawn = (k) => requestAnimationFrame(() => setTimeout(() => (k.drawnAt = performance.now())));
    addEventListener('keydown', () => {
      const k = { at: performance.now() };
      window.bench.keys.push(k);
      drawn(k);
    }, true);
    new MutationObserver(() => {
      const rows = document.querySelectorAll('table[aria-label="Managed top goalies"] tbody tr');
      if (window.bench.rowsAt === undefined && rows.length >= 101) window.bench.rowsAt = performance.now();
      const k = window.bench.keys.at(-1);
      if (k && performance.now() - k.at < 250) drawn(k);
    }).observe(document, { childList: true, subtree: true, attributes: true, characterData: true });`,
};

interface Bench {
  rowsAt?: number;
  keys: { at: number; drawnAt?: number }[];
}
const bench = (page: Page) => page.evaluate(() => (window as unknown as { bench: Bench }).bench);

/** When the later of the ranking's and the goalie list's answers had fully arrived. */
const answersAt = (page: Page) =>
  page.evaluate(() => {
    const ends = performance
      .getEntriesByType('resource')
      .filter((e) => /\/player-rating\/top|\/player\/minified-list/.test(e.name))
      .map((e) => (e as PerformanceResourceTiming).responseEnd);
    return ends.length >= 2 ? Math.max(...ends) : undefined;
  });

const rowsMs: number[] = [];
const keyMs: number[] = [];
try {
  for (let i = 0; i < runs; i++) {
    const context = await browser.newContext({ viewport: { width: 1280, height: 900 } });
    await context.addInitScript(watch);
    const page = await context.newPage();
    await page.goto(base + '/top-goalies/manage');
    await page.waitForFunction(() => (window as unknown as { bench: Bench }).bench.rowsAt !== undefined, null, {
      timeout: 20_000,
    });
    const answered = await answersAt(page);
    if (answered === undefined) throw new Error('The two answers were not seen');
    rowsMs.push(((await bench(page)).rowsAt ?? 0) - answered);

    // The new row's field (every goalie is a choice) and a ranked row's, one letter at a time.
    const table = page.getByRole('table', { name: 'Managed top goalies' });
    for (const row of [table.locator('tbody tr').last(), table.locator('tbody tr').nth(49)]) {
      const field = row.getByRole('combobox', { name: 'Player' });
      await field.focus();
      await page.waitForTimeout(200);
      for (const key of ['a', 'n', 'd']) {
        const before = (await bench(page)).keys.length;
        await page.keyboard.press(key);
        await page.waitForTimeout(300);
        const k = (await bench(page)).keys[before];
        if (k?.drawnAt !== undefined) keyMs.push(k.drawnAt - k.at);
      }
      await page.keyboard.press('Escape');
    }
    await context.close();
  }
  const figures = { runs, rowsMs: median(rowsMs), keyMs: median(keyMs), keyP95Ms: p95(keyMs), all: { rowsMs, keyMs } };
  const mark = (ok: boolean) => (ok ? 'met' : 'MISSED');
  const ms = (n: number) => `${n.toFixed(0)} ms`;
  console.log(
    [
      `Ranking management at 1280, 101 rows, median of ${runs}:`,
      `  101st row after the answers   ${ms(figures.rowsMs)} (≤ 500 ms ${mark(figures.rowsMs <= 500)})`,
      `  keystroke in a Player field   ${ms(figures.keyMs)} drawn (≤ 50 ms ${mark(figures.keyMs <= 50)}), p95 ${ms(figures.keyP95Ms)}`,
    ].join('\n'),
  );
  mkdirSync(join(benchDir, 'results'), { recursive: true });
  writeFileSync(join(benchDir, 'results', 'manage.json'), JSON.stringify(figures, null, 2));
} finally {
  await app.close();
}
