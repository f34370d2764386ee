// What a page benchmark needs: the built app served beside a stand-in, a Chromium, and the statistics.
import { execSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { createServer } from 'node:http';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium, type Browser } from '@playwright/test';
import { standinEnv } from '../scripts/standin-env';
import { staticHandler } from '../scripts/static-site';
import { startStandin, type RunningStandin } from '../standin/server';

export const benchDir = fileURLToPath(new URL('.', import.meta.url));

export interface BenchApp {
  base: string;
  /** The build being served. */
  dist: string;
  /** The Chromium the browser runs, for tools that start their own. */
  executablePath: string;
  browser: Browser;
  standin: RunningStandin;
  close(): Promise<void>;
}

/** Serves dist/ (or BENCH_DIST) on BENCH_APP_PORT over a stand-in from BENCH_STANDIN_BASE, and opens Chromium. */
export async function startBenchApp(): Promise<BenchApp> {
  const root = resolve(benchDir, '..');
  const dist = resolve(root, process.env.BENCH_DIST ?? 'dist');
  if (!existsSync(join(dist, 'index.html'))) throw new Error('No build in dist/: run npm run build first');
  const executablePath = execSync('npx tsx scripts/chromium-path.ts', {
    cwd: root,
    stdio: ['ignore', 'pipe', 'inherit'],
  })
    .toString()
    .trim();
  const standinBase = Number(process.env.BENCH_STANDIN_BASE ?? 8921);
  const appPort = Number(process.env.BENCH_APP_PORT ?? 8930);
  const standin = await startStandin(standinBase);
  const server = createServer(staticHandler({ root: dist, env: standinEnv(standinBase) }));
  await new Promise<void>((r) => server.listen(appPort, '127.0.0.1', () => r()));
  const browser = await chromium.launch({ executablePath, args: ['--no-sandbox'] });
  return {
    base: `http://127.0.0.1:${appPort}`,
    dist,
    executablePath,
    browser,
    standin,
    async close() {
      await browser.close();
      server.close();
      await standin.close();
    },
  };
}

export const median = (xs: number[]) => {
  const s = [...xs].sort((a, b) => a - b);
  const mid = s.length >> 1;
  return s.length % 2 ? s[mid]! : (s[mid - 1]! + s[mid]!) / 2;
};

export const p95 = (xs: number[]) =>
  [...xs].sort((a, b) => a - b)[Math.min(xs.length - 1, Math.floor(xs.length * 0.95))] ?? 0;
