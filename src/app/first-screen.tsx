// The screens' half of start-up: the router and the root, drawn over the splash. Its code comes beside
// start-up's, which sends the first location's requests meanwhile.
import { startTransition, StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import type { DataRouter } from 'react-router';
import type { Container } from '../core/state/container';
import type { Analytics } from './analytics';
import { appRouterDeps, buildRouter } from './app-router';
import { RootApp } from './root-app';

/** Resolves once the router has loaded the page of the first location. */
function firstLocationReady(router: DataRouter): Promise<void> {
  return new Promise((resolve) => {
    if (router.state.initialized) return resolve();
    const stop = router.subscribe((state) => {
      if (!state.initialized) return;
      stop();
      resolve();
    });
  });
}

/**
 * How long the first screen may wait for the first answers that would push what it drew: the splash is
 * no worse to look at than an empty page, and a page that jumps under the reader's eyes is.
 */
const firstDataWaitMs = 2000;

/** Resolves once the promise has settled or the time is up, whichever comes first. */
function settledWithin(promise: Promise<unknown> | undefined, ms: number): Promise<void> {
  if (!promise) return Promise.resolve();
  return new Promise((resolve) => {
    const timer = setTimeout(resolve, ms);
    void promise
      .then(
        () => resolve(),
        () => resolve(),
      )
      .finally(() => clearTimeout(timer));
  });
}

export interface FirstScreen {
  rootElement: HTMLElement;
  container: Container;
  analytics: Analytics;
  /** The first location's answers that would push what it drew, when start-up sent them. */
  firstDataIn?: Promise<unknown>;
}

/** Resolves once the first screen is in the document. */
export async function showFirstScreen({ rootElement, container, analytics, firstDataIn }: FirstScreen): Promise<void> {
  const router = buildRouter(appRouterDeps(container), analytics);
  await firstLocationReady(router);
  await settledWithin(firstDataIn, firstDataWaitMs);
  const root = createRoot(rootElement);
  // Drawn as a transition, the first screen's render yields to the browser every few milliseconds
  // instead of holding it for the whole tree; the splash stays up until the screen is in.
  await new Promise<void>((shown) =>
    startTransition(() =>
      root.render(
        <StrictMode>
          <RootApp container={container} router={router} onShown={shown} />
        </StrictMode>,
      ),
    ),
  );
}
