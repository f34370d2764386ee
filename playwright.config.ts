import { execSync } from 'node:child_process';
import { defineConfig } from '@playwright/test';

// Found once per run by a script, since the packaged fallback unpacks asynchronously.
function chromiumPath(): string {
  if (process.env.VANTOREL_CHROMIUM_RESOLVED) return process.env.VANTOREL_CHROMIUM_RESOLVED;
  const path = execSync('npx tsx scripts/chromium-path.ts', { stdio: ['ignore', 'pipe', 'inherit'] })
    .toString()
    .trim();
  process.env.VANTOREL_CHROMIUM_RESOLVED = path;
  return path;
}

// Ports of their own, so a running demo (npm start) does not collide with the tests; E2E_PORT_BASE moves
// them, so two runs on one machine do not collide either: the app at base - 4483, the stand-in at base + 1 to + 3.
const base = Number.parseInt(process.env.E2E_PORT_BASE ?? '8800', 10);
const appPort = base - 4483;
const standinBase = base + 1;
process.env.E2E_STANDIN_CORE = `http://127.0.0.1:${standinBase + 1}`;

export default defineConfig({
  testDir: 'e2e',
  fullyParallel: true,
  workers: process.env.CI ? 4 : undefined,
  retries: 0,
  timeout: 30_000,
  reporter: process.env.CI ? 'line' : 'list',
  use: {
    baseURL: `http://localhost:${appPort}`,
    launchOptions: { executablePath: chromiumPath() },
    trace: 'off',
  },
  webServer: {
    command: `npx tsx scripts/serve.ts --port ${appPort} --standin-base ${standinBase} --dist ${process.env.E2E_DIST ?? 'dist'}`,
    url: `http://localhost:${appPort}/app.env`,
    reuseExistingServer: false,
    timeout: 60_000,
    stdout: 'ignore',
    stderr: 'pipe',
  },
});
