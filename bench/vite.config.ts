// The benchmark's harness page: the road to the services as the app builds it, worker included.
import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vite';

export default defineConfig({
  root: fileURLToPath(new URL('.', import.meta.url)),
  base: './',
  define: { __APP_VERSION__: '"bench"', __BUILD_NUMBER__: '"0"' },
  build: { outDir: 'results/harness', emptyOutDir: true, target: 'es2022', sourcemap: false },
  worker: { format: 'es' },
  logLevel: 'warn',
});
