/// <reference types="vitest/config" />
import { execSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig, type Plugin, type Rollup } from 'vite';
import { firstScreenChunkGroups } from './build/first-screen-chunks';
import { contentSecurityPolicy } from './scripts/content-policy';
import { standinEnv } from './scripts/standin-env';
import { isCompressible, writeBrotliFiles } from './scripts/static-site';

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

/** In the dev server, /app.env points at the stand-in that `npm run dev` started, wherever it is. */
function standinAppEnv(): Plugin {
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

/** The built page carries its policy too, for hosts that send none; the dev server's own inline script is spared. */
function contentPolicyMeta(): Plugin {
  return {
    name: 'content-policy-meta',
    apply: 'build',
    transformIndexHtml: () => [
      {
        tag: 'meta',
        attrs: { 'http-equiv': 'Content-Security-Policy', content: contentSecurityPolicy },
        injectTo: 'head-prepend',
      },
    ],
  };
}

/** A build step that adds `<link>` tags, worked out from the finished bundle, to the page's head. */
function headLinks(
  name: string,
  links: (html: string, bundle: Rollup.OutputBundle, base: string) => Record<string, string>[],
): Plugin {
  let base = '/';
  return {
    name,
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler: (html, { bundle }) =>
        links(html, bundle ?? {}, base).map((attrs) => ({ tag: 'link', attrs, injectTo: 'head' as const })),
    },
  };
}

/**
 * Preloads the text faces that every first screen draws with, from the page itself: found through the
 * style sheets, they would be asked for only once the script has run and drawn.
 */
function preloadTextFaces(): Plugin {
  const firstFaces = /^noto-sans-latin-wght-normal-.*\.woff2$/;
  return headLinks('preload-text-faces', (_html, bundle, base) =>
    Object.values(bundle)
      .filter((file) => firstFaces.test(file.fileName.split('/').pop() ?? ''))
      .map((file) => ({
        rel: 'preload',
        as: 'font',
        type: 'font/woff2',
        href: `${base}${file.fileName}`,
        crossorigin: '',
      })),
  );
}

/**
 * Preloads the screens' chunk (and what it imports, and its style sheets) from the page itself: the entry
 * imports it lazily, so that start-up's requests go out before it has come, and would ask for it only once
 * start-up's own chunk had run. The style sheets are preloaded, not linked: a sheet in the head would hold
 * the splash's first paint, while the lazy import applies them and waits for them before any screen draws.
 */
function preloadScreensChunk(name: string): Plugin {
  return headLinks('preload-screens-chunk', (html, bundle, base) => {
    const chunks = new Map<string, Rollup.OutputChunk>();
    for (const file of Object.values(bundle)) if (file.type === 'chunk') chunks.set(file.fileName, file);
    const shell = [...chunks.values()].find((c) => c.name === name && !c.isEntry);
    if (!shell) throw new Error(`No chunk named ${name} to preload`);
    const scripts = new Set<string>();
    const styles = new Set<string>();
    const add = (chunk: Rollup.OutputChunk) => {
      if (scripts.has(chunk.fileName)) return;
      scripts.add(chunk.fileName);
      for (const css of chunk.viteMetadata?.importedCss ?? []) styles.add(css);
      for (const imported of chunk.imports) {
        const next = chunks.get(imported);
        if (next) add(next);
      }
    };
    add(shell);
    // What the page already names (the entry's own imports) stays as Vite wrote it.
    const unnamed = (files: Set<string>) => [...files].filter((file) => !html.includes(`${base}${file}"`));
    return [
      ...unnamed(styles).map((file) => ({ rel: 'preload', as: 'style', crossorigin: '', href: `${base}${file}` })),
      ...unnamed(scripts).map((file) => ({ rel: 'modulepreload', crossorigin: '', href: `${base}${file}` })),
    ];
  });
}

/**
 * Fails the build when start-up's chunk takes in the screens' libraries: the first requests wait for all
 * of that chunk, and the libraries weigh several times more than start-up itself.
 */
function keepStartUpLean(chunkName: string, kept: RegExp): Plugin {
  return {
    name: 'keep-start-up-lean',
    apply: 'build',
    generateBundle(_, bundle) {
      for (const file of Object.values(bundle)) {
        if (file.type !== 'chunk' || file.name !== chunkName) continue;
        const heavy = file.moduleIds.filter((id) => kept.test(id));
        if (heavy.length) this.error(`${chunkName} takes in ${heavy.slice(0, 5).join(', ')}: import them lazily`);
      }
    },
  };
}

/** Writes each text file of the build in its best brotli form beside it, for the static server to send. */
function brotliFiles(): Plugin {
  return {
    name: 'vantorel-brotli-files',
    apply: 'build',
    async writeBundle(options, bundle) {
      if (options.dir) await writeBrotliFiles(options.dir, Object.keys(bundle).filter(isCompressible));
    },
  };
}

// The router's package names only its development build, whose warnings a production bundle should not
// carry; its production build beside it is the same code with them switched off.
function productionRouter(): Plugin {
  const build = fileURLToPath(new URL('./node_modules/react-router/dist/production/index.mjs', import.meta.url));
  return {
    name: 'vantorel-production-router',
    apply: 'build',
    config: () => ({ resolve: { alias: [{ find: /^react-router$/, replacement: build }] } }),
  };
}

interface StandIn {
  /** The import, as the toolkit's module writes it. */
  source: string;
  /** The toolkit's module that imports it. */
  importer: RegExp;
  /** The module that takes its place: a file of ours, or the id of the `code` given. */
  id: string;
  code?: string;
}

/** A build step that puts a module of ours in place of one that a toolkit's module imports. */
function standIn(name: string, { source, importer, id, code }: StandIn): Plugin {
  let replaced = false;
  return {
    name,
    apply: 'build',
    enforce: 'pre',
    buildStart() {
      replaced = false;
    },
    resolveId(imported, by) {
      if (imported !== source || !by || !importer.test(by)) return null;
      replaced = true;
      return id;
    },
    load: (loaded) => (loaded === id && code !== undefined ? code : null),
    buildEnd() {
      if (!replaced) this.warn(`No toolkit module imports ${source} any longer: the stand-in of ${name} is unused`);
    },
  };
}

/**
 * The app's themes are built without CSS variables, yet the toolkit's theme builder imports the builder
 * of themes with them for that case, about 5 KB gzip of the first script. In the build its place takes a
 * module that fails loudly, should a theme ever ask for the variables.
 */
const themesWithoutCssVariables = () =>
  standIn('vantorel-themes-without-css-variables', {
    source: './createThemeWithVars.mjs',
    importer: /[\\/]@mui[\\/]material[\\/]styles[\\/]createTheme\.mjs$/,
    id: '\0vantorel-no-css-variables-theme',
    code: 'export default function createThemeWithVars() { throw new Error("The app builds its themes without CSS variables"); }',
  });

/**
 * The toolkit's buttons import their touch ripple, about 2 KB brotli of the first screen's script, though
 * they draw it only once pressed or focused. In the build, a stand-in of ours takes its place and loads it
 * after the first screen.
 */
const touchRippleAfterFirstScreen = () =>
  standIn('vantorel-touch-ripple-after-first-screen', {
    source: './TouchRipple.mjs',
    importer: /[\\/]@mui[\\/]material[\\/]ButtonBase[\\/]ButtonBase\.mjs$/,
    id: fileURLToPath(new URL('./src/ui/controls/lazy-touch-ripple.tsx', import.meta.url)),
  });

const pureCommonJs = /[\\/]node_modules[\\/](hoist-non-react-statics|react-is)[\\/]/;

export default defineConfig({
  plugins: [
    react(),
    productionRouter(),
    themesWithoutCssVariables(),
    touchRippleAfterFirstScreen(),
    standinAppEnv(),
    keepStartUpLean('start-up', /[\\/]node_modules[\\/](react-dom|react-router|@mui|@emotion)[\\/]/),
    preloadScreensChunk('app'),
    preloadTextFaces(),
    contentPolicyMeta(),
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
    rolldownOptions: {
      // Emotion imports its statics hoister for its side effects too, which a CommonJS package without the
      // flag is taken to have. It has none: with nothing calling it, neither it nor its copy of react-is comes.
      treeshake: { moduleSideEffects: (id: string) => !pureCommonJs.test(id) },
      output: {
        codeSplitting: {
          groups: firstScreenChunkGroups({
            entry: 'src/app/main.ts',
            // The goalies screen, the app's own, comes with the shell rather than in four requests after it.
            shell: ['src/app/first-screen.tsx', 'src/games/pages/probable-goalies-page.tsx'],
            screens: [
              {
                name: 'home',
                roots: [
                  'src/games/pages/home-page.tsx',
                  'src/content/components/dashboard-sections.ts',
                  'src/app/rankings-tab.ts',
                ],
              },
            ],
            after: {
              name: 'frame',
              roots: [
                'src/ui/frame/app-drawer.tsx',
                'src/ui/controls/app-snackbar-view.tsx',
                'node_modules/@mui/material/ButtonBase/TouchRipple.mjs',
              ],
            },
            // About 1 KB once minified: a later screen's shared chunks below that go with a chunk it loads anyway.
            smallSharedBytes: 4096,
          }),
        },
      },
    },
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
