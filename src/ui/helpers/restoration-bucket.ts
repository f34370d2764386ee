// What a view puts back when its page is shown again: after a reload, or a Back or Forward to it. Kept
// for the browser tab (sessionStorage), one bucket per history entry and restoration id, as the
// browser keeps the entry itself: another visit of the same address starts afresh.
import { devLog } from '../../core/dev-log';

const storagePrefix = 'vantorel.restoration.';
const entryIdKey = 'vantorelEntryId';

export interface RestorationBucket {
  /** The value kept under `key` as it was written; undefined when none is kept or it cannot be read. */
  read(key: string): unknown;
  /** Keeps `value` (anything JSON can hold) under `key`; undefined drops it. */
  write(key: string, value: unknown): void;
}

function sessionStore(): Storage | null {
  try {
    return globalThis.sessionStorage ?? null;
  } catch {
    // Refused where the browser keeps nothing for the site.
    return null;
  }
}

/**
 * The id of the history entry shown now, kept in the entry's own state. The router's keys would not
 * do: every entry opened from a typed address has the same one.
 */
function currentEntryId(): string {
  const state: unknown = window.history.state;
  const own = typeof state === 'object' && state !== null ? state : {};
  const kept: unknown = Reflect.get(own, entryIdKey);
  if (typeof kept === 'string') return kept;
  const id = `${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 10)}`;
  window.history.replaceState({ ...own, [entryIdKey]: id }, '');
  return id;
}

function readAll(store: Storage, name: string): Record<string, unknown> {
  try {
    const kept: unknown = JSON.parse(store.getItem(name) ?? '{}');
    return typeof kept === 'object' && kept !== null && !Array.isArray(kept) ? (kept as Record<string, unknown>) : {};
  } catch {
    return {};
  }
}

/** The bucket of `restorationId` in the history entry shown now. */
export function restorationBucket(restorationId: string): RestorationBucket {
  // Looked up at each use: a view outlives the entry it was first shown in when a navigation keeps it.
  const name = () => `${storagePrefix}${currentEntryId()}.${restorationId}`;
  return {
    read(key) {
      const store = sessionStore();
      return store ? readAll(store, name())[key] : undefined;
    },
    write(key, value) {
      const store = sessionStore();
      if (!store) return;
      const at = name();
      const all = readAll(store, at);
      if (value === undefined) delete all[key];
      else all[key] = value;
      try {
        if (Object.keys(all).length === 0) store.removeItem(at);
        else store.setItem(at, JSON.stringify(all));
      } catch (e) {
        // Full: the view works on, only a reload will not bring this back.
        devLog('RestorationBucket', `Not kept: ${restorationId}.${key}: ${String(e)}`);
      }
    },
  };
}
