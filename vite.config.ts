/// <reference types="vitest/config" />
import { execSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';
import { chunkName } from './build/chunk-names';
import { chunkRecord, firstScreenChunks, keepStartUpLean } from './build/first-screen-plugins';
import { firstScreensCode } from './build/first-screens';
import { contentPolicyMeta, preloadScreensChunk, preloadTextFaces } from './build/page-head';
import { brotliFiles, standinAppEnv } from './build/serving';
import {
  freeOfSideEffects,
  productionRouter,
  themesWithoutCssVariables,
  touchRippleAfterFirstScreen,
} from './build/stand-ins';

const pkg = JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as { version: string };

function buildNumber(): string {
  if (process.env.BUILD_NUMBER) return process.env.BUILD_NUMBER;
  try {
    return (
      execSync('git rev-list --count HEAD', { stdio: ['ignore', 'pipe', 'ignore'] })
        .toString()
        .trim() || '0'
    );
  } catch {
    return '0';
  }
}

export default defineConfig({
  plugins: [
    react(),
    productionRouter(),
    themesWithoutCssVariables(),
    touchRippleAfterFirstScreen(),
    freeOfSideEffects(/[\\/]node_modules[\\/](hoist-non-react-statics|react-is)[\\/]/),
    firstScreenChunks(firstScreensCode),
    standinAppEnv(),
    keepStartUpLean(/[\\/]node_modules[\\/](react-dom|react-router|@mui|@emotion)[\\/]/),
    preloadScreensChunk(chunkName.app),
    preloadTextFaces(),
    contentPolicyMeta(),
    chunkRecord(),
    brotliFiles(),
  ],
  define: {
    __APP_VERSION__: JSON.stringify(pkg.version),
    __BUILD_NUMBER__: JSON.stringify(buildNumber()),
  },
  server: { port: 5173, strictPort: true },
  build: {
    target: 'es2022',
    sourcemap: false,
  },
  worker: { format: 'es' },
  test: {
    environment: 'jsdom',
    include: [
      'src/**/*.test.{ts,tsx}',
      'standin/**/*.test.ts',
      'scripts/**/*.test.ts',
      'build/**/*.test.ts',
      'bench/**/*.test.ts',
    ],
    setupFiles: ['src/test/setup.ts'],
    // The animation player draws on a canvas, which jsdom lacks; a test of the player mocks it its own way.
    alias: { 'lottie-react': fileURLToPath(new URL('./src/test/lottie-react-stand-in.tsx', import.meta.url)) },
    // Component styles live in CSS modules; tests that check a drawn style need them applied.
    css: { include: [/\.module\.css$/] },
    restoreMocks: true,
    // A page test renders a whole screen in jsdom, seconds of work that a busy machine stretches several
    // times over; the waits inside still end as soon as their condition holds.
    testTimeout: 30_000,
    hookTimeout: 30_000,
  },
});
