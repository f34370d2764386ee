// Benchmark of a goalie's page (/nhl-players/:id) with a full season of 82 games at 1280 wide, run by hand
// (npm run bench), never by CI:
//   - the last game-log row drawn within 250 ms of the player's answer (median);
//   - a scripted sideways scroll through the game log: p95 frame time at most 20 ms.
// Needs a build in dist/ (npm run build), or in BENCH_DIST.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from '@playwright/test';
import { bothMapsGoalieId, playerDetailJson } from '../standin/data/player-detail';
import { ok } from '../standin/http';
import { benchDir, median, p95, startBenchApp } from './kit';

const runs = Number(process.env.BENCH_RUNS ?? 9);
const games = 82;
const app = await startBenchApp();
const { base, browser } = app;

/**
 * The stand-in's goalie, his games repeated to a full season, each with the situation splits a league
 * feed carries, so the game log is wider than the page and scrolls sideways.
 */
interface GoalieGame extends Record<string, unknown> {
  shotsAgainst: number;
  saves: number;
}

function fullSeasonGoalie() {
  const player = playerDetailJson(bothMapsGoalieId, new Date(), true)!;
  const sample = player.playerStats;
  const day = 86400;
  const playerStats = Array.from({ length: games }, (_, i) => {
    const game = sample[i % sample.length]!;
    const stats = game.goalieStats as GoalieGame;
    const { timeOnIce, vlPoints, qualityStarts, reallyBadStarts, ...counts } = stats;
    const even = Math.round(stats.shotsAgainst * 0.75);
    const pp = Math.round(stats.shotsAgainst * 0.2);
    return {
      ...game,
      gameId: 2024020000 + i,
      gameEpochDate: game.gameEpochDate - Math.floor(i / sample.length) * sample.length * 2 * day,
      skaterStats: null,
      goalieStats: {
        ...counts,
        evenShotsAgainst: even,
        powerPlayShotsAgainst: pp,
        shortHandedShotsAgainst: stats.shotsAgainst - even - pp,
        evenSaves: Math.min(even, stats.saves),
        powerPlaySaves: Math.max(0, Math.min(pp, stats.saves - even)),
        evenStrengthSavePercentage: 0.915,
        powerPlaySavePercentage: 0.872,
        shortHandedSavePercentage: 0.9,
        pim: 0,
        goals: 0,
        assists: i % 9 === 0 ? 1 : 0,
        timeOnIce,
        vlPoints,
        qualityStarts,
        reallyBadStarts,
      },
    };
  });
  return { ...player, playerStats };
}

// Stamps the frame that first shows the last game-log row. A text, not a function: the TypeScript runner
// would wrap a function in helpers the page lacks.
const watch = {
  content: `
    localStorage.setItem('vantorel.walkthroughVisited', 'true');
    window.bench = {};
    new MutationObserver(() => {
      if (window.bench.seen) return;
      const rows = document.querySelectorAll('[aria-label="Game Log"] tbody tr');
      if (rows.length < ${games}) return;
      window.bench.seen = performance.now();
      // Drawn: the frame that shows the row has run and the task after it has started.
      requestAnimationFrame(() => setTimeout(() => (window.bench.drawnAt = performance.now())));
    }).observe(document, { childList: true, subtree: true });`,
};

interface Bench {
  drawnAt?: number;
}

/** When the player's answer had come in, by the page's own clock. */
const answeredAt = (page: Page) =>
  page.evaluate(
    () =>
      performance
        .getEntriesByType('resource')
        .filter((e) => /\/v1\/player\/p-\d+\?stats=true$/.test(e.name))
        .map((e) => (e as PerformanceResourceTiming).responseEnd)[0] ?? NaN,
  );

/** Frame times while the game log scrolls from its left edge to its right one, a few pixels a frame. */
async function scrollFrames(page: Page): Promise<number[]> {
  return page.evaluate(`new Promise((done) => {
    const region = document.querySelector('[aria-label="Game Log"]');
    region.scrollIntoView({ block: 'start' });
    region.scrollLeft = 0;
    const end = region.scrollWidth - region.clientWidth;
    const frames = [];
    let prev = performance.now();
    const step = () => {
      const now = performance.now();
      frames.push(now - prev);
      prev = now;
      if (region.scrollLeft >= end - 1) return done(frames.slice(1));
      region.scrollLeft += 8;
      requestAnimationFrame(step);
    };
    requestAnimationFrame(step);
  })`);
}

app.standin.standin.override('core', 'GET /player/:id', ok(fullSeasonGoalie()));
try {
  const drawnMs: number[] = [];
  const frames: number[] = [];
  let overflow = 0;
  for (let i = 0; i < runs; i++) {
    const context = await browser.newContext({ viewport: { width: 1280, height: 900 } });
    await context.addInitScript(watch);
    const page = await context.newPage();
    await page.goto(`${base}/nhl-players/${bothMapsGoalieId}`);
    await page.waitForFunction(() => (window as unknown as { bench: Bench }).bench.drawnAt !== undefined);
    const drawnAt = (await page.evaluate(() => (window as unknown as { bench: Bench }).bench.drawnAt)) ?? NaN;
    drawnMs.push(drawnAt - (await answeredAt(page)));
    overflow = await page.getByRole('region', { name: 'Game Log' }).evaluate((e) => e.scrollWidth - e.clientWidth);
    await page.waitForTimeout(300);
    frames.push(...(await scrollFrames(page)));
    await context.close();
  }
  const result = { drawnMs: median(drawnMs), scrollP95Ms: p95(frames), scrolledPx: overflow, frames: frames.length };
  const mark = (met: boolean) => (met ? 'met' : 'MISSED');
  console.log(
    `Goalie page with ${games} games at 1280, median of ${runs}: last game-log row drawn ` +
      `${result.drawnMs.toFixed(0)} ms after the player's answer (≤ 250 ms ${mark(result.drawnMs <= 250)}), ` +
      `sideways scroll over ${overflow} px p95 frame ${result.scrollP95Ms.toFixed(1)} ms ` +
      `(≤ 20 ms ${mark(result.scrollP95Ms <= 20)})`,
  );
  mkdirSync(join(benchDir, 'results'), { recursive: true });
  writeFileSync(join(benchDir, 'results', 'player-page.json'), JSON.stringify(result, null, 2));
} finally {
  await app.close();
}
