// Benchmark of the reading screens, run by hand (npm run bench), never by CI:
//   - the dashboard at 390 and 1280 wide, with the notice carousel and three articles that arrive after the
//     games: cumulative layout shift at most 0.1 (the largest of the runs);
//   - an article page at 390 and 1280: a scroll through the header's collapse, p95 frame time at most 20 ms.
// Needs a build in dist/ (npm run build), or in BENCH_DIST.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { ramblingSummaryJson } from '../standin/data/ramblings';
import { envelope, paged } from '../standin/http';
import { benchDir, p95, startBenchApp } from './kit';

const runs = Number(process.env.BENCH_RUNS ?? 5);
const articlesLateMs = 1200;

// Sums the layout shifts that no input caused. A text, not a function: the TypeScript runner would wrap a
// function in helpers the page lacks.
const watch = {
  content: `
    localStorage.setItem('vantorel.walkthroughVisited', 'true');
    window.shifts = 0;
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) if (!e.hadRecentInput) window.shifts += e.value;
    }).observe({ type: 'layout-shift', buffered: true });`,
};

/**
 * Frame times while the page glides down through the header's collapse to 400 and back, twice: one
 * smooth scroll each way, as a fling would, so the header's settling does not stop it half way.
 */
const collapseFrames = `new Promise((done) => {
  window.scrollTo(0, 0);
  const frames = [];
  let prev = performance.now();
  let legs = 0;
  const target = () => (legs % 2 === 0 ? 400 : 0);
  const step = () => {
    const now = performance.now();
    frames.push(now - prev);
    prev = now;
    if (Math.abs(window.scrollY - target()) < 1) {
      legs++;
      if (legs === 4) return done(frames.slice(1));
      window.scrollTo({ top: target(), behavior: 'smooth' });
    }
    requestAnimationFrame(step);
  };
  window.scrollTo({ top: target(), behavior: 'smooth' });
  requestAnimationFrame(step);
})`;

const app = await startBenchApp();
const results: Record<string, { dashboardCls: number; collapseP95Ms: number }> = {};
try {
  const { world } = app.standin.standin;
  const assets = `http://127.0.0.1:${app.standin.ports.core}/assets`;
  const page0 = paged(world.ramblings, 0, 10);
  const late = {
    status: 200,
    json: envelope({ ...page0, content: page0.content.map((r) => ramblingSummaryJson(r, assets)) }),
    delayMs: articlesLateMs,
  };
  for (const width of [390, 1280]) {
    const shifts: number[] = [];
    const frames: number[] = [];
    for (let i = 0; i < runs; i++) {
      app.standin.standin.override('core', 'GET /blog', late);
      const context = await app.browser.newContext({ viewport: { width, height: 900 } });
      await context.addInitScript(watch);
      const page = await context.newPage();
      await page.goto(app.base + '/');
      await page.getByTestId('dashboard-ramblings').waitFor({ state: 'attached', timeout: 20_000 });
      await page.waitForTimeout(800);
      shifts.push(await page.evaluate(() => (window as unknown as { shifts: number }).shifts));

      await page.goto(app.base + '/goalie-ramblings/r-01');
      await page.getByTestId('rambling-body').waitFor();
      await page.waitForTimeout(300);
      frames.push(...((await page.evaluate(collapseFrames)) as number[]));
      await context.close();
    }
    results[width] = { dashboardCls: Math.max(...shifts), collapseP95Ms: p95(frames) };
  }
  const mark = (ok: boolean) => (ok ? 'met' : 'MISSED');
  console.log(
    [`Reading screens, ${runs} runs:`]
      .concat(
        Object.entries(results).map(
          ([width, r]) =>
            `  at ${width}: dashboard CLS ${r.dashboardCls.toFixed(3)} with the articles ${articlesLateMs} ms late (≤ 0.1 ${mark(r.dashboardCls <= 0.1)}), ` +
            `article header collapse p95 frame ${r.collapseP95Ms.toFixed(1)} ms (≤ 20 ms ${mark(r.collapseP95Ms <= 20)})`,
        ),
      )
      .join('\n'),
  );
  mkdirSync(join(benchDir, 'results'), { recursive: true });
  writeFileSync(join(benchDir, 'results', 'content.json'), JSON.stringify(results, null, 2));
} finally {
  await app.close();
}
