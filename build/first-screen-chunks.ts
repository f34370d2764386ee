// Groups the code of the first screens into a few chunks. Left to the bundler, each first screen comes as a
// score of files under 2 KB, split by which later screens share them, and over HTTP/1.1's six connections a
// score of files costs several round trips before the first card.
import { fileURLToPath } from 'node:url';
import { chunkName, sharedOf } from './chunk-names';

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

/** A toolkit's imports that the first screens never run, and so are not followed, each with the reason. */
export const notFollowed: readonly { what: string; pattern: RegExp }[] = [
  // A class-name table imports its component's whole index for one helper that the table's readers never reach.
  { what: "the toolkit's class-name tables", pattern: /[\\/]@mui[\\/]material[\\/].*Classes\.mjs$/ },
  // The styles' index names them, and they import the class-name tables of a score of components.
  { what: "the toolkit's theme enhancers", pattern: /[\\/]@mui[\\/]material[\\/]styles[\\/]enhance\w+\.mjs$/ },
  // The helpers' index names it, and it imports the icon component for screens that draw one.
  { what: "the toolkit's old icon maker", pattern: /[\\/]@mui[\\/]material[\\/]utils[\\/]createSvgIcon\.mjs$/ },
];
const isNotFollowed = (id: string) => notFollowed.some(({ pattern }) => pattern.test(id));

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
  reached(graph, modules, (id, info) => (isNotFollowed(id) ? [] : info.importedIds));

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
 * other lazy code uses too is a chunk of its own (`…-shared`), so that a later screen does not load the first
 * screens' own code. `after` (what loads just after any first screen) gets what is left of its own code, and
 * what it shares with the screens is its shared chunk (its name and `-shared`).
 * With `smallSharedBytes`, small shared chunks of later code join larger ones (`foldSmallSharedCode`).
 */
export function chunkOwners(graph: ModuleGraph, code: FirstScreensCode) {
  const { entry, shell, screens, after } = code;
  const abs = (paths: readonly string[]) => paths.map((p) => `${projectRoot}${p}`);
  const owner = new Map<string, string>();
  for (const id of staticClosure(graph, abs([entry]))) owner.set(id, chunkName.startUp);
  for (const id of staticClosure(graph, abs(shell))) if (!owner.has(id)) owner.set(id, chunkName.app);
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
  // What the frame shares with the screens is a shared chunk of its own: in a screen's chunk, it would bring that
  // chunk after any first screen.
  const frameCode = staticClosure(graph, abs(after.roots));
  for (const [id, names] of sharers) {
    const name = names.join('+');
    owner.set(id, frameCode.has(id) ? sharedOf(after.name) : elsewhere.has(id) ? sharedOf(name) : name);
  }
  for (const id of frameCode) if (!owner.has(id)) owner.set(id, after.name);
  if (code.smallSharedBytes)
    foldSmallSharedCode(graph, owner, `${projectRoot}${entry}`, after.name, abs(after.roots), code.smallSharedBytes);
  return owner;
}

export interface SharedCode {
  modules: string[];
  /** The lazy modules that load it. */
  users: Set<string>;
  bytes: number;
}

const includes = (all: Set<string>, some: Set<string>) => [...some].every((id) => all.has(id));
const bytesOf = (graph: ModuleGraph, id: string) => graph.getModuleInfo(id)?.code?.length ?? 0;

/**
 * For each module the bundler places, the lazy modules that use it (`users`); for each named chunk, the lazy
 * modules that load it with them, as they import some of its code (`loaders`).
 */
export function lazyUse(graph: ModuleGraph, owner: ReadonlyMap<string, string>, roots: readonly string[]) {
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
  return { users, loaders };
}

/** The bundler's own chunks: one for each set of lazy modules that use the same code. */
export function bundlerChunks(graph: ModuleGraph, users: ReadonlyMap<string, Set<string>>): SharedCode[] {
  const shared = new Map<string, SharedCode>();
  for (const [id, by] of users) {
    const key = [...by].sort().join('\n');
    const chunk = shared.get(key) ?? { modules: [], users: by, bytes: 0 };
    chunk.modules.push(id);
    chunk.bytes += bytesOf(graph, id);
    shared.set(key, chunk);
  }
  return [...shared.values()];
}

/** Where the code of the lazy modules is, to tell whether a chunk's imports come with a receiver. */
export class LaterCode {
  private readonly chunkOf = new Map<string, SharedCode>();

  constructor(
    private readonly graph: ModuleGraph,
    private readonly owner: ReadonlyMap<string, string>,
    private readonly loaders: ReadonlyMap<string, Set<string>>,
    chunks: readonly SharedCode[],
  ) {
    for (const chunk of chunks) for (const id of chunk.modules) this.chunkOf.set(id, chunk);
  }

  /** Whether each import of the chunk's code is its own or `loaded` says so. */
  importsAll(chunk: SharedCode, loaded: (dep: string) => boolean) {
    return chunk.modules.every((id) =>
      (this.graph.getModuleInfo(id)?.importedIds ?? []).every((dep) => this.chunkOf.get(dep) === chunk || loaded(dep)),
    );
  }

  /**
   * Whether the chunk's imports come for every user of `into` anyway: a named chunk's where they load it, a
   * shared chunk of the bundler's with each of that chunk's users.
   */
  importsLoadedFor(chunk: SharedCode, into: SharedCode) {
    return this.importsAll(chunk, (dep) => {
      const depChunk = this.chunkOf.get(dep);
      return depChunk ? includes(depChunk.users, into.users) : this.loadedBy(dep, into.users);
    });
  }

  /** Whether the named chunk of `dep` comes for all of `users`: start-up's and the shell's come before any. */
  loadedBy(dep: string, users: Set<string>) {
    const name = this.nameOf(dep);
    return loadedFirst(name) || includes(this.loaders.get(name) ?? new Set<string>(), users);
  }

  nameOf(dep: string) {
    return this.owner.get(dep) ?? '';
  }

  loadersOf(name: string) {
    return this.loaders.get(name) ?? new Set<string>();
  }
}

const loadedFirst = (name: string) => name === chunkName.startUp || name === chunkName.app;

/**
 * The chunk that takes in a small one: of the larger chunks that every user of the small one loads, and whose
 * users load its imports anyway, the one with the fewest users (so that the fewest screens wait for it), then
 * the largest.
 */
export function receiverOf(chunk: SharedCode, larger: readonly SharedCode[], code: LaterCode) {
  return larger
    .filter((other) => includes(other.users, chunk.users) && code.importsLoadedFor(chunk, other))
    .sort((a, b) => a.users.size - b.users.size || b.bytes - a.bytes)[0];
}

/**
 * Of the small chunks `left`, those that go to the frame: all their users load it with them, and they import
 * only what comes with it (its own code, and what one of its roots loads). Code that moves to the frame is
 * there for the code that imports it, so this goes round until none moves.
 */
export function intoFrame(
  left: readonly SharedCode[],
  code: LaterCode,
  frame: string,
  frameRootIds: readonly string[],
) {
  const withFrame = code.loadersOf(frame);
  const taken = new Set<SharedCode>();
  const moved = new Set<string>();
  const withTheFrame = (dep: string) => {
    const name = moved.has(dep) ? frame : code.nameOf(dep);
    return name === frame || loadedFirst(name) || frameRootIds.some((root) => code.loadersOf(name).has(root));
  };
  for (let more = true; more;) {
    more = false;
    for (const chunk of left) {
      if (taken.has(chunk) || !includes(withFrame, chunk.users) || !code.importsAll(chunk, withTheFrame)) continue;
      taken.add(chunk);
      for (const id of chunk.modules) moved.add(id);
      more = true;
    }
  }
  return taken;
}

/** `base`, or with the first number that no name in `taken` has: chunks of one name are one chunk. */
export function nameApart(base: string, taken: Set<string>) {
  let name = base;
  for (let n = 2; taken.has(name); n++) name = `${base}-${n}`;
  taken.add(name);
  return name;
}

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
  const { users, loaders } = lazyUse(graph, owner, roots);
  const chunks = bundlerChunks(graph, users);
  const code = new LaterCode(graph, owner, loaders, chunks);
  const small = (chunk: SharedCode) =>
    chunk.users.size > 1 && chunk.bytes < smallBytes && !chunk.modules.some((id) => roots.includes(id));
  const larger = chunks.filter((chunk) => !small(chunk));
  const receivers = new Map<SharedCode, SharedCode[]>();
  const left: SharedCode[] = [];
  for (const chunk of chunks.filter(small)) {
    const into = receiverOf(chunk, larger, code);
    if (into) receivers.set(into, [...(receivers.get(into) ?? []), chunk]);
    else left.push(chunk);
  }
  for (const chunk of intoFrame(left, code, frame, frameRootIds)) for (const id of chunk.modules) owner.set(id, frame);
  // A receiving chunk is named by the group, like the chunks it takes in.
  const taken = new Set(owner.values());
  for (const [into, taking] of receivers) {
    const name = nameApart(chunkNameOf(graph, into), taken);
    for (const chunk of [into, ...taking]) for (const id of chunk.modules) owner.set(id, name);
  }
}

// Path steps that name no module.
const unnamed = new Set(['index', 'dist', 'lib', 'esm', 'cjs', 'src', 'dev', 'build', 'production', 'node_modules']);

/** After its largest module, or that module's package where the file's name says nothing. */
export function chunkNameOf(graph: ModuleGraph, chunk: Pick<SharedCode, 'modules'>): string {
  const bytes = (id: string) => bytesOf(graph, id);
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
