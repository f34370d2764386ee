// @vitest-environment node
import type { Rollup } from 'vite';
import { describe, expect, it } from 'vitest';
import { callHook } from './call-hook';
import { preloadScreensChunk, preloadTextFaces } from './page-head';

/**
 * `isEntry` has to be false, as `preloadScreensChunk` passes over entries when it looks for the
 * chunk by name.
 */
const chunk = (fileName: string, name: string, imports: string[] = [], css: string[] = []) =>
  ({
    type: 'chunk',
    fileName,
    name,
    isEntry: false,
    imports,
    viteMetadata: { importedCss: new Set(css) },
  }) as unknown as Rollup.OutputChunk;
const asset = (fileName: string) => ({ type: 'asset', fileName }) as Rollup.OutputAsset;
const bundleOf = (...files: (Rollup.OutputChunk | Rollup.OutputAsset)[]) =>
  Object.fromEntries(files.map((f) => [f.fileName, f])) as Rollup.OutputBundle;
/**
 * `configResolved` is not called here, so the base stays at its initial `/`, and each expected
 * address begins with it.
 */
const headOf = (plugin: ReturnType<typeof preloadTextFaces>, html: string, bundle: Rollup.OutputBundle) =>
  callHook(plugin, 'transformIndexHtml', [], html, { bundle }) as { attrs: Record<string, string> }[];

describe("the page's preloads", () => {
  // A file counts as named when its address and the closing quote after it occur in the page,
  // whatever the tag, so a link without `rel` is enough for start-up.
  const page =
    '<script type="module" src="/assets/index-abcdefgh.js"></script><link href="/assets/start-up-abcdefgh.js">';
  const bundle = bundleOf(
    chunk('assets/start-up-abcdefgh.js', 'start-up'),
    chunk(
      'assets/app-abcdefgh.js',
      'app',
      ['assets/start-up-abcdefgh.js', 'assets/shared-abcdefgh.js'],
      ['assets/app.css'],
    ),
    chunk('assets/shared-abcdefgh.js', 'shared'),
    asset('assets/noto-sans-latin-wght-normal-abcdefgh.woff2'),
    asset('assets/noto-sans-greek-wght-normal-abcdefgh.woff2'),
  );

  it("preload the screens' chunk, what it imports and its style sheet, but not what the page names already", () => {
    // Style sheets come before scripts, and the scripts in the order of the walk: `app`,
    // `start-up`, `shared`. Start-up is dropped only at the end, for the page names it.
    expect(headOf(preloadScreensChunk('app'), page, bundle).map((tag) => tag.attrs.href)).toEqual([
      '/assets/app.css',
      '/assets/app-abcdefgh.js',
      '/assets/shared-abcdefgh.js',
    ]);
  });

  it("preload only the first screens' text face", () => {
    // The pattern is tried on the name after the last slash, which is why it can be anchored at
    // its start though the files lie in `assets`. The Greek face fails it.
    expect(headOf(preloadTextFaces(), page, bundle).map((tag) => tag.attrs.href)).toEqual([
      '/assets/noto-sans-latin-wght-normal-abcdefgh.woff2',
    ]);
  });

  // Each build is wrapped in a function, so that it throws inside the expectation and not while
  // the table is being made.
  it.each([
    ['no chunk has the name', () => headOf(preloadScreensChunk('screens'), page, bundle), /no chunk named screens/],
    ['no file is the text face', () => headOf(preloadTextFaces(/^fira-.*\.woff2$/), page, bundle), /no file .*fira/],
  ])('fail the build when %s', (_, build, message) => {
    expect(build).toThrow(message);
  });
});
