// @vitest-environment node
import { fileURLToPath } from 'node:url';
import type { Rollup } from 'vite';
import { describe, expect, it } from 'vitest';
import { callHook } from './call-hook';
import { chunkRecords, keepStartUpLean, unmetAssumptions } from './first-screen-plugins';
import type { FirstScreensCode } from './first-screen-chunks';

/**
 * Ends in a separator, as the URL of `..` does, so a relative path can be appended as it stands.
 * `unmetAssumptions` builds the ids it looks up by the same concatenation, and the two have to
 * agree to the character.
 */
const root = fileURLToPath(new URL('..', import.meta.url));
const code: FirstScreensCode = {
  entry: 'src/main.ts',
  shell: ['src/shell.ts'],
  screens: [{ name: 'home', roots: ['src/home-page.ts'] }],
  after: { name: 'frame', roots: ['src/drawer.ts'] },
};
/**
 * Here for the patterns of `notFollowed`: each pattern that matches no module adds a line to the
 * result, so one added there needs a path here, or the test that expects an empty list fails.
 */
const toolkit = [
  'node_modules/@mui/material/Input/inputClasses.mjs',
  'node_modules/@mui/material/styles/enhanceDensity.mjs',
  'node_modules/@mui/material/utils/createSvgIcon.mjs',
];
const modules = ['src/main.ts', 'src/shell.ts', 'src/home-page.ts', 'src/drawer.ts', ...toolkit];
/**
 * `index` is not among the names looked up, which are those of start-up, the app, each screen and
 * `after`. A chunk beyond these adds no line.
 */
const chunks = ['index', 'start-up', 'app', 'home', 'frame'];
const ids = (paths: string[]) => paths.map((p) => root + p);

describe("the first screens' chunks fail the build", () => {
  it('not while all they assume holds', () => {
    expect(unmetAssumptions(code, ids(modules), chunks)).toEqual([]);
  });

  it.each([
    [
      'a root that is no module',
      modules.filter((m) => m !== 'src/drawer.ts'),
      chunks,
      'src/drawer.ts is no module of the build',
    ],
    [
      'an import not followed that matches no module',
      modules.filter((m) => !m.includes('enhance')),
      chunks,
      "(the toolkit's theme enhancers) any longer",
    ],
    ['a chunk that is missing', modules, chunks.filter((c) => c !== 'home'), 'the build has no chunk named home'],
  ])('at %s', (_, present, named, unmet) => {
    // The list has to hold this one line and no other, so each case also shows that taking one
    // thing away leaves the other checks content. Only part of the text is compared, as the line
    // on a pattern prints the whole regular expression too.
    expect(unmetAssumptions(code, ids(present), named)).toEqual([expect.stringContaining(unmet)]);
  });
});

/**
 * The cast lets a chunk carry just the fields that the plugins read. `codeText` matters only to
 * `chunkRecords`, which searches it for the names of scripts.
 */
const chunk = (fileName: string, name: string, moduleIds: string[], codeText = '') =>
  ({ type: 'chunk', fileName, name, imports: [], moduleIds, code: codeText }) as unknown as Rollup.OutputChunk;

describe("start-up's chunk", () => {
  const lean = keepStartUpLean(/[\\/]node_modules[\\/]react-dom[\\/]/);
  const bundleWith = (moduleIds: string[]) => ({ 'start-up.js': chunk('start-up.js', 'start-up', moduleIds) });

  it("fails the build when it takes in a screens' library, naming it", () => {
    // The check reads the chunk's own `moduleIds`, not the build's list of modules, so the list
    // passed first can stay empty.
    expect(() =>
      callHook(lean, 'generateBundle', [], {}, bundleWith(ids(['node_modules/react-dom/client.js']))),
    ).toThrow(/start-up takes in .*react-dom[\\/]client\.js: import them lazily/);
  });

  it('passes with its own code', () => {
    expect(() => callHook(lean, 'generateBundle', [], {}, bundleWith(ids(['src/main.ts'])))).not.toThrow();
  });
});

describe('the record of the chunks', () => {
  // The worker is an asset, and its key, without the leading slash, is found inside the path that
  // start-up's code holds: that is how `starts` gets its entry. The `\0virtual` id does not begin
  // with the root, so it is kept whole.
  const bundle = {
    'assets/start-up-abcdefgh.js': chunk(
      'assets/start-up-abcdefgh.js',
      'start-up',
      ids(['src/main.ts']),
      'new Worker(new URL(`/assets/worker-abcdefgh.js`))',
    ),
    'assets/app-abcdefgh.js': chunk('assets/app-abcdefgh.js', 'app', [...ids(['src/shell.ts']), '\0virtual']),
    'assets/worker-abcdefgh.js': { type: 'asset', fileName: 'assets/worker-abcdefgh.js' },
  } as unknown as Rollup.OutputBundle;

  it("keeps each chunk's modules from the project's root, and the scripts it starts", () => {
    // Two records come from three files, in the bundle's order, since an asset gets no record of
    // its own. The app's code is empty, so it starts nothing.
    expect(chunkRecords(bundle)).toEqual([
      {
        file: 'assets/start-up-abcdefgh.js',
        name: 'start-up',
        imports: [],
        modules: ['src/main.ts'],
        starts: ['assets/worker-abcdefgh.js'],
      },
      { file: 'assets/app-abcdefgh.js', name: 'app', imports: [], modules: ['src/shell.ts', '\0virtual'], starts: [] },
    ]);
  });
});
