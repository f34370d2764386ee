// The container: one element per provider in use, its builds, who watches whom, and when a value goes.
// Writes mark what they make stale; the marked elements rebuild once, in one microtask, and their
// listeners hear of it then. A read rebuilds what it needs at once.
import { Decl } from './declarations';
import type {
  AnyFamily,
  AnyProvider,
  AsyncProvider,
  AsyncValue,
  Build,
  Provider,
  Ref,
  StateProvider,
} from './declarations';

export { memberHash } from './canonical-key';
export type { KeyMode } from './canonical-key';
export {
  asyncFamily,
  asyncProvider,
  keepAliveFor,
  provider,
  providerFamily,
  stateFamily,
  stateProvider,
} from './declarations';
export type {
  AnyFamily,
  AnyProvider,
  AsyncProvider,
  AsyncValue,
  Family,
  FamilyKey,
  FamilyOptions,
  Lifetime,
  Provider,
  Ref,
  StateProvider,
} from './declarations';

/** A test's replacement for a provider's build (or initial value), or for every member of a family. */
export type Override =
  readonly [AnyProvider, (ref: Ref) => unknown] | readonly [AnyFamily, (ref: Ref, arg: never) => unknown];

export interface ContainerOptions {
  overrides?: readonly Override[];
}

interface BuildRef extends Ref {
  ended: boolean;
  readonly disposers: (() => void)[];
  abort(reason: string): void;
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
  if (p instanceof Decl) return p.current();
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
  /** Marked elements waiting for the next flush. */
  readonly #queue = new Set<Element>();
  /** Elements whose value changed since their listeners last heard, with the value they last heard. */
  readonly #changed = new Map<Element, unknown>();
  /** Marks that came in while their element was building. */
  readonly #lateMarks = new Set<Element>();
  #scheduled = false;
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
    this.#change(el, typeof value === 'function' ? (value as (prev: T) => T)(el.value as T) : value, true);
  }

  invalidate(p: AnyProvider | AnyFamily): void {
    if (typeof p === 'function') {
      for (const el of [...this.#elements.values()]) if (el.decl.member?.family === p) this.#markDirty(el);
    } else {
      const el = this.#elements.get(asDecl(p));
      if (el) this.#markDirty(el);
    }
  }

  /**
   * Builds again each provider whose last build failed with an error that `picked` chooses (a call made
   * offline, say): at once where a screen watches it, else at its next read.
   */
  invalidateFailed(picked: (error: unknown) => boolean): void {
    for (const el of [...this.#elements.values()]) {
      const settled = el.value as { status?: unknown; error?: unknown } | undefined;
      const failedAsync = el.decl.kind === 'async' && settled?.status === 'error';
      if ((el.failed && picked(el.error)) || (failedAsync && picked(settled.error))) this.#markDirty(el);
    }
  }

  refresh<T>(p: AsyncProvider<T>): Promise<T> {
    this.invalidate(p);
    return this.future(p);
  }

  dispose(): void {
    if (this.#disposed) return;
    this.#disposed = true;
    this.#queue.clear();
    this.#changed.clear();
    this.#lateMarks.clear();
    for (const el of [...this.#elements.values()]) {
      clearTimeout(el.renderHold);
      el.renderHold = undefined;
      this.#release(el);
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
      decl.held();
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
    this.#endBuild(el, 'superseded');
    this.#queue.delete(el);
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
    if (!first) this.#heard(el, prev, el.failed);
    if (this.#lateMarks.delete(el)) this.#markDirty(el);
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

  /**
   * A change at its source: the value watchers must rebuild, and so must whatever watches them.
   * The listeners of a written state hear at once: a text field bound to it must show the typed text
   * within the same event, or the browser puts the caret back at the end.
   */
  #change(el: Element, next: unknown, written = false): void {
    const prev = el.value;
    el.value = next;
    el.failed = false;
    if (Object.is(prev, next)) return;
    for (const [d, watchesValue] of [...el.dependents]) if (watchesValue) this.#markDirty(d);
    if (written && !this.#changed.has(el)) this.#notify(el, prev);
    else this.#heard(el, prev, false);
  }

  /** Notes a new value for the listeners, who hear it at the next flush against the value they last heard. */
  #heard(el: Element, prev: unknown, failed: boolean): void {
    if (!this.#changed.has(el)) {
      if (!failed && Object.is(prev, el.value)) return;
      this.#changed.set(el, prev);
    }
    this.#schedule();
  }

  #notify(el: Element, prev: unknown): void {
    for (const l of [...el.listeners]) {
      // One that an earlier listener of this round removed has left.
      if (!el.listeners.has(l)) continue;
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
      // Marked again once this build has returned, so the build in hand is not cut off halfway.
      this.#lateMarks.add(el);
      return;
    }
    el.dirty = true;
    this.#endBuild(el, 'superseded');
    this.#queue.add(el);
    for (const d of [...el.dependents.keys()]) this.#markDirty(d);
    this.#releaseLater(el);
    this.#schedule();
  }

  #schedule(): void {
    if (this.#scheduled || this.#disposed) return;
    this.#scheduled = true;
    queueMicrotask(() => this.#flush());
  }

  // Marked providers rebuild now only when someone waits for them; the others rebuild at their next read.
  #flush(): void {
    this.#scheduled = false;
    if (this.#flushing || this.#disposed) return;
    this.#flushing = true;
    try {
      while (this.#queue.size + this.#changed.size > 0) {
        for (const el of this.#queue) {
          this.#queue.delete(el);
          if (el.alive && el.dirty && el.listeners.size + el.waiters.length > 0) this.#build(el);
        }
        for (const [el, prev] of this.#changed) {
          if (el.alive && el.dirty && el.listeners.size > 0) {
            // Marked again: it rebuilds first, and its listeners hear once, after.
            this.#queue.add(el);
            continue;
          }
          this.#changed.delete(el);
          if (el.alive && (el.failed || !Object.is(prev, el.value))) this.#notify(el, prev);
        }
      }
    } finally {
      this.#flushing = false;
    }
  }

  #endBuild(el: Element, why: 'superseded' | 'released'): void {
    const ref = el.ref;
    if (!ref || ref.ended) return;
    ref.ended = true;
    el.links.clear();
    for (const d of el.deps) {
      d.dependents.delete(el);
      this.#releaseLater(d, why === 'released');
    }
    el.deps.clear();
    for (const fn of ref.disposers.splice(0)) {
      try {
        fn();
      } catch (e) {
        report(e);
      }
    }
    ref.abort(`${el.decl.name} was ${why}`);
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
    if (!el.alive) return;
    clearTimeout(el.releaseTimer);
    el.releaseTimer = undefined;
    el.alive = false;
    this.#queue.delete(el);
    this.#changed.delete(el);
    this.#endBuild(el, 'released');
    this.#elements.delete(el.decl);
    el.decl.letGo();
    // Whoever still awaits it (a build that has itself been superseded) hears that no value comes.
    const why = this.#disposed ? 'disposed' : 'released';
    for (const w of el.waiters.splice(0)) w.reject(new Error(`${el.decl.name} was ${why}`));
  }

  #settled<T>(el: Element): Promise<T> {
    if (el.decl.kind !== 'async') return Promise.reject(new TypeError(`${el.decl.name} is not asynchronous`));
    return new Promise<T>((resolve, reject) => {
      el.waiters.push({ resolve: resolve as (v: unknown) => void, reject });
      this.#resolveWaiters(el);
      // A marked provider that nobody watched waits for the flush that rebuilds it for this waiter.
      if (el.dirty) this.#schedule();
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
    let controller: AbortController | undefined;
    let abortedWith: string | undefined;
    // After its build has ended a ref still reads, but adds no dependency, link or listener; a late
    // clean-up step runs at once.
    const ref: BuildRef = {
      ended: false,
      disposers: [],
      get isCurrent() {
        return !ref.ended;
      },
      // Made on first use: most builds never start anything worth cancelling.
      get signal() {
        if (!controller) {
          controller = new AbortController();
          if (abortedWith !== undefined) controller.abort(new DOMException(abortedWith, 'AbortError'));
        }
        return controller.signal;
      },
      abort: (reason) => {
        abortedWith = reason;
        controller?.abort(new DOMException(reason, 'AbortError'));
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
        if (!ref.ended) this.#markDirty(el);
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
