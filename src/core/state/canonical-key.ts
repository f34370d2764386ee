export type KeyMode = 'value' | 'identity';

const ids = new WeakMap<object, number>();
let lastId = 0;

/** A number that stands for this one object for as long as it lives. */
export function identityId(o: object): number {
  let id = ids.get(o);
  if (id === undefined) {
    id = ++lastId;
    ids.set(o, id);
  }
  return id;
}

/**
 * A text that two family arguments share exactly when they are equal. By value, lists and plain objects
 * compare by their contents (key order ignored) and dates by their instant; class instances and functions
 * keep their identity, since their equality is their own. By identity, every object is only itself.
 */
export function canonicalKey(value: unknown, mode: KeyMode = 'value'): string {
  if (mode === 'identity' && (typeof value === 'function' || (typeof value === 'object' && value !== null))) {
    return `#${identityId(value)}`;
  }
  return valueKey(value, new Set());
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
      return `y${String(v)}`;
    case 'function':
      return `#${identityId(v)}`;
  }
  if (v === null) return 'null';
  const obj = v as object;
  if (obj instanceof Date) return `d${obj.getTime()}`;
  const proto: unknown = Object.getPrototypeOf(obj);
  if (!Array.isArray(obj) && proto !== Object.prototype && proto !== null) return `#${identityId(obj)}`;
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
