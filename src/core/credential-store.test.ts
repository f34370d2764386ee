/*
 * Tests the encrypted store against an in-memory IndexedDB. A restart is played by opening a
 * second store on the same database, which must decrypt what the first one wrote. Some cases also
 * open the database directly, to look at or tamper with the stored entries.
 */
import { IDBFactory } from 'fake-indexeddb';
import { openDB } from 'idb';
import { beforeEach, describe, expect, it } from 'vitest';
import { openCredentialStore } from './credential-store';

// A new factory gives each test an empty database, so no key or entry carries over.
beforeEach(() => {
  globalThis.indexedDB = new IDBFactory();
});

/**
 * Needs a store to have been opened first: this call has no upgrade step, so on a new database it
 * would create no "entries" to read.
 */
async function rawEntries(): Promise<unknown[]> {
  const db = await openDB('vantorel-credentials', 1);
  const all = await db.getAll('entries');
  db.close();
  return all;
}

describe('the protected credential store', () => {
  it('gives back after a restart what it stored, and reads at once', async () => {
    const store = await openCredentialStore();
    await store.write('idToken', 'header.payload.sig');
    await store.write('expiry', '1736510400');
    await store.remove('expiry');
    await store.write('refreshToken', 'r-1');
    const restarted = await openCredentialStore();
    expect([restarted.read('idToken'), restarted.read('expiry'), restarted.read('refreshToken')]).toEqual([
      'header.payload.sig',
      undefined,
      'r-1',
    ]);
  });

  it('keeps no token in the clear', async () => {
    const store = await openCredentialStore();
    await store.write('idToken', 'secret-access-token');
    // Bytes are decoded to text before the search; plain JSON would show a buffer as {} or as
    // numbers and hide a token stored unencrypted.
    const stored = JSON.stringify(await rawEntries(), (_k, v: unknown) =>
      v instanceof ArrayBuffer || ArrayBuffer.isView(v) ? new TextDecoder().decode(v) : v,
    );
    expect(stored).not.toContain('secret-access-token');
  });

  // The first write is not awaited, but both go through one queue, so awaiting the second also
  // waits for the first.
  it('keeps the later of two quick writes', async () => {
    const store = await openCredentialStore();
    void store.write('refreshToken', 'r-old');
    await store.write('refreshToken', 'r-new');
    expect((await openCredentialStore()).read('refreshToken')).toBe('r-new');
  });

  it('makes its key at the first write, not when it opens', async () => {
    const keys = async () => {
      const db = await openDB('vantorel-credentials', 1);
      const count = await db.count('keys');
      db.close();
      return count;
    };
    const store = await openCredentialStore();
    expect(await keys()).toBe(0);
    await store.write('idToken', 'a.b.c');
    expect(await keys()).toBe(1);
  });

  // Both stores open without a key. At its own first write the second finds the key already stored
  // and uses that one instead of the one it generated; otherwise one entry would be unreadable
  // after the restart and both would be dropped.
  it('shares one key between stores opened before either had written', async () => {
    const first = await openCredentialStore();
    const second = await openCredentialStore();
    await first.write('idToken', 'a.b.c');
    await second.write('refreshToken', 'r-1');
    const restarted = await openCredentialStore();
    expect([restarted.read('idToken'), restarted.read('refreshToken')]).toEqual(['a.b.c', 'r-1']);
  });

  // The refresh token itself is still readable, yet it goes too, since half a pair could look
  // signed in.
  it('drops the whole pair when an entry cannot be read', async () => {
    const store = await openCredentialStore();
    await store.write('idToken', 'a.b.c');
    await store.write('refreshToken', 'r-1');
    const db = await openDB('vantorel-credentials', 1);
    const sealed = (await db.get('entries', 'refreshToken')) as { iv: Uint8Array; data: ArrayBuffer };
    // Moved under another name, it no longer opens: the name is bound into the seal.
    await db.put('entries', sealed, 'idToken');
    db.close();
    const restarted = await openCredentialStore();
    expect([restarted.read('idToken'), restarted.read('refreshToken')]).toEqual([undefined, undefined]);
    // The entries are cleared from the database as well as left out of memory.
    expect(await rawEntries()).toEqual([]);
  });
});
