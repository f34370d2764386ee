import { createElement, lazy, type ComponentType } from 'react';

export interface RetryingLazy<P extends object> {
  (props: P): React.JSX.Element;
  /** Starts the load ahead of the first showing. */
  preload(): Promise<ComponentType<P>>;
}

// A failed load keeps failing until a retry forgets it: forgotten at once, each render would start a
// new load and suspend again, and the failure would never show.
const failedLoads = new Set<() => void>();

/** Lets every load that failed start again at its next showing (a "Retry", the network back). */
export function forgetFailedLoads(): void {
  for (const forget of failedLoads) forget();
  failedLoads.clear();
}

/**
 * A component whose code loads at its first showing, as React's `lazy` does, except that a failed load
 * can be tried again: React's `lazy` keeps its first outcome for good, so a dropped connection would
 * leave the same error until a reload.
 */
export function lazyRetrying<P extends object>(load: () => Promise<ComponentType<P>>): RetryingLazy<P> {
  let pending: Promise<ComponentType<P>> | undefined;
  const preload = () =>
    (pending ??= load().catch((error: unknown) => {
      failedLoads.add(() => {
        pending = undefined;
        current = attempt();
      });
      throw error;
    }));
  const attempt = () => lazy(() => preload().then((component) => ({ default: component })));
  let current = attempt();
  function Lazy(props: P) {
    return createElement(current, props);
  }
  return Object.assign(Lazy, { preload });
}
