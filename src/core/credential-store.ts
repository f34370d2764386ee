// The protected credential store of the sign-in tokens. Entries are encrypted with AES-GCM under a
// key that WebCrypto will not export, kept in IndexedDB beside them; they are read into memory
// once at start-up, so every later read answers at once.
import { openDB, type IDBPDatabase } from 'idb';
import { devLog } from './dev-log';

export const credentialKeys = ['idToken', 'expiry', 'refreshToken', 'refreshExpiry'] as const;
export type CredentialKey = (typeof credentialKeys)[number];

export interface CredentialStore {
  read(key: CredentialKey): string | undefined;
  write(key: CredentialKey, value: string): Promise<void>;
  remove(key: CredentialKey): Promise<void>;
}

export class MemoryCredentialStore implements CredentialStore {
  readonly values = new Map<CredentialKey, string>();

  constructor(initial: Partial<Record<CredentialKey, string>> = {}) {
    for (const key of credentialKeys) {
      const v = initial[key];
      if (v !== undefined) this.values.set(key, v);
    }
  }

  read(key: CredentialKey): string | undefined {
    return this.values.get(key);
  }

  write(key: CredentialKey, value: string): Promise<void> {
    this.values.set(key, value);
    return Promise.resolve();
  }

  remove(key: CredentialKey): Promise<void> {
    this.values.delete(key);
    return Promise.resolve();
  }
}

interface Sealed {
  iv: Uint8Array;
  data: ArrayBuffer;
}

const logName = 'CredentialStore';
const database = 'vantorel-credentials';

class ProtectedCredentialStore extends MemoryCredentialStore {
  /** Writes go to the database one after another, so a later write of a key is never overtaken. */
  private queue: Promise<void> = Promise.resolve();

  constructor(
    private readonly db: IDBPDatabase,
    /** Made at the first write when none is stored yet: until then there is nothing to read with it. */
    private key: CryptoKey | undefined,
    loaded: Partial<Record<CredentialKey, string>>,
  ) {
    super(loaded);
  }

  private persist(task: () => Promise<void>): Promise<void> {
    this.queue = this.queue.then(task).catch((e: unknown) => {
      devLog(logName, `Could not save a credential: ${e instanceof Error ? e.name : 'error'}`);
    });
    return this.queue;
  }

  override write(key: CredentialKey, value: string): Promise<void> {
    void super.write(key, value);
    return this.persist(async () => {
      this.key ??= await storeKey(this.db);
      const iv = crypto.getRandomValues(new Uint8Array(12));
      const data = await crypto.subtle.encrypt(
        { name: 'AES-GCM', iv, additionalData: new TextEncoder().encode(key) },
        this.key,
        new TextEncoder().encode(value),
      );
      await this.db.put('entries', { iv, data } satisfies Sealed, key);
    });
  }

  override remove(key: CredentialKey): Promise<void> {
    void super.remove(key);
    return this.persist(() => this.db.delete('entries', key));
  }
}

async function storeKey(db: IDBPDatabase): Promise<CryptoKey> {
  const fresh = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
  // Another tab may have made the key meanwhile: keep the first one stored.
  const tx = db.transaction('keys', 'readwrite');
  const existing = (await tx.store.get('main')) as CryptoKey | undefined;
  if (!existing) await tx.store.put(fresh, 'main');
  await tx.done;
  return existing ?? fresh;
}

async function unseal(key: CryptoKey, name: CredentialKey, sealed: unknown): Promise<string | undefined> {
  const s = sealed as Partial<Sealed> | undefined;
  if (!s?.iv || !s.data) return undefined;
  try {
    const plain = await crypto.subtle.decrypt(
      { name: 'AES-GCM', iv: s.iv as Uint8Array<ArrayBuffer>, additionalData: new TextEncoder().encode(name) },
      key,
      s.data,
    );
    return new TextDecoder().decode(plain);
  } catch {
    return undefined;
  }
}

/**
 * Opens the encrypted store and reads its entries into memory. Where the browser offers no
 * IndexedDB or WebCrypto (an insecure origin), the tokens live in memory for the session only:
 * they are never written in the clear.
 */
export async function openCredentialStore(): Promise<CredentialStore> {
  if (typeof indexedDB === 'undefined' || !globalThis.crypto?.subtle) {
    devLog(logName, 'No IndexedDB or WebCrypto here; sign-in lasts for this session only');
    return new MemoryCredentialStore();
  }
  const db = await openDB(database, 1, {
    upgrade(d) {
      d.createObjectStore('keys');
      d.createObjectStore('entries');
    },
  });
  // The key and the entries in one read, and no write: a write's commit would hold start-up up, and
  // a first visit, which has no key yet, has nothing to read either.
  const tx = db.transaction(['keys', 'entries']);
  const entries = tx.objectStore('entries');
  const [key, ...sealedEntries] = (await Promise.all([
    tx.objectStore('keys').get('main'),
    ...credentialKeys.map((name) => entries.get(name)),
  ])) as [CryptoKey | undefined, ...unknown[]];
  const loaded: Partial<Record<CredentialKey, string>> = {};
  let unreadable = false;
  for (const [i, name] of credentialKeys.entries()) {
    const sealed = sealedEntries[i];
    if (sealed === undefined) continue;
    const value = key && (await unseal(key, name, sealed));
    if (value === undefined) unreadable = true;
    else loaded[name] = value;
  }
  if (unreadable) {
    // Part of a token pair is worth nothing (and would look signed in): drop all of it.
    devLog(logName, 'Stored credentials could not be read and were dropped');
    await db.clear('entries');
    return new ProtectedCredentialStore(db, key, {});
  }
  return new ProtectedCredentialStore(db, key, loaded);
}
