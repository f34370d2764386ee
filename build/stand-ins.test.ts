// @vitest-environment node
import type { Plugin } from 'vite';
import { describe, expect, it } from 'vitest';
import { callHook } from './call-hook';
import { freeOfSideEffects, productionRouter, standIn } from './stand-ins';

/**
 * `moduleIds` is read at each call, so a test sets the build's modules by assigning it before
 * calling the hook.
 */
const call = (plugin: Plugin, hook: Parameters<typeof callHook>[1], ...args: unknown[]) =>
  callHook(plugin, hook, moduleIds, ...args);
/**
 * Shared by the whole file and not reset between tests: one that depends on the modules has to
 * assign its own.
 */
let moduleIds: string[] = [];

describe('a stand-in of a toolkit module', () => {
  // A new plugin for each test, since each keeps its own flag of whether it replaced anything.
  const ripple = () =>
    standIn('ripple-later', {
      source: './TouchRipple.mjs',
      importer: /[\\/]ButtonBase\.mjs$/,
      id: '/src/lazy-ripple.tsx',
    });

  it('takes the place of the import it names, from the module it names', () => {
    const plugin = ripple();
    call(plugin, 'buildStart');
    expect(call(plugin, 'resolveId', './TouchRipple.mjs', '/m/ButtonBase/ButtonBase.mjs')).toBe('/src/lazy-ripple.tsx');
    // The source alone is not enough: from another importer the hook returns null, which leaves
    // the import to be resolved as usual. The flag set by the call before stays set, so `buildEnd`
    // passes.
    expect(call(plugin, 'resolveId', './TouchRipple.mjs', '/m/Other/Other.mjs')).toBeNull();
    expect(() => call(plugin, 'buildEnd')).not.toThrow();
  });

  // Each case misses in its own way: no import at all, the right source from the wrong importer,
  // and the right importer with `.js` for `.mjs`, which fails as the source is compared for
  // equality.
  it.each([
    ['when nothing imports the module any longer', []],
    ['when only another module imports it', [['./TouchRipple.mjs', '/m/Fab/Fab.mjs']]],
    ['when the module imports it by another name', [['./TouchRipple.js', '/m/ButtonBase/ButtonBase.mjs']]],
  ])('fails the build %s, as it replaced nothing', (_, imports) => {
    const plugin = ripple();
    call(plugin, 'buildStart');
    for (const [source, importer] of imports) call(plugin, 'resolveId', source, importer);
    expect(() => call(plugin, 'buildEnd')).toThrow(/ripple-later: .*imports \.\/TouchRipple\.mjs.*replaced nothing/);
  });

  it('leaves a build that failed for another reason to report that reason', () => {
    const plugin = ripple();
    call(plugin, 'buildStart');
    // Nothing was replaced here either, so only the error passed in keeps `buildEnd` quiet.
    // Without that condition a second error could hide the first.
    expect(() => call(plugin, 'buildEnd', new Error('syntax'))).not.toThrow();
  });
});

describe("the router's production build", () => {
  it('fails the build when the router no longer ships it where it is looked for', () => {
    expect(() => call(productionRouter('/nowhere/react-router/dist/production/index.mjs'), 'config')).toThrow(
      /production build is not at \/nowhere/,
    );
  });

  // Called without a path, the plugin looks in the project's own `node_modules`, so this test
  // needs the router installed and fails if an upgrade moves that file.
  it('is what the router resolves to where it is there', () => {
    expect(call(productionRouter(), 'config')).toMatchObject({
      resolve: {
        alias: [{ replacement: expect.stringMatching(/react-router[\\/]dist[\\/]production[\\/]index\.mjs$/) }],
      },
    });
  });
});

describe('packages taken to be free of side effects', () => {
  // One plugin serves both tests, as it keeps no state: the hook asks for the build's modules anew
  // at each call.
  const plugin = freeOfSideEffects(/[\\/]node_modules[\\/]hoist-non-react-statics[\\/]/);

  it('fails the build when no module of the build is one of them any longer', () => {
    moduleIds = ['/p/node_modules/react/index.js'];
    expect(() => call(plugin, 'generateBundle')).toThrow(/no module matches .*hoist-non-react-statics/);
  });

  it('passes while one is', () => {
    moduleIds = ['/p/node_modules/hoist-non-react-statics/dist/index.cjs.js'];
    expect(() => call(plugin, 'generateBundle')).not.toThrow();
  });
});
