// The build's tricks with the libraries' own modules. Each names a library's internals, so each fails the
// build when that internal is no longer there: after an upgrade, a trick that quietly did nothing would
// only show as a heavier first screen.
import { existsSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import type { Plugin } from 'vite';

export interface StandIn {
  /** The import, as the toolkit's module writes it. */
  source: string;
  /** The toolkit's module that imports it. */
  importer: RegExp;
  /** The module that takes its place: a file of ours, or the id of the `code` given. */
  id: string;
  code?: string;
}

/** A build step that puts a module of ours in place of one that a toolkit's module imports. */
export function standIn(name: string, { source, importer, id, code }: StandIn): Plugin {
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
    buildEnd(error) {
      if (!error && !replaced)
        this.error(
          `${name}: no module matching ${importer} imports ${source} any longer, so the stand-in replaced nothing`,
        );
    },
  };
}

/**
 * The app's themes are built without CSS variables, yet the toolkit's theme builder imports the builder
 * of themes with them for that case, about 5 KB gzip of the first script. In the build its place takes a
 * module that fails loudly, should a theme ever ask for the variables.
 */
export const themesWithoutCssVariables = () =>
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
export const touchRippleAfterFirstScreen = () =>
  standIn('vantorel-touch-ripple-after-first-screen', {
    source: './TouchRipple.mjs',
    importer: /[\\/]@mui[\\/]material[\\/]ButtonBase[\\/]ButtonBase\.mjs$/,
    id: fileURLToPath(new URL('../src/ui/controls/lazy-touch-ripple.tsx', import.meta.url)),
  });

/**
 * The router's package names only its development build, whose warnings a production bundle should not
 * carry; its production build beside it is the same code with them switched off.
 */
export function productionRouter(
  build = fileURLToPath(new URL('../node_modules/react-router/dist/production/index.mjs', import.meta.url)),
): Plugin {
  return {
    name: 'vantorel-production-router',
    apply: 'build',
    config() {
      if (!existsSync(build))
        throw new Error(`vantorel-production-router: the router's production build is not at ${build}`);
      return { resolve: { alias: [{ find: /^react-router$/, replacement: build }] } };
    },
  };
}

/**
 * Takes the CommonJS packages that `pure` matches to be free of side effects, which a CommonJS package
 * without the flag is taken to have. Emotion imports its statics hoister for its side effects too, and it has
 * none: with nothing calling it, neither it nor its copy of react-is comes. Fails the build when no module
 * matches any longer.
 */
export function freeOfSideEffects(pure: RegExp): Plugin {
  return {
    name: 'vantorel-free-of-side-effects',
    apply: 'build',
    config: () => ({
      build: { rolldownOptions: { treeshake: { moduleSideEffects: (id: string) => !pure.test(id) } } },
    }),
    generateBundle() {
      if (![...this.getModuleIds()].some((id) => pure.test(id)))
        this.error(`vantorel-free-of-side-effects: no module matches ${pure} any longer`);
    },
  };
}
