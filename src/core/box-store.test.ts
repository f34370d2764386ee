/*
 * Checks that opening one box creates a store for every name in boxNames. The second openDB gives
 * no version, so it opens the database as it stands.
 */
import { openDB } from 'idb';
import { describe, expect, it } from 'vitest';
import { boxNames, openIdbBox } from './box-store';

describe('the box database', () => {
  it('a first visit creates every box at once, so each box opened later is there', async () => {
    const box = await openIdbBox('responses');
    await box.put('k', { kept: 1 });
    expect(await box.get('k')).toEqual({ kept: 1 });
    const db = await openDB('vantorel-boxes');
    expect([...db.objectStoreNames].sort()).toEqual([...boxNames].sort());
    db.close();
  });
});
