/*
 * Runs the response cache over an in-memory box, with the clock faked at noon so that expiry can
 * be tested to the millisecond. The cases look into `box.entries` directly to see what was stored
 * or dropped. `getResponse` starts a removal without waiting for it, so the cases about dropped
 * entries let pending work finish before they look.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryBox } from './box-store';
import { onDevLog } from './dev-log';
import { ResponseCache, writeCachedResponse } from './response-cache';

beforeEach(() => {
  vi.useFakeTimers({ now: new Date('2025-01-10T12:00:00Z') });
});

afterEach(() => {
  vi.useRealTimers();
});

describe('the response cache', () => {
  // Stored at 12:00:00 for 600 seconds, the entry expires at 12:10:00.000. A read at that instant
  // is served, since only an expiry before now is stale; at 12:10:00.001 the entry is dropped.
  it.each([
    ['at its expiry instant', 0, '{"a":1}'],
    ['a millisecond after it', 1, undefined],
  ])('serves an entry %s: %s', async (_case, late, text) => {
    const box = new MemoryBox();
    const cache = new ResponseCache(box);
    await cache.setResponse('k', '{"a":1}', 600);
    vi.setSystemTime(Date.now() + 600_000 + late);
    expect(await cache.getResponse('k')).toBe(text);
    // Gives the unawaited removal time to reach the box.
    await vi.runAllTimersAsync();
    expect(box.entries.has('k')).toBe(text !== undefined);
  });

  it('replaces the entry of a key stored again, and forgets a removed one', async () => {
    const cache = new ResponseCache(new MemoryBox());
    await cache.setResponse('k', 'old', 60);
    await cache.setResponse('k', 'new', 60);
    expect(await cache.getResponse('k')).toBe('new');
    await cache.bust('k');
    // Removing an absent key must resolve and not throw.
    await cache.bust('never there');
    expect(await cache.getResponse('k')).toBeUndefined();
  });

  // Each record makes `readCachedResponse` throw, which `getResponse` turns into a miss and a
  // removal. The record with type id 3 has a text and a numeric expiry, so its type id alone gets
  // it refused.
  it.each([
    ['a record without its expiry', { typeId: 0, fields: { 0: 'text' } }],
    ['a record of another type', { typeId: 3, fields: { 0: 'text', 1: 0 } }],
    [
      'a record whose expiry is past the last moment a date can hold',
      { typeId: 0, fields: { 0: 'text', 1: 8.64e15 + 1 } },
    ],
    ['a text where the record belongs', 'text'],
  ])('drops %s instead of failing its request for good', async (_case, stored) => {
    const box = new MemoryBox();
    // Placed in the box directly, because `setResponse` writes both fields and type id 0.
    box.entries.set('k', stored);
    expect(await new ResponseCache(box).getResponse('k')).toBeUndefined();
    await vi.runAllTimersAsync();
    expect(box.entries.has('k')).toBe(false);
  });

  it('stores the text and the expiry as fields 0 and 1 of record type 0', async () => {
    const box = new MemoryBox();
    // One second from the faked noon gives the expiry 12:00:01 expected below.
    await new ResponseCache(box).setResponse('k', 'body', 1);
    expect(box.entries.get('k')).toEqual(
      writeCachedResponse({ response: 'body', expiry: new Date('2025-01-10T12:00:01Z') }),
    );
  });

  it('without its box, does nothing and says so for each operation', async () => {
    const lines: string[] = [];
    const stop = onDevLog((e) => lines.push(`${e.name}: ${e.text}`));
    // No box is passed and `open` is not called, so each operation logs its line and resolves.
    const cache = new ResponseCache();
    await cache.setResponse('k', 'x', 60);
    expect(await cache.getResponse('k')).toBeUndefined();
    await cache.bust('k');
    stop();
    expect(lines).toEqual([
      'ResponseCache: Response box is missing; SET skipped',
      'ResponseCache: Response box is missing; GET skipped',
      'ResponseCache: Response box is missing; BUST skipped',
    ]);
  });

  it('opens its box with a line before and after', async () => {
    const lines: string[] = [];
    const stop = onDevLog((e) => lines.push(e.text));
    const cache = new ResponseCache();
    // The box arrives after construction. The `setResponse` that follows finds it and logs
    // nothing, so the two lines of `open` stay the only ones.
    await cache.open(() => Promise.resolve(new MemoryBox()));
    await cache.setResponse('k', 'x', 60);
    stop();
    expect(lines).toEqual(['Opening box', 'Box OPENED']);
    expect(await cache.getResponse('k')).toBe('x');
  });
});
