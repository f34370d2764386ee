// How the app is served: by the dev server beside the stand-in, and by the static server from the build.
import type { Plugin } from 'vite';
import { standinEnv } from '../scripts/standin-env';
import { isCompressible, writeBrotliFiles } from '../scripts/static-site';

/** In the dev server, /app.env points at the stand-in that `npm run dev` started, wherever it is. */
export function standinAppEnv(): Plugin {
  const base = Number.parseInt(process.env.VANTOREL_STANDIN_BASE ?? '', 10);
  return {
    name: 'standin-app-env',
    apply: 'serve',
    configureServer(server) {
      if (Number.isNaN(base)) return;
      server.middlewares.use('/app.env', (_req, res) => {
        res.setHeader('content-type', 'text/plain; charset=utf-8');
        res.setHeader('cache-control', 'no-cache');
        res.end(standinEnv(base));
      });
    },
  };
}

/** Writes each text file of the build in its best brotli form beside it, for the static server to send. */
export function brotliFiles(): Plugin {
  return {
    name: 'vantorel-brotli-files',
    apply: 'build',
    async writeBundle(options, bundle) {
      if (options.dir) await writeBrotliFiles(options.dir, Object.keys(bundle).filter(isCompressible));
    },
  };
}
