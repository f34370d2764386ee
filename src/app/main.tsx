import { startTransition, StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import type { DataRouter } from 'react-router';
import { devLog } from '../core/dev-log';
import { createEnvelopeParser } from '../core/envelope-parser';
import { followSignedInState } from '../core/session/session-providers';
import { appRouterDeps, buildRouter, firstLocationData, preloadPage } from './app-router';
import { preconnectToServices } from './preconnect';
import { RootApp } from './root-app';
import { dropsKeptValue, startLocation } from './route-guards';
import { appStartupPlan, startUp } from './start-up';
import { showStartupFailure } from './startup-failure';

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

async function main(): Promise<void> {
  const splash = document.getElementById('splash');
  const rootElement = document.getElementById('root');
  if (!rootElement) throw new Error('index.html has no #root');
  // A worker takes a few milliseconds to start; started here, that overlaps the stores opening.
  const parser = createEnvelopeParser();
  // The code that starts the data is asked for before the page's, so its request is not queued behind them.
  const firstData = firstLocationData(location.pathname);
  const firstEntry = preloadPage(location.pathname);
  const navigation = performance.getEntriesByType?.('navigation')[0] as PerformanceNavigationTiming | undefined;
  if (dropsKeptValue(firstEntry?.entryWithoutExtra, navigation?.type)) history.replaceState(null, '', location.href);
  let firstDataIn: Promise<unknown> | undefined;
  try {
    const plan = appStartupPlan(parser);
    const started = await startUp({
      ...plan,
      openServices: async () => {
        const services = await plan.openServices();
        preconnectToServices(services.config);
        return services;
      },
      whileAdSettingsLoad: (container) => {
        firstDataIn = firstData?.then((start) => start?.(container));
      },
    });
    const { container } = started;
    followSignedInState(container);
    const first = startLocation(started.showWalkthrough, location.pathname);
    if (first) history.replaceState(null, '', first);
    const router = buildRouter(appRouterDeps(container), started.analytics);
    await firstLocationReady(router);
    // Only the location the data was started for: the walkthrough, say, needs none of it.
    if (!first) await settledWithin(firstDataIn, firstDataWaitMs);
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
    splash?.remove();
  } catch (e) {
    console.error('Start-up failed', e);
    devLog('StartUp', `Start-up failed: ${e instanceof Error ? `${e.name}: ${e.message}` : String(e)}`);
    if (splash) showStartupFailure(splash, e);
  }
}

void main();
