// Answers of the static server for the built app: files of the build, index.html for the app's routes,
// and a generated /app.env when one is given. An answer is worked out without a socket, so tests read it.
import { existsSync, readFileSync, statSync } from 'node:fs';
import { writeFile } from 'node:fs/promises';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { extname, join, normalize } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, brotliCompressSync, constants, gzipSync } from 'node:zlib';
import { contentSecurityPolicy } from './content-policy';

export interface StaticSite {
  /** The build folder, absolute. */
  root: string;
  /** The text served as /app.env in place of the build's file. */
  env?: string;
}

export interface StaticAnswer {
  status: number;
  headers: Record<string, string>;
  body: Buffer;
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

type Encoding = 'br' | 'gzip';

// Brotli's best setting, a second on the largest chunk, is spent once at build time (`writeBrotliFiles`),
// in a `.br` file beside each; a file without one is compressed at a quick setting, kept until it changes.
const bestBrotli = { [constants.BROTLI_PARAM_QUALITY]: 11 };
const quickBrotli = { [constants.BROTLI_PARAM_QUALITY]: 5 };
const compressed = new Map<string, { stamp: string; body: Buffer }>();

function compress(body: Buffer, encoding: Encoding): Buffer {
  if (encoding === 'gzip') return gzipSync(body, { level: 9 });
  return brotliCompressSync(body, { params: { ...quickBrotli, [constants.BROTLI_PARAM_SIZE_HINT]: body.length } });
}

function compressedFile(file: string, body: Buffer, encoding: Encoding): Buffer {
  const { mtimeMs, size } = statSync(file);
  const built = `${file}.br`;
  if (encoding === 'br' && existsSync(built) && statSync(built).mtimeMs >= mtimeMs) return readFileSync(built);
  const stamp = `${mtimeMs}:${size}`;
  const key = `${encoding}:${file}`;
  const kept = compressed.get(key);
  if (kept?.stamp === stamp) return kept.body;
  const fresh = compress(body, encoding);
  compressed.set(key, { stamp, body: fresh });
  return fresh;
}

/** Whether the static server compresses a file of this name. */
export const isCompressible = (name: string) => compressible.has(extname(name));

const brotliAsync = promisify(brotliCompress);

/** Writes the best brotli form of each of `files` (paths under `root`) beside it, as `name.br`. */
export async function writeBrotliFiles(root: string, files: readonly string[]): Promise<void> {
  await Promise.all(
    files.map(async (name) => {
      const body = readFileSync(join(root, name));
      const params = { ...bestBrotli, [constants.BROTLI_PARAM_SIZE_HINT]: body.length };
      await writeFile(join(root, `${name}.br`), await brotliAsync(body, { params }));
    }),
  );
}

/** Brotli where the client takes it (an eighth smaller than gzip for script), else gzip, else none. */
function encodingFor(acceptEncoding: string): Encoding | undefined {
  if (/\bbr\b/.test(acceptEncoding)) return 'br';
  if (/\bgzip\b/.test(acceptEncoding)) return 'gzip';
  return undefined;
}

const plain = (status: number, text: string): StaticAnswer => ({
  status,
  headers: { 'content-type': 'text/plain; charset=utf-8', 'cache-control': 'no-cache' },
  body: Buffer.from(text),
});

/** The path of a request target, decoded; undefined when the target or its escapes are malformed. */
function pathOf(target: string): { raw: string; decoded: string } | undefined {
  try {
    const raw = new URL(target, 'http://localhost').pathname;
    return { raw, decoded: decodeURIComponent(raw) };
  } catch {
    return undefined;
  }
}

function answer(site: StaticSite, target: string, acceptEncoding: string): StaticAnswer {
  const path = pathOf(target);
  if (!path) return plain(400, 'Bad request');
  let body: Buffer;
  let ext: string;
  let file: string | undefined;
  let immutable = false;
  if (path.raw === '/app.env' && site.env !== undefined) {
    body = Buffer.from(site.env);
    ext = '.env';
  } else {
    const asked = normalize(join(site.root, path.decoded));
    const inside = asked.startsWith(site.root + '/') || asked === site.root;
    if (inside && existsSync(asked) && statSync(asked).isFile()) {
      file = asked;
      body = readFileSync(file);
      ext = extname(file);
      immutable = path.raw.startsWith('/assets/');
    } else if (extname(path.raw) === '' || path.raw.endsWith('.php')) {
      // A route of the app: the router decides.
      file = join(site.root, 'index.html');
      body = readFileSync(file);
      ext = '.html';
    } else {
      return plain(404, 'Not found');
    }
  }
  const headers: Record<string, string> = {
    'content-type': types[ext] ?? 'application/octet-stream',
    'cache-control': immutable ? 'public, max-age=31536000, immutable' : 'no-cache',
    'content-security-policy': contentSecurityPolicy,
    'x-content-type-options': 'nosniff',
  };
  const encoding = compressible.has(ext) ? encodingFor(acceptEncoding) : undefined;
  if (compressible.has(ext)) headers['vary'] = 'accept-encoding';
  if (encoding) {
    headers['content-encoding'] = encoding;
    body = file ? compressedFile(file, body, encoding) : compress(body, encoding);
  }
  return { status: 200, headers, body };
}

/** Never throws: a file that cannot be read (a build being replaced, say) answers 500 and the server goes on. */
export function answerStatic(site: StaticSite, target: string, acceptEncoding = ''): StaticAnswer {
  try {
    return answer(site, target, acceptEncoding);
  } catch (e) {
    console.error(`${target}: ${e instanceof Error ? e.message : String(e)}`);
    return plain(500, 'Server error');
  }
}

export function staticHandler(site: StaticSite): (req: IncomingMessage, res: ServerResponse) => void {
  return (req, res) => {
    const a = answerStatic(site, req.url ?? '/', String(req.headers['accept-encoding'] ?? ''));
    res.statusCode = a.status;
    for (const [k, v] of Object.entries(a.headers)) res.setHeader(k, v);
    res.end(a.body);
  };
}
