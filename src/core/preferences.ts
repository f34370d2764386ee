// The preferences store: a few typed choices in localStorage, or in memory where the browser
// refuses storage (private mode, quota), so the app keeps working for the session.
import { devLog } from './dev-log';

/**
 * The getters give undefined both for an absent key and for a value of another type; `has` tells
 * the two apart. In `StoredPreferences` the setters finish their work before they return, and a
 * refused write still resolves.
 */
export interface Preferences {
  has(key: string): boolean;
  getText(key: string): string | undefined;
  getBool(key: string): boolean | undefined;
  getInt(key: string): number | undefined;
  getTexts(key: string): string[] | undefined;
  setText(key: string, value: string): Promise<void>;
  setBool(key: string, value: boolean): Promise<void>;
  setInt(key: string, value: number): Promise<void>;
  setTexts(key: string, value: readonly string[]): Promise<void>;
  remove(key: string): Promise<void>;
}

const prefix = 'vantorel.';

/**
 * Tries a write, since a storage can be readable and yet refuse new entries. The probe is removed
 * again, so a usable storage is left as it was.
 */
function usable(storage: Storage | null): Storage | undefined {
  try {
    if (!storage) return undefined;
    const probe = `${prefix}__probe`;
    storage.setItem(probe, '1');
    storage.removeItem(probe);
    return storage;
  } catch {
    return undefined;
  }
}

function browserStorage(): Storage | null {
  try {
    // Merely reading this property can throw where the browser blocks storage, so the access
    // itself sits in the try.
    return globalThis.localStorage ?? null;
  } catch {
    return null;
  }
}

export class StoredPreferences implements Preferences {
  private readonly storage: Storage | undefined;
  /** Values the storage would not take; they win over what it holds. */
  private readonly memory = new Map<string, string>();

  /** Over the given storage; null (or one that refuses) keeps everything in memory. */
  constructor(storage: Storage | null = browserStorage()) {
    this.storage = usable(storage);
    // Passing null asks for memory and logs nothing; the line is for a storage that was given and
    // failed its probe.
    if (storage && !this.storage) devLog('Preferences', 'Storage unavailable; preferences last for this session only');
  }

  private raw(key: string): string | undefined {
    const kept = this.memory.get(key);
    if (kept !== undefined) return kept;
    try {
      return this.storage?.getItem(prefix + key) ?? undefined;
    } catch {
      return undefined;
    }
  }

  /**
   * Text that is not JSON counts as absent. A stored `null` does come back as null, and the type
   * checks of the getters turn it into undefined.
   */
  private read(key: string): unknown {
    const raw = this.raw(key);
    if (raw === undefined) return undefined;
    try {
      return JSON.parse(raw);
    } catch {
      return undefined;
    }
  }

  private write(key: string, value: unknown): Promise<void> {
    const raw = JSON.stringify(value);
    try {
      // Thrown into the catch below, so a missing storage and a failing `setItem` end the same
      // way, with the value in memory.
      if (!this.storage) throw new Error('no storage');
      this.storage.setItem(prefix + key, raw);
      // Must follow a successful write. If 'a' went to memory and 'b' is stored later, a leftover
      // 'a' would hide 'b' from `raw`.
      this.memory.delete(key);
    } catch {
      this.memory.set(key, raw);
    }
    return Promise.resolve();
  }

  has(key: string): boolean {
    return this.raw(key) !== undefined;
  }

  getText(key: string): string | undefined {
    const v = this.read(key);
    return typeof v === 'string' ? v : undefined;
  }

  getBool(key: string): boolean | undefined {
    const v = this.read(key);
    return typeof v === 'boolean' ? v : undefined;
  }

  getInt(key: string): number | undefined {
    const v = this.read(key);
    // JSON has one number type, so a stored 1.5 is a number but gives undefined here.
    return typeof v === 'number' && Number.isInteger(v) ? v : undefined;
  }

  getTexts(key: string): string[] | undefined {
    const v = this.read(key);
    // An empty list passes `every` and comes back as [], distinct from undefined for no list.
    return Array.isArray(v) && v.every((x) => typeof x === 'string') ? (v as string[]) : undefined;
  }

  setText(key: string, value: string): Promise<void> {
    return this.write(key, value);
  }

  setBool(key: string, value: boolean): Promise<void> {
    return this.write(key, value);
  }

  setInt(key: string, value: number): Promise<void> {
    // Cuts toward zero, 2.9 to 2 and -2.9 to -2, so that `getInt` accepts what was written. NaN
    // becomes `null` in JSON and reads back as undefined.
    return this.write(key, Math.trunc(value));
  }

  setTexts(key: string, value: readonly string[]): Promise<void> {
    return this.write(key, [...value]);
  }

  remove(key: string): Promise<void> {
    // Both places are cleared: with the map entry alone gone, an older value in the storage would
    // show again.
    this.memory.delete(key);
    try {
      this.storage?.removeItem(prefix + key);
    } catch {
      // nothing stored there to remove
    }
    return Promise.resolve();
  }
}

/** Preferences that live in memory only. */
export const memoryPreferences = (): Preferences => new StoredPreferences(null);
