// Lighthouse on its default mobile profile (slow 4G, 4× CPU), as a returning visitor on a cold cache: each
// run gets a new browser profile whose only content is the walkthrough marked as seen, so "/" stays home.
// Lighthouse is fetched by npx for the run, so it stays out of what CI installs.
import { execFile } from 'node:child_process';
import { copyFileSync, mkdirSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { promisify } from 'node:util';
import { chromium } from '@playwright/test';
import { median } from './kit';

const run = promisify(execFile);

export interface LighthouseFigures {
  score: number;
  lcpMs: number;
  tbtMs: number;
  cls: number;
  speedIndexMs: number;
}

const chromeFlags = [
  '--headless=new',
  '--no-sandbox',
  '--disable-gpu',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
];

async function seededProfile(executablePath: string, origin: string): Promise<string> {
  const dir = mkdtempSync(join(tmpdir(), 'vantorel-lh-'));
  const context = await chromium.launchPersistentContext(dir, { executablePath, args: ['--no-sandbox'] });
  const page = context.pages()[0] ?? (await context.newPage());
  // A file of the site that caches nothing the app needs.
  await page.goto(`${origin}/app.env`);
  await page.evaluate(() => localStorage.setItem('vantorel.walkthroughVisited', 'true'));
  await context.close();
  return dir;
}

async function once(executablePath: string, url: string): Promise<LighthouseFigures> {
  const profile = await seededProfile(executablePath, new URL(url).origin);
  const out = join(profile, 'report.json');
  try {
    await run(
      'npx',
      [
        '-y',
        'lighthouse@12.2.3',
        url,
        '--only-categories=performance',
        '--output=json',
        `--output-path=${out}`,
        '--quiet',
        '--disable-storage-reset',
        `--chrome-flags=${[...chromeFlags, `--user-data-dir=${profile}`].join(' ')}`,
      ],
      { env: { ...process.env, CHROME_PATH: executablePath }, maxBuffer: 64 * 1024 * 1024, timeout: 180_000 },
    );
    // BENCH_LH_REPORTS keeps each full report there, to see where the time went.
    const keep = process.env.BENCH_LH_REPORTS;
    if (keep) {
      mkdirSync(keep, { recursive: true });
      copyFileSync(out, join(keep, `${new URL(url).pathname.replace(/\W+/g, '_') || 'root'}-${Date.now()}.json`));
    }
    const report = JSON.parse(readFileSync(out, 'utf8')) as {
      categories: { performance: { score: number } };
      audits: Record<string, { numericValue: number }>;
    };
    const value = (id: string) => report.audits[id]?.numericValue ?? Number.NaN;
    return {
      score: Math.round(report.categories.performance.score * 100),
      lcpMs: value('largest-contentful-paint'),
      tbtMs: value('total-blocking-time'),
      cls: value('cumulative-layout-shift'),
      speedIndexMs: value('speed-index'),
    };
  } finally {
    rmSync(profile, { recursive: true, force: true });
  }
}

/** The median of each figure over `runs` runs. */
export async function lighthouse(executablePath: string, url: string, runs: number): Promise<LighthouseFigures> {
  const all: LighthouseFigures[] = [];
  for (let i = 0; i < runs; i++) all.push(await once(executablePath, url));
  const of = (k: keyof LighthouseFigures) => median(all.map((f) => f[k]));
  return {
    score: of('score'),
    lcpMs: of('lcpMs'),
    tbtMs: of('tbtMs'),
    cls: of('cls'),
    speedIndexMs: of('speedIndexMs'),
  };
}
