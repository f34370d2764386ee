// Serves the built app (dist/) with the stand-in services beside it.
//   tsx scripts/serve.ts [--port 5173] [--standin-base 8701] [--no-standin] [--dev]
// With the stand-in, /app.env is generated to point at it; with --no-standin, dist/app.env is served as built.
import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import { createServer } from 'node:http';
import { join, resolve } from 'node:path';
import { startStandin } from '../standin/server';
import { standinEnv } from './standin-env';
import { staticHandler, type StaticSite } from './static-site';

function arg(name: string): string | undefined {
  const i = process.argv.indexOf(name);
  return i >= 0 ? process.argv[i + 1] : undefined;
}
const flag = (name: string) => process.argv.includes(name);

function serveStatic(site: StaticSite, port: number): Promise<void> {
  const server = createServer(staticHandler(site));
  return new Promise((r) => server.listen(port, '127.0.0.1', () => r()));
}

async function main() {
  const port = Number.parseInt(arg('--port') ?? '5173', 10);
  const base = Number.parseInt(arg('--standin-base') ?? '8701', 10);
  const withStandin = !flag('--no-standin');
  if (withStandin) {
    await startStandin(base, { log: (line) => console.log(`[stand-in] ${line}`) });
    console.log(`Stand-in services on 127.0.0.1: user ${base}, core ${base + 1}, notifier ${base + 2}`);
  }
  if (flag('--dev')) {
    // The dev server answers /app.env itself, pointing at wherever the stand-in was started.
    const env = withStandin ? { ...process.env, VANTOREL_STANDIN_BASE: String(base) } : process.env;
    const vite = spawn('npx', ['vite', '--port', String(port)], { stdio: 'inherit', env });
    vite.on('exit', (code) => process.exit(code ?? 0));
    return;
  }
  const root = resolve(arg('--dist') ?? 'dist');
  if (!existsSync(join(root, 'index.html'))) throw new Error('No build in dist/: run npm run build first');
  await serveStatic({ root, env: withStandin ? standinEnv(base) : undefined }, port);
  console.log(`Vantorel is running at http://localhost:${port}`);
}

await main();
