// Prints the Chromium the browser tests drive: CHROME_PATH, else `chromium` on PATH, else the build that
// @sparticuz/chromium ships inside the package (unpacked on first use), so a new Linux machine needs no install.
// VANTOREL_CHROMIUM=packaged skips the first two, so CI keeps the packaged fallback working.
import { execSync } from 'node:child_process';

async function chromiumPath(): Promise<string> {
  const packagedOnly = process.env.VANTOREL_CHROMIUM === 'packaged';
  if (!packagedOnly && process.env.CHROME_PATH) return process.env.CHROME_PATH;
  if (!packagedOnly) {
    try {
      const found = execSync('command -v chromium || command -v chromium-browser', { shell: '/bin/sh' })
        .toString()
        .trim();
      if (found) return found;
    } catch {
      // not on PATH: fall through to the packaged build
    }
  }
  try {
    const packaged = (await import('@sparticuz/chromium')).default;
    return await packaged.executablePath();
  } catch (error) {
    throw new Error(
      `Chromium not found: set CHROME_PATH or put chromium on PATH (the packaged build runs on Linux only): ${String(error)}`,
      { cause: error },
    );
  }
}

process.stdout.write(await chromiumPath());
