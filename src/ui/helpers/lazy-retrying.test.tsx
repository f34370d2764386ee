/*
 * Drives lazily loaded views with loads the test controls, so a render can fall before or after
 * the code's arrival. The cases cover a view preloaded before its first render, one that suspends
 * first, and the hook that holds back mounting until a load settles. Async act or waitFor lets
 * promise callbacks and React updates finish before the results are checked.
 */
import { act, render, renderHook, screen, waitFor } from '@testing-library/react';
import { Suspense, useState } from 'react';
import { describe, expect, it } from 'vitest';
import { lazyRetrying, useCodeReady } from './lazy-retrying';

function Counter({ label }: { label: string }) {
  const [count, setCount] = useState(0);
  return (
    <button type="button" onClick={() => setCount((n) => n + 1)}>
      {label} {count}
    </button>
  );
}

/** A view whose code comes when the test says so. */
function heldView() {
  // Assigned before heldView returns, since a promise runs its executor synchronously; the "!"
  // tells the compiler so.
  let release!: () => void;
  const came = new Promise<void>((r) => (release = r));
  const view = lazyRetrying(() => came.then(() => Counter));
  return { view, release: () => act(async () => release()) };
}

describe('lazyRetrying', () => {
  it('draws a view whose code has come at once, without its fallback', async () => {
    const { view: View, release } = heldView();
    const preloaded = View.preload();
    await release();
    // The loaded flag is set in a step of this same promise chain, so awaiting it guarantees the
    // flag is up before the check.
    await preloaded;
    expect(View.loaded).toBe(true);
    render(
      <Suspense fallback={<p>Loading</p>}>
        <View label="Count" />
      </Suspense>,
    );
    expect(screen.getByRole('button', { name: 'Count 0' })).toBeInTheDocument();
    expect(screen.queryByText('Loading')).toBeNull();
  });

  it('keeps the state of a view drawn before its code came through later renders', async () => {
    const { view: View, release } = heldView();
    const { rerender } = render(
      <Suspense fallback={<p>Loading</p>}>
        <View label="Count" />
      </Suspense>,
    );
    expect(screen.getByText('Loading')).toBeInTheDocument();
    await release();
    // Raises the count to 1, which lives only in the mounted Counter. "Again 1" after the rerender
    // therefore proves the instance was kept; a change of element type would remount it and show
    // "Again 0".
    await act(async () => screen.getByRole('button', { name: 'Count 0' }).click());
    rerender(
      <Suspense fallback={<p>Loading</p>}>
        <View label="Again" />
      </Suspense>,
    );
    expect(screen.getByRole('button', { name: 'Again 1' })).toBeInTheDocument();
  });
});

describe('useCodeReady', () => {
  it.each([
    ['comes', () => Promise.resolve(Counter)],
    ['fails to come', () => Promise.reject(new Error('offline'))],
  ])('is false until a wanted view’s code %s, then true', async (_, load) => {
    const view = lazyRetrying(load);
    const { result, rerender } = renderHook(({ wanted }) => useCodeReady(view, wanted), {
      initialProps: { wanted: false },
    });
    // While the view is not wanted the effect returns before calling preload, so nothing has been
    // loaded yet.
    expect(result.current).toBe(false);
    rerender({ wanted: true });
    await waitFor(() => expect(result.current).toBe(true));
  });
});
