/*
 * Runs the waits around a screen's main content on fake timers, so the caps of 1500 ms and 2000 ms
 * can be crossed without real delay. Each case imports its own module copy, marks the content as
 * drawn or leaves it unmarked, and moves time forward to see which callbacks have run. The async
 * timer calls also let promise callbacks run between timers.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

// The drawn state is the module's own: each case starts from a fresh copy.
const fresh = async () => {
  // Empties the module cache so the import evaluates the module again. Otherwise a case that
  // marked the content drawn would make the next one resolve at once.
  vi.resetModules();
  return import('./main-content');
};

describe('afterMainContent', () => {
  beforeEach(() => void vi.useFakeTimers());
  afterEach(() => void vi.useRealTimers());

  it('resolves once the main content is drawn, and at once for later askers', async () => {
    const { afterMainContent, markMainContentDrawn } = await fresh();
    const woken = vi.fn();
    void afterMainContent().then(woken);
    // Stays below the 1500 ms fallback, so the wake checked further down can only come from
    // marking the content drawn.
    await vi.advanceTimersByTimeAsync(1000);
    expect(woken).not.toHaveBeenCalled();
    markMainContentDrawn();
    await vi.advanceTimersByTimeAsync(0);
    expect(woken).toHaveBeenCalledOnce();
    const later = vi.fn();
    void afterMainContent().then(later);
    // One microtask turn is enough, as a late asker gets an already resolved promise and no timer
    // is involved.
    await Promise.resolve();
    expect(later).toHaveBeenCalledOnce();
  });

  it('resolves after a short wait on a screen that never reports its content', async () => {
    const { afterMainContent } = await fresh();
    const woken = vi.fn();
    void afterMainContent().then(woken);
    // 1400 ms is just short of the 1500 ms fallback; the further 200 ms bring the total to 1600
    // and cross it.
    await vi.advanceTimersByTimeAsync(1400);
    expect(woken).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(200);
    expect(woken).toHaveBeenCalledOnce();
  });
});

describe('afterFirstScreen', () => {
  beforeEach(() => void vi.useFakeTimers());
  afterEach(() => void vi.useRealTimers());

  it('asks for the completing code in the task after the main content is drawn, and waits for it before the later work', async () => {
    const { afterFirstScreen, loadWithMainContent, markMainContentDrawn } = await fresh();
    let arrive = () => {};
    const load = vi.fn(() => new Promise<void>((resolve) => (arrive = resolve)));
    loadWithMainContent(load);
    const later = vi.fn();
    void afterFirstScreen().then(later);
    await vi.advanceTimersByTimeAsync(500);
    expect(load).not.toHaveBeenCalled();
    markMainContentDrawn();
    // Marking only schedules a zero-delay timer, so the load is not called within the same task.
    expect(load).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(0);
    expect(load).toHaveBeenCalledOnce();
    // The load is still pending and 500 ms is below the 2000 ms cap, so the later work must stay
    // held.
    await vi.advanceTimersByTimeAsync(500);
    expect(later).not.toHaveBeenCalled();
    arrive();
    // Leaves room for the frame and the zero-delay timer that follow the code's arrival.
    await vi.advanceTimersByTimeAsync(50);
    expect(later).toHaveBeenCalledOnce();
  });

  it.each([
    ['never comes', () => new Promise<void>(() => {})],
    ['fails', () => Promise.reject(new Error('offline'))],
  ])('lets the later work start when the completing code %s', async (_, load) => {
    const { afterFirstScreen, loadWithMainContent, markMainContentDrawn } = await fresh();
    // The timer set here has not fired when the loader is registered on the next line, so the
    // loader still joins the set that this timer runs.
    markMainContentDrawn();
    loadWithMainContent(load);
    const later = vi.fn();
    void afterFirstScreen().then(later);
    // Passes the 2000 ms cap, which is what frees the case that never settles; a failed load is
    // caught and counts as settled before that.
    await vi.advanceTimersByTimeAsync(2100);
    expect(later).toHaveBeenCalledOnce();
  });
});
