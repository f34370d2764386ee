// What a provider is before any container holds it: its kind, name, lifetime and build, and the
// families that make one member per distinct argument.
import { canonicalKey, memberHash, textHash } from './canonical-key';
import type { KeyMode } from './canonical-key';

export type Lifetime = 'kept' | 'released';

export type AsyncValue<T> =
  { status: 'loading'; value?: T } | { status: 'data'; value: T } | { status: 'error'; error: unknown; value?: T };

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
  /** Aborts when this build is superseded or its provider released: what it started is no longer awaited. */
  readonly signal: AbortSignal;
}

export type Kind = 'plain' | 'state' | 'async';
export type Build = (ref: Ref) => unknown;

/** The members a family has made, by key, for as long as some container holds them. */
class Memo {
  readonly #byKey = new Map<string, Decl>();
  // A lone request object is looked up weakly, so finished requests do not pile up.
  readonly #byObject = new WeakMap<object, Decl>();

  find(key: string, lone: object | undefined): Decl | undefined {
    return lone ? this.#byObject.get(lone) : this.#byKey.get(key);
  }

  put(decl: Decl, key: string, lone: object | undefined): void {
    if (lone) this.#byObject.set(lone, decl);
    else this.#byKey.set(key, decl);
  }

  drop(decl: Decl, key: string, lone: object | undefined): void {
    if (this.find(key, lone) !== decl) return;
    if (lone) this.#byObject.delete(lone);
    else this.#byKey.delete(key);
  }
}

export interface Member {
  readonly family: object;
  readonly arg: unknown;
  readonly key: string;
  readonly lone: object | undefined;
  readonly memo: Memo;
}

export class Decl {
  /** How many containers hold an element of this declaration. */
  uses = 0;

  constructor(
    readonly name: string,
    readonly lifetime: Lifetime,
    readonly kind: Kind,
    readonly build: Build,
    readonly hash: number,
    readonly member?: Member,
  ) {}

  /**
   * The one declaration that stands for this member now. A member released everywhere leaves its family's
   * memo; a holder of the old object that mounts it again must meet the same element as a new caller.
   */
  current(): Decl {
    const m = this.member;
    if (!m) return this;
    const found = m.memo.find(m.key, m.lone);
    if (found) return found;
    m.memo.put(this, m.key, m.lone);
    return this;
  }

  held(): void {
    this.uses++;
  }

  letGo(): void {
    const m = this.member;
    if (--this.uses === 0 && m) m.memo.drop(this, m.key, m.lone);
  }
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
  const memo = new Memo();

  const self = (arg: A): P => {
    const lone = key === 'identity' && typeof arg === 'object' && arg !== null ? arg : undefined;
    const parts: readonly unknown[] = typeof key !== 'string' && Array.isArray(arg) ? arg : [arg];
    const keys = parts.map((part, i) => canonicalKey(part, typeof key === 'string' ? key : (key[i] ?? 'value')));
    const text = keys.join('|');
    let member = memo.find(text, lone);
    if (!member) {
      const shown = (Array.isArray(arg) ? arg : arg === undefined ? [] : [arg]).map(show).join(', ');
      const hash = memberHash([kindHash, ...keys.map(textHash)]);
      member = new Decl(`${name}(${shown})`, opts.lifetime ?? 'released', kind, (ref) => build(ref, arg), hash, {
        family: self,
        arg,
        key: text,
        lone,
        memo,
      });
      memo.put(member, text, lone);
    }
    return member as unknown as P;
  };
  Object.defineProperty(self, 'name', { value: name });
  return self as Family<A, P>;
}

export function providerFamily<T, A>(build: (ref: Ref, arg: A) => T, opts?: FamilyOptions): Family<A, Provider<T>> {
  return family('plain', build, opts);
}

export function stateFamily<T, A>(init: (ref: Ref, arg: A) => T, opts?: FamilyOptions): Family<A, StateProvider<T>> {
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
