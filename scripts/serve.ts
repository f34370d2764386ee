// Serves the built app (dist/) with the stand-in services beside it.
//   tsx scripts/serve.ts [--port 5173] [--standin-base 8701] [--no-standin] [--dev]
// With the stand-in, /app.env is generated to point at it; with --no-standin, dist/app.env is served as built.
import { spawn } from 'node:child_process';
import { existsSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { startStandin } from '../standin/server';

function arg(name: string): string | undefined {
  const i = process.argv.indexOf(name);
  return i >= 0 ? process.argv[i + 1] : undefined;
}
const flag = (name: string) => process.argv.includes(name);

export function standinEnv(basePort: number): string {
  const host = '127.0.0.1';
  return [
    'apiScheme=http',
    `apiHost=${host}`,
    `apiPort=${basePort + 1}`,
    'apiVersion=/v1',
    'appName=vantorel',
    'userApiPrefix=',
    'userApiSuffix=',
    `userApiPort=${basePort}`,
    'coreApiPrefix=',
    'coreApiSuffix=',
    `coreApiPort=${basePort + 1}`,
    'notifierApiPrefix=',
    'notifierApiSuffix=',
    `notifierApiPort=${basePort + 2}`,
    `assetBaseUrl=http://${host}:${basePort + 1}/assets`,
    '',
  ].join('\n');
}

const types: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.env': 'text/plain; charset=utf-8',
  '.ico': 'image/x-icon',
  '.webmanifest': 'application/manifest+json',
};
const compressible = new Set(['.html', '.js', '.css', '.json', '.svg', '.env']);

function serveStatic(root: string, port: number, env: string | undefined): Promise<void> {
  const server = createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://localhost');
    let body: Buffer;
    let ext: string;
    let immutable = false;
    if (url.pathname === '/app.env' && env !== undefined) {
      body = Buffer.from(env);
      ext = '.env';
    } else {
      const file = normalize(join(root, decodeURIComponent(url.pathname)));
      const inside = file.startsWith(root + '/') || file === root;
      if (inside && existsSync(file) && statSync(file).isFile()) {
        body = readFileSync(file);
        ext = extname(file);
        immutable = url.pathname.startsWith('/assets/');
      } else if (extname(url.pathname) === '' || url.pathname.endsWith('.php')) {
        // A route of the app: the router decides.
        body = readFileSync(join(root, 'index.html'));
        ext = '.html';
      } else {
        res.statusCode = 404;
        res.end('Not found');
        return;
      }
    }
    res.setHeader('content-type', types[ext] ?? 'application/octet-stream');
    res.setHeader('cache-control', immutable ? 'public, max-age=31536000, immutable' : 'no-cache');
    if (compressible.has(ext) && /\bgzip\b/.test(String(req.headers['accept-encoding'] ?? ''))) {
      res.setHeader('content-encoding', 'gzip');
      body = gzipSync(body);
    }
    res.end(body);
  });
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
    const vite = spawn('npx', ['vite', '--port', String(port)], { stdio: 'inherit' });
    vite.on('exit', (code) => process.exit(code ?? 0));
    return;
  }
  const root = resolve(arg('--dist') ?? 'dist');
  if (!existsSync(join(root, 'index.html'))) throw new Error('No build in dist/: run npm run build first');
  await serveStatic(root, port, withStandin ? standinEnv(base) : undefined);
  console.log(`Vantorel is running at http://localhost:${port}`);
}

await main();
