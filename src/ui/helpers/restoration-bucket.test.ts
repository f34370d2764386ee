/*
 * Exercises values kept per history entry and restoration id, using the test environment's real
 * sessionStorage and history. Buckets hold no values themselves, so making a second one under the
 * same id stands in for a reload. Moving between entries changes which stored values a bucket
 * sees.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { restorationBucket } from './restoration-bucket';

/**
 * Going back is asynchronous: popstate tells that the earlier entry's state is current again, and
 * the listener is added first so the event is not missed.
 */
function back(): Promise<void> {
  return new Promise((resolve) => {
    window.addEventListener('popstate', () => resolve(), { once: true });
    window.history.back();
  });
}

afterEach(() => {
  sessionStorage.clear();
  // Drops the entry id kept in the history state, so the next case gets a new one.
  window.history.replaceState(null, '');
});

describe('a restoration bucket', () => {
  it('gives back what was written, after a reload as well, until it is dropped', () => {
    restorationBucket('main').write('start_date', 1767225600000);
    restorationBucket('main').write('date_picker_route_future', { initialStartDate: 1, initialEndDate: 2 });
    // A reload makes the view anew on the same history entry.
    const again = restorationBucket('main');
    expect(again.read('start_date')).toBe(1767225600000);
    expect(again.read('date_picker_route_future')).toEqual({ initialStartDate: 1, initialEndDate: 2 });
    expect(restorationBucket('other').read('start_date')).toBeUndefined();

    again.write('start_date', undefined);
    again.write('date_picker_route_future', undefined);
    expect(again.read('start_date')).toBeUndefined();
    // Dropping the last key removes the whole stored item and does not leave an empty object
    // behind.
    expect(sessionStorage.length).toBe(0);
  });

  it("belongs to its history entry: a new entry starts empty, Back finds the earlier entry's values", async () => {
    restorationBucket('main').write('start_date', 1);
    // The pushed state carries no entry id, so the next use of a bucket creates one and with it a
    // different storage name.
    window.history.pushState({ usr: null, key: 'next', idx: 1 }, '', '/notice-list/create');
    expect(restorationBucket('main').read('start_date')).toBeUndefined();
    restorationBucket('main').write('start_date', 2);
    await back();
    expect(restorationBucket('main').read('start_date')).toBe(1);
  });

  it("keeps the router's own state of the entry", () => {
    window.history.replaceState({ usr: 'extra', key: 'k1', idx: 3 }, '');
    restorationBucket('main').write('end_date', 5);
    // A partial match, because the write adds the entry id beside the router's fields.
    expect(window.history.state).toMatchObject({ usr: 'extra', key: 'k1', idx: 3 });
  });

  it('reads a kept text it cannot parse as nothing, and writes over it', () => {
    const bucket = restorationBucket('main');
    bucket.write('end_date', 5);
    // Storage is cleared after each case, so the single item here is this bucket's.
    const name = sessionStorage.key(0)!;
    sessionStorage.setItem(name, '{not json');
    expect(bucket.read('end_date')).toBeUndefined();
    // Text that cannot be parsed counts as an empty object, so this write replaces it with a valid
    // one.
    bucket.write('end_date', 6);
    expect(bucket.read('end_date')).toBe(6);
  });
});
