// How a family argument becomes the key of its member, and the member's hash.
export type KeyMode = 'value' | 'identity';

const ids = new WeakMap<WeakKey, number>();
let lastId = 0;

/** A number that stands for this one object (or unregistered symbol) for as long as it lives. */
export function identityId(o: WeakKey): number {
  let id = ids.get(o);
  if (id === undefined) {
    id = ++lastId;
    ids.set(o, id);
  }
  return id;
}

/**
 * A text that two family arguments share exactly when they are equal. By value, lists and plain objects
 * compare by their contents (key order ignored), dates by their instant, and functions and symbols are
 * only themselves. By identity, every object is only itself.
 *
 * A class instance other than a date has no value to compare, and keyed by its identity a fresh one at
 * every render would load anew forever: a value-keyed family refuses it.
 */
export function canonicalKey(value: unknown, mode: KeyMode = 'value'): string {
  if (mode === 'identity' && (typeof value === 'function' || (typeof value === 'object' && value !== null))) {
    return `#${identityId(value)}`;
  }
  return valueKey(value, new Set());
}

function symbolKey(s: symbol): string {
  const registered = Symbol.keyFor(s);
  // A registered symbol is the same everywhere its text is, and may not be held weakly.
  return registered === undefined ? `#${identityId(s)}` : `y${JSON.stringify(registered)}`;
}

function valueKey(v: unknown, path: Set<object>): string {
  switch (typeof v) {
    case 'undefined':
      return 'u';
    case 'boolean':
      return v ? 't' : 'f';
    case 'number':
      return `n${Object.is(v, -0) ? 0 : v}`;
    case 'bigint':
      return `i${v}`;
    case 'string':
      return JSON.stringify(v);
    case 'symbol':
      return symbolKey(v);
    case 'function':
      return `#${identityId(v)}`;
  }
  if (v === null) return 'null';
  const obj = v as object;
  if (obj instanceof Date) return `d${obj.getTime()}`;
  const proto: unknown = Object.getPrototypeOf(obj);
  if (!Array.isArray(obj) && proto !== Object.prototype && proto !== null) {
    const kind = (obj.constructor as { name?: unknown } | undefined)?.name;
    throw new TypeError(
      `A family keyed by value takes plain data, not a ${typeof kind === 'string' && kind ? kind : 'class instance'}; key it by identity or pass its fields`,
    );
  }
  if (path.has(obj)) throw new TypeError('A family argument may not contain itself');
  path.add(obj);
  let key: string;
  if (Array.isArray(obj)) {
    key = `[${obj.map((x: unknown) => valueKey(x, path)).join(',')}]`;
  } else {
    const o = obj as Record<string, unknown>;
    const fields = Object.keys(o)
      .filter((k) => o[k] !== undefined)
      .sort()
      .map((k) => `${JSON.stringify(k)}:${valueKey(o[k], path)}`);
    key = `{${fields.join(',')}}`;
  }
  path.delete(obj);
  return key;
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

export function textHash(text: string): number {
  let h = 0;
  for (let i = 0; i < text.length; i++) h = (h * 31 + text.charCodeAt(i)) & MASK;
  return h;
}
