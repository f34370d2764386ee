// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { firstScreenScripts, scriptName, type ChunkRecord } from './first-screen-scripts';

/**
 * `scriptName` takes off the folder and a hash of exactly eight characters, so
 * `assets/start-up-aaaaaaaa.js` becomes `start-up`. A made-up file with a shorter hash would keep
 * its whole ending.
 */
const record = (file: string, imports: string[], modules: string[], starts: string[] = []): ChunkRecord => ({
  file,
  name: scriptName(file),
  imports,
  modules,
  starts,
});

// The page names its entry, start-up and the screens' chunk; start-up starts a worker; the home screen's
// chunk imports its shared chunk, and lazily the markdown, which imports a link helper; a later page is left out.
const chunks = [
  record('assets/index-aaaaaaaa.js', ['assets/start-up-aaaaaaaa.js'], ['index.html']),
  record('assets/start-up-aaaaaaaa.js', [], ['src/main.ts'], ['assets/worker-aaaaaaaa.js']),
  record('assets/app-aaaaaaaa.js', ['assets/start-up-aaaaaaaa.js'], ['src/shell.ts', 'src/goalies-page.ts']),
  record('assets/home-aaaaaaaa.js', ['assets/app-aaaaaaaa.js', 'assets/home-shared-aaaaaaaa.js'], ['src/home-page.ts']),
  record('assets/home-shared-aaaaaaaa.js', [], ['src/card.ts']),
  record('assets/markdown-aaaaaaaa.js', ['assets/link-aaaaaaaa.js'], ['src/markdown.tsx']),
  record('assets/link-aaaaaaaa.js', [], ['src/link.tsx']),
  record('assets/later-page-aaaaaaaa.js', ['assets/home-shared-aaaaaaaa.js'], ['src/later-page.tsx']),
];
/**
 * Four of the five tags count: the style sheet's is neither a script nor a `modulepreload`. The
 * last writes `crossorigin=""` where the others have the bare attribute, and both forms have to be
 * found.
 */
const html = [
  '<script defer src="/app-env-request.js"></script>',
  '<script type="module" crossorigin src="/assets/index-aaaaaaaa.js"></script>',
  '<link rel="modulepreload" crossorigin href="/assets/start-up-aaaaaaaa.js">',
  '<link rel="preload" as="style" href="/assets/app-aaaaaaaa.css">',
  '<link rel="modulepreload" crossorigin="" href="/assets/app-aaaaaaaa.js">',
].join('');

describe('the scripts a first screen loads before its first card', () => {
  // The order is that of a walk that goes to the end of each branch first: `index` leads to
  // `start-up`, that to `worker`, and only then comes `app`, whose import of `start-up` is already
  // in. `app-env-request.js` keeps its ending because `request` has seven characters, not the
  // eight of a hash, and having no record it leads no further.
  it.each([
    [
      'the goalies screen: the scripts the page names, and the worker',
      [],
      ['app-env-request.js', 'index', 'start-up', 'worker', 'app'],
    ],
    [
      'the home screen: with its chunk and the lazy code it waits for, and all they import',
      ['src/home-page.ts', 'src/markdown.tsx'],
      ['app-env-request.js', 'index', 'start-up', 'worker', 'app', 'home', 'home-shared', 'markdown', 'link'],
    ],
  ])('%s', (_, waitsFor, names) => {
    expect(firstScreenScripts(chunks, html, { path: '/', waitsFor }).map(scriptName)).toEqual(names);
  });

  it('fail loudly when the screen waits for a module that no chunk holds', () => {
    // A script that the page names may lack a record, but a module waited for may not: its chunk
    // is the only way to its scripts, and without the error they would just be absent from the
    // list.
    expect(() => firstScreenScripts(chunks, html, { path: '/', waitsFor: ['src/gone.tsx'] })).toThrow(
      '/ waits for src/gone.tsx, which no chunk of the build holds',
    );
  });
});
