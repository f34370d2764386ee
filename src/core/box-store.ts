// The key-value box store that holds the response cache: IndexedDB in the browser, memory in tests.
import { openDB } from 'idb';

export interface Box {
  get(key: string): Promise<unknown>;
  put(key: string, value: unknown): Promise<void>;
  delete(key: string): Promise<void>;
}

export class MemoryBox implements Box {
  readonly entries = new Map<string, unknown>();

  get(key: string): Promise<unknown> {
    return Promise.resolve(this.entries.get(key));
  }

  put(key: string, value: unknown): Promise<void> {
    this.entries.set(key, structuredClone(value));
    return Promise.resolve();
  }

  delete(key: string): Promise<void> {
    this.entries.delete(key);
    return Promise.resolve();
  }
}

const boxDatabase = 'vantorel-boxes';

/**
 * Every box the app opens. The upgrade runs only when the version rises, not per box, so it creates
 * them all; a new box comes with the next version.
 */
export const boxNames = ['responses'] as const;
export type BoxName = (typeof boxNames)[number];
const boxVersion = 1;

/** Opens a box, an object store of its own name in the app's box database. */
export async function openIdbBox(name: BoxName): Promise<Box> {
  if (typeof indexedDB === 'undefined')
    throw new Error('This browser has no IndexedDB: the box store cannot be opened');
  const db = await openDB(boxDatabase, boxVersion, {
    upgrade(d) {
      for (const box of boxNames) if (!d.objectStoreNames.contains(box)) d.createObjectStore(box);
    },
  });
  return {
    get: (key) => db.get(name, key),
    put: async (key, value) => {
      await db.put(name, value, key);
    },
    delete: (key) => db.delete(name, key),
  };
}
