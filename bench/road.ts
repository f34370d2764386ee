// Benchmark of the road to the services, run by hand (npm run bench), never by CI:
//   the median time of ServiceClient.send for a 30-game day, uncached and cached, each against a
//   bare fetch + JSON.parse of the same answer in the same run; and the longest main-thread task
//   while a 5 MB answer is parsed. Goals: ≤1.2× uncached, cached faster than the bare fetch, no task
//   over 50 ms. Chromium as the browser tests find it; the stand-in on loopback.
import { execSync } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:http';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';
import { build } from 'vite';
import { staticHandler } from '../scripts/static-site';
import { startStandin } from '../standin/server';
import type { BigFigures, RoadFigures } from './harness';

const here = fileURLToPath(new URL('.', import.meta.url));
const harnessDir = join(here, 'results', 'harness');
const standinBase = Number(process.env.BENCH_STANDIN_BASE ?? 8901);
const pagePort = Number(process.env.BENCH_PAGE_PORT ?? 8910);
const rounds = Number(process.env.BENCH_ROUNDS ?? 60);

await build({ configFile: join(here, 'vite.config.ts') });

const running = await startStandin(standinBase);
const core = running.ports.core;

// The answers, fixed for the run: a day of 30 games from the stand-in's sample league, and the
// same games repeated to 5 MB.
const search = await running.standin.fetch(
  'core',
  new Request(`http://127.0.0.1:${core}/v1/game/search?pageSize=30`, { method: 'POST', body: '{}' }),
);
const day = (await search.json()) as { data: { content: unknown[] } };
if (day.data.content.length < 30) throw new Error(`The stand-in gave ${day.data.content.length} games, not 30`);
running.standin.override('core', 'POST /game/search', { status: 200, json: day });
const games = day.data.content;
const bigContent: unknown[] = [];
while (JSON.stringify(bigContent).length < 5 * 1024 * 1024) bigContent.push(...games);
running.standin.override('core', 'GET /settings/ad-settings', {
  status: 200,
  json: { ...day, data: { ...day.data, content: bigContent } },
});

const page = createServer(staticHandler({ root: harnessDir }));
await new Promise<void>((r) => page.listen(pagePort, '127.0.0.1', () => r()));

const executablePath = execSync('npx tsx scripts/chromium-path.ts', {
  cwd: join(here, '..'),
  stdio: ['ignore', 'pipe', 'inherit'],
})
  .toString()
  .trim();
const browser = await chromium.launch({ executablePath, args: ['--no-sandbox'] });
try {
  const tab = await browser.newPage();
  await tab.goto(`http://127.0.0.1:${pagePort}/`);
  await tab.waitForFunction(() => document.title === 'ready');
  const road = await tab.evaluate(([port, n]) => window.bench.road(port, n), [core, rounds] as const);
  const big = await tab.evaluate((port) => window.bench.big(port), core);
  report(road, big);
} finally {
  await browser.close();
  page.close();
  await running.close();
}

function report(road: RoadFigures, big: BigFigures) {
  const ms = (n: number) => `${n.toFixed(2)} ms`;
  const lines = [
    `30-game day (${(road.bytes / 1024).toFixed(0)} KB), median of ${road.rounds} rounds:`,
    `  bare fetch + JSON.parse   ${ms(road.bareMs)}`,
    `  send, uncached            ${ms(road.uncachedMs)}  ${(road.uncachedMs / road.bareMs).toFixed(2)}×  (goal ≤ 1.20×)`,
    `  send, number texts kept   ${ms(road.numberTextMs)}  ${(road.numberTextMs / road.bareMs).toFixed(2)}×  (the cost of keeping number lexemes)`,
    `  send, cached              ${ms(road.cachedMs)}  ${(road.cachedMs / road.bareMs).toFixed(2)}×  (goal < 1.00×)`,
    `5 MB answer (${(big.bytes / 1024 / 1024).toFixed(1)} MB):`,
    `  send                      ${ms(big.sendMs)}`,
    `  longest main-thread task  ${ms(big.longestTaskMs)}  (goal ≤ 50 ms; long tasks: ${big.longTasks.map((t) => t.toFixed(0)).join(', ') || 'none'})`,
    `  JSON.parse on the page    ${ms(big.bareLongestTaskMs)}  (for comparison)`,
    `  send, number texts kept   ${ms(big.numberTextSendMs)}; longest main-thread task ${ms(big.numberTextLongestTaskMs)}`,
  ];
  console.log(lines.join('\n'));
  mkdirSync(join(here, 'results'), { recursive: true });
  writeFileSync(join(here, 'results', 'road.json'), JSON.stringify({ road, big }, null, 2));
}
