import { canonicalKey } from './canonical-key';
import type { KeyMode } from './canonical-key';

export type Lifetime = 'kept' | 'released';

export type AsyncValue<T> =
  | { status: 'loading'; value?: T }
  | { status: 'data'; value: T }
  | { status: 'error'; error: unknown; value?: T };

declare const valueType: unique symbol;
declare const stateBrand: unique symbol;
declare const asyncBrand: unique symbol;
declare const familyBrand: unique symbol;

export interface Provider<T> {
  /** The provider's name; a family member's is the family's name and its arguments. */
  readonly name: string;
  readonly lifetime: Lifetime;
  /** Equal family members have equal hashes. */
  readonly hash: number;
  readonly [valueType]: T;
}
export interface StateProvider<T> extends Provider<T> {
  readonly [stateBrand]: true;
}
export interface AsyncProvider<T> extends Provider<AsyncValue<T>> {
  readonly [asyncBrand]: T;
}
export type AnyProvider = Provider<unknown>;

/** A family's key: one mode for the whole argument, or one per place of a tuple argument. */
export type FamilyKey = KeyMode | readonly KeyMode[];
export interface FamilyOptions {
  name?: string;
  lifetime?: Lifetime;
  key?: FamilyKey;
}
export type Family<A, P> = ((arg: A) => P) & { readonly [familyBrand]: true };
export type AnyFamily = { readonly [familyBrand]: true };

export interface Ref {
  watch<T>(p: Provider<T>): T;
  read<T>(p: Provider<T>): T;
  future<T>(p: AsyncProvider<T>): Promise<T>;
  listen<T>(p: Provider<T>, cb: (next: T, prev: T | undefined) => void): () => void;
  invalidate(p: AnyProvider | AnyFamily): void;
  invalidateSelf(): void;
  onDispose(fn: () => void): void;
  keepAlive(): { close(): void };
  readonly isCurrent: boolean;
}

/** A test's replacement for a provider's build (or initial value), or for every member of a family. */
export type Override =
  | readonly [AnyProvider, (ref: Ref) => unknown]
  | readonly [AnyFamily, (ref: Ref, arg: never) => unknown];

export interface ContainerOptions {
  overrides?: readonly Override[];
}

type Kind = 'plain' | 'state' | 'async';
type Build = (ref: Ref) => unknown;

class Decl {
  constructor(
    readonly name: string,
    readonly lifetime: Lifetime,
    readonly kind: Kind,
    readonly build: Build,
    readonly hash: number,
    readonly member?: { readonly family: object; readonly arg: unknown },
  ) {}
}

const MASK = 0x1fffffff;

/** Mixes a member's kind hash and its arguments' hashes, in order, into one 29-bit hash. */
export function memberHash(parts: readonly number[]): number {
  let h = 0;
  for (const v of parts) {
    h = (h + (v & MASK)) & MASK;
    h = (h + ((h & 0x7ffff) << 10)) & MASK;
    h ^= h >> 6;
  }
  h = (h + ((h & 0x3ffffff) << 3)) & MASK;
  h ^= h >> 11;
  return (h + ((h & 0x3fff) << 15)) & MASK;
}

function textHash(text: string): number {
  let h = 0;
  for (let i = 0; i < text.length; i++) h = (h * 31 + text.charCodeAt(i)) & MASK;
  return h;
}

let unnamed = 0;
const nameOf = (kind: string, name?: string) => name ?? `${kind}#${++unnamed}`;

function declare<P>(kind: Kind, build: Build, opts: { name?: string; lifetime?: Lifetime } = {}): P {
  const name = nameOf(kind, opts.name);
  return new Decl(name, opts.lifetime ?? 'released', kind, build, memberHash([textHash(name)])) as unknown as P;
}

export function provider<T>(build: (ref: Ref) => T, opts?: { name?: string; lifetime?: Lifetime }): Provider<T> {
  return declare('plain', build, opts);
}

export function stateProvider<T>(
  init: (ref: Ref) => T,
  opts?: { name?: string; lifetime?: Lifetime },
): StateProvider<T> {
  return declare('state', init, opts);
}

export function asyncProvider<T>(
  build: (ref: Ref) => Promise<T>,
  opts?: { name?: string; lifetime?: Lifetime },
): AsyncProvider<T> {
  return declare('async', build, opts);
}

function show(v: unknown): string {
  try {
    return typeof v === 'function' ? 'function' : (JSON.stringify(v) ?? String(v));
  } catch {
    return String(v);
  }
}

function family<A, P>(kind: Kind, build: (ref: Ref, arg: A) => unknown, opts: FamilyOptions = {}): Family<A, P> {
  const name = nameOf(`${kind}Family`, opts.name);
  const kindHash = textHash(name);
  const { key = 'value' } = opts;
  const byKey = new Map<string, Decl>();
  // A lone request object is looked up weakly, so finished requests do not pile up.
  const byObject = new WeakMap<object, Decl>();

  const self = (arg: A): P => {
    const lone = key === 'identity' && typeof arg === 'object' && arg !== null ? arg : undefined;
    const parts: readonly unknown[] = typeof key !== 'string' && Array.isArray(arg) ? arg : [arg];
    const keys = parts.map((part, i) => canonicalKey(part, typeof key === 'string' ? key : (key[i] ?? 'value')));
    const text = keys.join('|');
    let member = lone ? byObject.get(lone) : byKey.get(text);
    if (!member) {
      const shown = (Array.isArray(arg) ? arg : arg === undefined ? [] : [arg]).map(show).join(', ');
      const hash = memberHash([kindHash, ...keys.map(textHash)]);
      member = new Decl(`${name}(${shown})`, opts.lifetime ?? 'released', kind, (ref) => build(ref, arg), hash, {
        family: self,
        arg,
      });
      if (lone) byObject.set(lone, member);
      else byKey.set(text, member);
    }
    return member as unknown as P;
  };
  Object.defineProperty(self, 'name', { value: name });
  return self as Family<A, P>;
}

export function providerFamily<T, A>(build: (ref: Ref, arg: A) => T, opts?: FamilyOptions): Family<A, Provider<T>> {
  return family('plain', build, opts);
}

export function stateFamily<T, A>(
  init: (ref: Ref, arg: A) => T,
  opts?: FamilyOptions,
): Family<A, StateProvider<T>> {
  return family('state', init, opts);
}

export function asyncFamily<T, A>(
  build: (ref: Ref, arg: A) => Promise<T>,
  opts?: FamilyOptions,
): Family<A, AsyncProvider<T>> {
  return family('async', build, opts);
}

/** Keeps the provider of this build for `ms` (one hour) from the build's start, watched or not. */
export function keepAliveFor(ref: Ref, ms = 3_600_000): void {
  const link = ref.keepAlive();
  const timer = setTimeout(() => link.close(), ms);
  ref.onDispose(() => clearTimeout(timer));
}

interface BuildRef extends Ref {
  ended: boolean;
  readonly disposers: (() => void)[];
}
type Listener = (next: unknown, prev: unknown) => void;
interface Waiter {
  resolve(v: unknown): void;
  reject(e: unknown): void;
}

class Element {
  value: unknown;
  error: unknown;
  failed = false;
  dirty = true;
  built = false;
  building = false;
  alive = true;
  ref: BuildRef | undefined;
  readonly deps = new Set<Element>();
  /** true: watches the value; false: only awaits this provider's builds. */
  readonly dependents = new Map<Element, boolean>();
  readonly listeners = new Set<Listener>();
  readonly links = new Set<object>();
  holds = 0;
  readonly waiters: Waiter[] = [];
  releaseTimer: ReturnType<typeof setTimeout> | undefined;
  renderHold: ReturnType<typeof setTimeout> | undefined;

  constructor(
    readonly decl: Decl,
    readonly build: Build,
  ) {}

  get observed(): boolean {
    return this.listeners.size + this.dependents.size + this.links.size + this.holds > 0;
  }
}

function asDecl(p: unknown): Decl {
  if (p instanceof Decl) return p;
  throw new TypeError('Not a provider');
}

function isThenable(v: unknown): v is PromiseLike<unknown> {
  const then: unknown = (typeof v === 'object' || typeof v === 'function') && v !== null && Reflect.get(v, 'then');
  return typeof then === 'function';
}

function withPrevious<V extends object>(next: V, prev: unknown): V {
  return typeof prev === 'object' && prev !== null && 'value' in prev ? { ...next, value: prev.value } : next;
}

// A throwing listener or clean-up step must not stop the others; its error still surfaces.
function report(e: unknown): void {
  queueMicrotask(() => {
    throw e;
  });
}

export class Container {
  readonly #elements = new Map<Decl, Element>();
  readonly #overrides = new Map<object, (ref: Ref, arg?: unknown) => unknown>();
  readonly #queue = new Set<Element>();
  #flushing = false;
  #disposed = false;

  constructor(opts: ContainerOptions = {}) {
    for (const [p, build] of opts.overrides ?? []) {
      this.#overrides.set(p, build as (ref: Ref, arg?: unknown) => unknown);
    }
  }

  read<T>(p: Provider<T>): T {
    return this.#valueOf(this.#mount(p)) as T;
  }

  /**
   * A read for a render that may commit much later (a lazy route, a suspended tree): the provider is
   * held for `ms` after the last such read, so it is not released and built again before the screen
   * subscribes.
   */
  readForRender<T>(p: Provider<T>, ms = 10_000): T {
    const el = this.#mount(p);
    // A screen that already watches it (a re-render) needs no hold.
    if (el.listeners.size === 0) {
      if (el.renderHold === undefined) el.holds++;
      else clearTimeout(el.renderHold);
      el.renderHold = setTimeout(() => {
        el.renderHold = undefined;
        el.holds--;
        this.#releaseLater(el);
      }, ms);
    }
    return this.#valueOf(el) as T;
  }

  future<T>(p: AsyncProvider<T>): Promise<T> {
    const el = this.#mount(p);
    el.holds++;
    return this.#settled<T>(el).finally(() => {
      el.holds--;
      this.#releaseLater(el);
    });
  }

  listen<T>(p: Provider<T>, cb: (next: T, prev: T | undefined) => void): () => void {
    const el = this.#mount(p);
    const listener: Listener = (next, prev) => cb(next as T, prev as T);
    el.listeners.add(listener);
    if (el.renderHold !== undefined) {
      // The render that read it has committed and now watches it.
      clearTimeout(el.renderHold);
      el.renderHold = undefined;
      el.holds--;
    }
    return () => {
      if (el.listeners.delete(listener)) this.#releaseLater(el);
    };
  }

  set<T>(p: StateProvider<T>, value: T | ((prev: T) => T)): void {
    const el = this.#mount(p);
    if (el.decl.kind !== 'state') throw new TypeError(`${el.decl.name} is not a state provider`);
    this.#change(el, typeof value === 'function' ? (value as (prev: T) => T)(el.value as T) : value);
  }

  invalidate(p: AnyProvider | AnyFamily): void {
    if (typeof p === 'function') {
      for (const el of [...this.#elements.values()]) if (el.decl.member?.family === p) this.#markDirty(el);
    } else {
      const el = this.#elements.get(asDecl(p));
      if (el) this.#markDirty(el);
    }
    this.#flush();
  }

  refresh<T>(p: AsyncProvider<T>): Promise<T> {
    this.invalidate(p);
    return this.future(p);
  }

  dispose(): void {
    if (this.#disposed) return;
    this.#disposed = true;
    for (const el of [...this.#elements.values()]) {
      this.#release(el);
      for (const w of el.waiters.splice(0)) w.reject(new Error(`${el.decl.name} was disposed`));
    }
  }

  #mount(p: unknown): Element {
    if (this.#disposed) throw new Error('The container was disposed');
    const decl = asDecl(p);
    let el = this.#elements.get(decl);
    if (el?.building) throw new Error(`${decl.name} depends on itself`);
    if (!el) {
      el = new Element(decl, this.#buildOf(decl));
      this.#elements.set(decl, el);
    }
    if (el.dirty) this.#build(el);
    this.#releaseLater(el);
    return el;
  }

  #buildOf(decl: Decl): Build {
    const own = this.#overrides.get(decl);
    if (own) return own;
    const member = decl.member;
    const all = member && this.#overrides.get(member.family);
    return all && member ? (ref) => all(ref, member.arg) : decl.build;
  }

  #valueOf(el: Element): unknown {
    if (el.failed) throw el.error;
    return el.value;
  }

  #build(el: Element): void {
    this.#endBuild(el);
    const ref = this.#makeRef(el);
    const first = !el.built;
    const prev = el.value;
    el.ref = ref;
    el.dirty = false;
    el.built = true;
    el.failed = false;
    el.building = true;
    try {
      if (el.decl.kind === 'async') this.#startAsync(el, ref, prev);
      else el.value = el.build(ref);
    } catch (e) {
      el.failed = true;
      el.error = e;
    } finally {
      el.building = false;
    }
    if (!first && (el.failed || !Object.is(prev, el.value))) this.#notify(el, prev);
  }

  #startAsync(el: Element, ref: BuildRef, prev: unknown): void {
    let result: unknown;
    try {
      result = el.build(ref);
    } catch (error) {
      result = Promise.reject(error);
    }
    if (!isThenable(result)) {
      el.value = { status: 'data', value: result };
      this.#resolveWaiters(el);
      return;
    }
    el.value = withPrevious({ status: 'loading' }, prev);
    result.then(
      (value) => this.#settle(el, ref, { status: 'data', value }),
      (error: unknown) => this.#settle(el, ref, withPrevious({ status: 'error', error }, prev)),
    );
  }

  #settle(el: Element, ref: BuildRef, next: AsyncValue<unknown>): void {
    // A superseded or released build must not overwrite the newer value.
    if (ref.ended || !el.alive) return;
    this.#change(el, next);
    this.#resolveWaiters(el);
  }

  /** A change at its source: the value watchers must rebuild, and so must whatever watches them. */
  #change(el: Element, next: unknown): void {
    const prev = el.value;
    el.value = next;
    el.failed = false;
    if (Object.is(prev, next)) return;
    for (const [d, watchesValue] of [...el.dependents]) if (watchesValue) this.#markDirty(d);
    this.#notify(el, prev);
    this.#flush();
  }

  #notify(el: Element, prev: unknown): void {
    for (const l of [...el.listeners]) {
      try {
        l(el.value, prev);
      } catch (e) {
        report(e);
      }
    }
  }

  // Everything downstream is marked before anything rebuilds, so a provider fed twice by one source
  // rebuilds once, from fresh inputs.
  #markDirty(el: Element): void {
    if (!el.alive || el.dirty) return;
    if (el.building) {
      queueMicrotask(() => {
        this.#markDirty(el);
        this.#flush();
      });
      return;
    }
    el.dirty = true;
    this.#endBuild(el);
    this.#queue.add(el);
    for (const d of [...el.dependents.keys()]) this.#markDirty(d);
    this.#releaseLater(el);
  }

  // Dirty providers rebuild now only when someone waits for them; the others rebuild at their next read.
  #flush(): void {
    if (this.#flushing) return;
    this.#flushing = true;
    try {
      for (const el of this.#queue) {
        this.#queue.delete(el);
        if (el.alive && el.dirty && el.listeners.size + el.waiters.length > 0) this.#build(el);
      }
    } finally {
      this.#flushing = false;
    }
  }

  #endBuild(el: Element, releasing = false): void {
    const ref = el.ref;
    if (!ref || ref.ended) return;
    ref.ended = true;
    el.links.clear();
    for (const d of el.deps) {
      d.dependents.delete(el);
      this.#releaseLater(d, releasing);
    }
    el.deps.clear();
    for (const fn of ref.disposers.splice(0)) {
      try {
        fn();
      } catch (e) {
        report(e);
      }
    }
  }

  // Deferred to a later task, so a watcher that leaves and comes back at once (a double mount) keeps it.
  // What a release or a closed keep-alive link leaves unwatched goes at once.
  #releaseLater(el: Element, now = false): void {
    if (el.decl.lifetime === 'kept' || this.#disposed || !el.alive || el.observed) return;
    if (now && !el.building) {
      this.#release(el);
      return;
    }
    el.releaseTimer ??= setTimeout(() => {
      el.releaseTimer = undefined;
      this.#releaseLater(el, true);
    }, 0);
  }

  #release(el: Element): void {
    clearTimeout(el.releaseTimer);
    el.releaseTimer = undefined;
    el.alive = false;
    this.#endBuild(el, true);
    this.#elements.delete(el.decl);
  }

  #settled<T>(el: Element): Promise<T> {
    if (el.decl.kind !== 'async') return Promise.reject(new TypeError(`${el.decl.name} is not asynchronous`));
    return new Promise<T>((resolve, reject) => {
      el.waiters.push({ resolve: resolve as (v: unknown) => void, reject });
      this.#resolveWaiters(el);
    });
  }

  #resolveWaiters(el: Element): void {
    const v = el.value as AsyncValue<unknown>;
    if (el.dirty || v.status === 'loading') return;
    for (const w of el.waiters.splice(0)) {
      if (v.status === 'data') w.resolve(v.value);
      else w.reject(v.error);
    }
  }

  #depend(self: Element, ref: BuildRef, p: unknown, watchesValue: boolean): Element {
    const el = this.#mount(p);
    if (el === self) throw new Error(`${el.decl.name} depends on itself`);
    if (!ref.ended) {
      self.deps.add(el);
      el.dependents.set(self, (el.dependents.get(self) ?? false) || watchesValue);
    }
    return el;
  }

  #makeRef(el: Element): BuildRef {
    // After its build has ended a ref still reads, but adds no dependency, link or listener; a late
    // clean-up step runs at once.
    const ref: BuildRef = {
      ended: false,
      disposers: [],
      get isCurrent() {
        return !ref.ended;
      },
      watch: <T>(p: Provider<T>) => this.#valueOf(this.#depend(el, ref, p, true)) as T,
      read: <T>(p: Provider<T>) => this.read(p),
      future: <T>(p: AsyncProvider<T>) => this.#settled<T>(this.#depend(el, ref, p, false)),
      listen: <T>(p: Provider<T>, cb: (next: T, prev: T | undefined) => void) => {
        if (ref.ended) return () => {};
        const off = this.listen(p, cb);
        ref.disposers.push(off);
        return off;
      },
      invalidate: (p) => this.invalidate(p),
      invalidateSelf: () => {
        if (!ref.ended) this.invalidate(el.decl as unknown as AnyProvider);
      },
      onDispose: (fn) => {
        if (ref.ended) fn();
        else ref.disposers.push(fn);
      },
      keepAlive: () => {
        const link = {};
        if (!ref.ended) el.links.add(link);
        return {
          close: () => {
            if (el.links.delete(link)) this.#releaseLater(el, true);
          },
        };
      },
    };
    return ref;
  }
}
