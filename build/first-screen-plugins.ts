// The build steps of the first screens' chunks: the grouping, the checks that fail the build when it no
// longer holds, and the record that the size budget and the browser tests read.
import { fileURLToPath } from 'node:url';
import type { Plugin, Rollup } from 'vite';
import { chunkName } from './chunk-names';
import { firstScreenChunkGroups, notFollowed, type FirstScreensCode } from './first-screen-chunks';
import { chunkRecordFile, type ChunkRecord } from './first-screen-scripts';

const projectRoot = fileURLToPath(new URL('..', import.meta.url));

/**
 * What no longer holds of the grouping, given the build's modules and its chunks' names: a root that is no
 * module of the build, a pattern of imports not followed that matches no module, a first screen's chunk that
 * is missing. Each would leave the grouping quietly doing less than it says.
 */
export function unmetAssumptions(code: FirstScreensCode, moduleIds: readonly string[], chunkNames: readonly string[]) {
  const modules = new Set(moduleIds);
  const roots = [code.entry, ...code.shell, ...code.screens.flatMap((s) => s.roots), ...code.after.roots];
  return [
    ...roots.filter((root) => !modules.has(`${projectRoot}${root}`)).map((root) => `${root} is no module of the build`),
    ...notFollowed
      .filter(({ pattern }) => !moduleIds.some((id) => pattern.test(id)))
      .map(({ what, pattern }) => `no module matches ${pattern} (${what}) any longer`),
    ...[chunkName.startUp, chunkName.app, ...code.screens.map((s) => s.name), code.after.name]
      .filter((name) => !chunkNames.includes(name))
      .map((name) => `the build has no chunk named ${name}`),
  ];
}

/** Groups the first screens' code into the chunks that `chunkOwners` names, and fails the build where it cannot. */
export function firstScreenChunks(code: FirstScreensCode): Plugin {
  return {
    name: 'vantorel-first-screen-chunks',
    apply: 'build',
    config: () => ({
      build: { rolldownOptions: { output: { codeSplitting: { groups: firstScreenChunkGroups(code) } } } },
    }),
    generateBundle(_, bundle) {
      const names = Object.values(bundle).flatMap((file) => (file.type === 'chunk' ? [file.name] : []));
      const unmet = unmetAssumptions(code, [...this.getModuleIds()], names);
      if (unmet.length) this.error(`The first screens' chunks no longer hold:\n  ${unmet.join('\n  ')}`);
    },
  };
}

/**
 * Fails the build when start-up's chunk takes in the screens' libraries: the first requests wait for all
 * of that chunk, and the libraries weigh several times more than start-up itself.
 */
export function keepStartUpLean(kept: RegExp): Plugin {
  return {
    name: 'keep-start-up-lean',
    apply: 'build',
    generateBundle(_, bundle) {
      for (const file of Object.values(bundle)) {
        if (file.type !== 'chunk' || file.name !== chunkName.startUp) continue;
        const heavy = file.moduleIds.filter((id) => kept.test(id));
        if (heavy.length) this.error(`${file.name} takes in ${heavy.slice(0, 5).join(', ')}: import them lazily`);
      }
    },
  };
}

/** Each chunk of the bundle as the record keeps it. */
export function chunkRecords(bundle: Rollup.OutputBundle): ChunkRecord[] {
  const scripts = Object.keys(bundle).filter((file) => file.endsWith('.js'));
  return Object.values(bundle).flatMap((file) =>
    file.type === 'chunk'
      ? [
          {
            file: file.fileName,
            name: file.name,
            imports: file.imports,
            modules: file.moduleIds.map((id) => (id.startsWith(projectRoot) ? id.slice(projectRoot.length) : id)),
            // The worker's script is an asset of the bundle, named in the code of the chunk that starts it.
            starts: scripts.filter((other) => bundle[other]?.type === 'asset' && file.code.includes(other)),
          },
        ]
      : [],
  );
}

/** Writes the record of the build's chunks beside the bundle. */
export function chunkRecord(): Plugin {
  return {
    name: 'vantorel-chunk-record',
    apply: 'build',
    generateBundle(_, bundle) {
      this.emitFile({ type: 'asset', fileName: chunkRecordFile, source: JSON.stringify(chunkRecords(bundle)) });
    },
  };
}
