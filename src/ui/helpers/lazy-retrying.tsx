import { createElement, lazy, useEffect, useState, type ComponentType } from 'react';

export interface RetryingLazy<P extends object> {
  (props: P): React.JSX.Element;
  /** Starts the load ahead of the first showing. */
  preload(): Promise<ComponentType<P>>;
  /** The code has come: the component draws at once, without suspending. */
  readonly loaded: boolean;
}

// A failed load keeps failing until a retry forgets it: forgotten at once, each render would start a
// new load and suspend again, and the failure would never show.
const failedLoads = new Set<() => void>();

/** Lets every load that failed start again at its next showing (a "Retry", the network back). */
export function forgetFailedLoads(): void {
  for (const forget of failedLoads) forget();
  failedLoads.clear();
}

// A view whose code failed offline may be off screen when the connection comes back: it loads at its next showing.
const forgetWhenOnline = () => window.addEventListener('online', forgetFailedLoads, { once: true });

// Chromium keeps a module that failed to load and fails every later import of it at once: a load tried
// again online that fails too can only come in a new document.
const failedOnceMoreOnline = new WeakSet<object>();

/** Whether this failure is of a load tried again while online, which only a reload of the page can mend. */
export function isRepeatedOnlineFailure(error: unknown): boolean {
  return typeof error === 'object' && error !== null && failedOnceMoreOnline.has(error);
}

/**
 * A component whose code loads at its first showing, as React's `lazy` does, except that a failed load
 * can be tried again: React's `lazy` keeps its first outcome for good, so a dropped connection would
 * leave the same error until a reload.
 */
export function lazyRetrying<P extends object>(load: () => Promise<ComponentType<P>>): RetryingLazy<P> {
  let pending: Promise<ComponentType<P>> | undefined;
  let retriedOnline = false;
  const preload = () =>
    (pending ??= load().catch((error: unknown) => {
      if (retriedOnline && typeof error === 'object' && error !== null) failedOnceMoreOnline.add(error);
      failedLoads.add(() => {
        pending = undefined;
        retriedOnline = navigator.onLine;
        current = attempt();
      });
      forgetWhenOnline();
      throw error;
    }));
  // Once the code is in, drawn directly: suspending anew for code already here would show the fallback,
  // and React holds a fallback on screen for a moment before it lets the content replace it.
  let loaded: ComponentType<P> | undefined;
  const preloadKeeping = () =>
    preload().then((component) => {
      loaded = component;
      return component;
    });
  const attempt = () => lazy(() => preloadKeeping().then((component) => ({ default: component })));
  let current = attempt();
  function Lazy(props: P) {
    // Kept for the view's life: a view drawn through `lazy` that changed type would lose its state.
    const [direct] = useState(() => loaded);
    return createElement(direct ?? current, props);
  }
  return Object.defineProperties(Object.assign(Lazy, { preload: preloadKeeping }), {
    loaded: { get: () => loaded !== undefined },
  }) as RetryingLazy<P>;
}

/**
 * Whether a view that is `wanted` may be mounted: once its code has come, or failed to (its boundary
 * then shows the failure). Mounted before, it would show its boundary's fallback for a moment.
 */
export function useCodeReady<P extends object>(view: RetryingLazy<P>, wanted: boolean): boolean {
  const [settled, setSettled] = useState(view.loaded);
  useEffect(() => {
    if (!wanted || settled) return;
    let live = true;
    const done = () => live && setSettled(true);
    view.preload().then(done, done);
    return () => {
      live = false;
    };
  }, [view, wanted, settled]);
  return settled || view.loaded;
}
