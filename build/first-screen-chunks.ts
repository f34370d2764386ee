// Groups the code of the first screens into a few chunks. Left to the bundler, each first screen comes as a
// score of files under 2 KB, split by which later screens share them, and over HTTP/1.1's six connections a
// score of files costs several round trips before the first card.
import { fileURLToPath } from 'node:url';

interface ModuleGraph {
  getModuleInfo(id: string): {
    importedIds: readonly string[];
    dynamicallyImportedIds: readonly string[];
    /** The module's code before minifying, where the bundler has it. */
    code?: string | null;
  } | null;
}

export interface ScreenCode {
  /** The chunk's name. */
  name: string;
  /** The modules that the screen's route imports lazily, as paths from the project's root. */
  roots: readonly string[];
}

/** Where each part of the first screens' code starts, as paths from the project's root. */
export interface FirstScreensCode {
  entry: string;
  /** The screens' shell, and any first screen whose code comes with it rather than after it. */
  shell: readonly string[];
  screens: readonly ScreenCode[];
  after: ScreenCode;
  /**
   * Later code that the bundler would put in a chunk of its own, shared by several lazy modules, moves into a
   * chunk that all of them load anyway when it is smaller than this, in bytes before minifying.
   */
  smallSharedBytes?: number;
}

const projectRoot = fileURLToPath(new URL('..', import.meta.url));

// Imports that the first screens never run, and so are not followed: a toolkit's class-name table imports
// its component's whole index for one helper that the table's readers never reach, the toolkit's styles
// index names theme enhancers that import the class-name tables of a score of components, and its helpers'
// index names the old icon maker, which imports the icon component for screens that draw one.
const notFollowed = /[\\/]@mui[\\/]material[\\/](.*Classes|styles[\\/]enhance\w+|utils[\\/]createSvgIcon)\.mjs$/;

type ModuleInfo = NonNullable<ReturnType<ModuleGraph['getModuleInfo']>>;

/** The modules reached from `modules` (absolute ids) along the imports `follow` gives, themselves included. */
function reached(
  graph: ModuleGraph,
  modules: readonly string[],
  follow: (id: string, info: ModuleInfo) => readonly string[],
) {
  const seen = new Set<string>();
  const queue = [...modules];
  for (let id = queue.pop(); id !== undefined; id = queue.pop()) {
    if (seen.has(id)) continue;
    seen.add(id);
    const info = graph.getModuleInfo(id);
    if (info) queue.push(...follow(id, info));
  }
  return seen;
}

/** What `modules` import statically, themselves included. */
const staticClosure = (graph: ModuleGraph, modules: readonly string[]) =>
  reached(graph, modules, (id, info) => (notFollowed.test(id) ? [] : info.importedIds));

/** Every module that some module reached from `entry` imports lazily. */
function lazyRoots(graph: ModuleGraph, entry: string): Set<string> {
  const all = reached(graph, [entry], (_, info) => [...info.importedIds, ...info.dynamicallyImportedIds]);
  return new Set([...all].flatMap((id) => graph.getModuleInfo(id)?.dynamicallyImportedIds ?? []));
}

/**
 * The chunk of each module, by name: what the entry imports is one chunk, `start-up`, beside the entry's
 * own few lines, and what the `shell` (which the entry imports lazily, so that start-up runs before the
 * screens' code has come) adds to it is another, `app`. A screen in the shell comes with it: on a slow
 * link each further request of the first screen shares the bandwidth that the largest chunk waits for.
 * The code of `screens` is one chunk for each set of screens that share it, and for each such set, what
 * other lazy code uses too is a chunk of its own (`kit-…`), so that a later screen does not load the first
 * screens' own code. `after` (what loads just after any first screen) gets what is left of its own code, and
 * what it shares with the screens is its kit (`kit-` and its name).
 * With `smallSharedBytes`, small shared chunks of later code join larger ones (`foldSmallSharedCode`).
 */
export function chunkOwners(graph: ModuleGraph, code: FirstScreensCode) {
  const { entry, shell, screens, after } = code;
  const abs = (paths: readonly string[]) => paths.map((p) => `${projectRoot}${p}`);
  const owner = new Map<string, string>();
  for (const id of staticClosure(graph, abs([entry]))) owner.set(id, 'start-up');
  for (const id of staticClosure(graph, abs(shell))) if (!owner.has(id)) owner.set(id, 'app');
  const placed = new Set(abs([...shell, ...screens.flatMap((s) => s.roots), ...after.roots]));
  const elsewhere = staticClosure(
    graph,
    [...lazyRoots(graph, `${projectRoot}${entry}`)].filter((root) => !placed.has(root)),
  );
  const sharers = new Map<string, string[]>();
  for (const screen of screens) {
    for (const id of staticClosure(graph, abs(screen.roots))) {
      if (!owner.has(id)) sharers.set(id, [...(sharers.get(id) ?? []), screen.name]);
    }
  }
  // What the frame shares with the screens is a kit of its own: in a screen's chunk, it would bring that
  // chunk after any first screen.
  const frameCode = staticClosure(graph, abs(after.roots));
  for (const [id, names] of sharers) {
    owner.set(id, frameCode.has(id) ? `kit-${after.name}` : `${elsewhere.has(id) ? 'kit-' : ''}${names.join('+')}`);
  }
  for (const id of frameCode) if (!owner.has(id)) owner.set(id, after.name);
  if (code.smallSharedBytes)
    foldSmallSharedCode(graph, owner, `${projectRoot}${entry}`, after.name, abs(after.roots), code.smallSharedBytes);
  return owner;
}

interface SharedCode {
  modules: string[];
  /** The lazy modules that load it. */
  users: Set<string>;
  bytes: number;
}

const includes = (all: Set<string>, some: Set<string>) => [...some].every((id) => all.has(id));

/**
 * Moves small shared later code into a larger chunk that every lazy module using it loads with it: each
 * small chunk would be a request of its own, and over HTTP/1.1's six connections a later screen's score of
 * them queue. The receiver is the bundler's shared chunk with the fewest users, else `frame` where all the
 * users load it with them; code moves only where its imports are loaded for the receiver's users anyway, so
 * that no screen waits for more than a little code it did not before.
 */
function foldSmallSharedCode(
  graph: ModuleGraph,
  owner: Map<string, string>,
  entry: string,
  frame: string,
  frameRootIds: readonly string[],
  smallBytes: number,
) {
  const roots = [...lazyRoots(graph, entry)].sort();
  // The lazy modules that use each module the bundler places, and that load each named chunk with them, as
  // they import some of its code.
  const users = new Map<string, Set<string>>();
  const loaders = new Map<string, Set<string>>();
  const add = (to: Map<string, Set<string>>, key: string, root: string) =>
    to.set(key, (to.get(key) ?? new Set<string>()).add(root));
  for (const root of roots) {
    for (const id of staticClosure(graph, [root])) {
      const name = owner.get(id);
      if (name) add(loaders, name, root);
      else add(users, id, root);
    }
  }
  // The bundler's own chunks: one for each set of lazy modules that load the same code.
  const shared = new Map<string, SharedCode>();
  for (const [id, by] of users) {
    const key = [...by].sort().join('\n');
    const chunk = shared.get(key) ?? { modules: [], users: by, bytes: 0 };
    chunk.modules.push(id);
    chunk.bytes += graph.getModuleInfo(id)?.code?.length ?? 0;
    shared.set(key, chunk);
  }
  const chunkOf = new Map<string, SharedCode>();
  for (const chunk of shared.values()) for (const id of chunk.modules) chunkOf.set(id, chunk);
  // Whether each import of its code is its own or `loaded` says so.
  const importsAll = (chunk: SharedCode, loaded: (dep: string) => boolean) =>
    chunk.modules.every((id) =>
      (graph.getModuleInfo(id)?.importedIds ?? []).every((dep) => chunkOf.get(dep) === chunk || loaded(dep)),
    );
  // Start-up's and the shell's code comes before any screen; a named chunk's, with each lazy module it serves.
  const loadedFirst = (name: string) => name === 'start-up' || name === 'app';
  const loadedFor = (dep: string, users: Set<string>) => {
    const name = owner.get(dep) ?? '';
    return loadedFirst(name) || includes(loaders.get(name) ?? new Set<string>(), users);
  };
  // Its imports come for every user of `into` anyway: the named chunks' where they load them, and those of a
  // shared chunk of the bundler's with each of that chunk's users.
  const importsLoadedFor = (chunk: SharedCode, into: SharedCode) =>
    importsAll(chunk, (dep) => {
      const depChunk = chunkOf.get(dep);
      return depChunk ? includes(depChunk.users, into.users) : loadedFor(dep, into.users);
    });
  const small = (chunk: SharedCode) =>
    chunk.users.size > 1 && chunk.bytes < smallBytes && !chunk.modules.some((id) => roots.includes(id));
  const names = new Map<SharedCode, string>();
  // Named apart from every other chunk: chunks of one name are one chunk.
  const taken = new Set(owner.values());
  const nameFor = (chunk: SharedCode) => {
    const base = chunkName(graph, chunk);
    let name = base;
    for (let n = 2; taken.has(name); n++) name = `${base}-${n}`;
    taken.add(name);
    names.set(chunk, name);
    return name;
  };
  const left = new Set<SharedCode>();
  for (const chunk of shared.values()) {
    if (!small(chunk)) continue;
    const into = [...shared.values()]
      .filter((other) => !small(other) && includes(other.users, chunk.users) && importsLoadedFor(chunk, other))
      .sort((a, b) => a.users.size - b.users.size || b.bytes - a.bytes)[0];
    if (!into) left.add(chunk);
    else for (const id of chunk.modules) owner.set(id, names.get(into) ?? nameFor(into));
  }
  // The frame comes after any first screen: what moves there may import only what comes with it, its own
  // code and what one of its roots loads.
  const withFrame = loaders.get(frame) ?? new Set<string>();
  const withTheFrame = (dep: string) => {
    const name = owner.get(dep) ?? '';
    return name === frame || loadedFirst(name) || frameRootIds.some((root) => loaders.get(name)?.has(root));
  };
  const intoFrame = (chunk: SharedCode) => includes(withFrame, chunk.users) && importsAll(chunk, withTheFrame);
  // Code that moves to the frame is there for the code that imports it: go round until none moves.
  for (let moved = true; moved;) {
    moved = false;
    for (const chunk of left) {
      if (!intoFrame(chunk)) continue;
      for (const id of chunk.modules) owner.set(id, frame);
      left.delete(chunk);
      moved = true;
    }
  }
  // A receiving chunk is named by the group, like the chunks it takes in.
  for (const [chunk, name] of names) for (const id of chunk.modules) owner.set(id, name);
}

// Path steps that name no module.
const unnamed = new Set(['index', 'dist', 'lib', 'esm', 'cjs', 'src', 'dev', 'build', 'production', 'node_modules']);

/** After its largest module, or that module's package where the file's name says nothing. */
function chunkName(graph: ModuleGraph, chunk: SharedCode): string {
  const bytes = (id: string) => graph.getModuleInfo(id)?.code?.length ?? 0;
  const largest = [...chunk.modules].sort((a, b) => bytes(b) - bytes(a) || a.localeCompare(b))[0] ?? '';
  const steps = largest
    .slice(projectRoot.length)
    .split(/[\\/]/)
    .map((step) => step.replace(/\.[^.]*$/, ''));
  return steps.filter((step) => step && !unnamed.has(step)).pop() ?? 'shared';
}

/** The bundler's chunk groups that place each module as `chunkOwners` says. */
export function firstScreenChunkGroups(code: FirstScreensCode) {
  // Worked out once for each chunking pass (a watching build makes one per change), not once for good.
  const passes = new WeakMap<ModuleGraph, Map<string, string>>();
  const ownersIn = (graph: ModuleGraph) => {
    let owners = passes.get(graph);
    if (!owners) passes.set(graph, (owners = chunkOwners(graph, code)));
    return owners;
  };
  return [
    {
      debugName: 'first screens',
      name: (id: string, graph: ModuleGraph) => ownersIn(graph).get(id) ?? null,
      // What the chosen modules import is chosen too, or left in the entry's chunk.
      includeDependenciesRecursively: false,
    },
  ];
}
