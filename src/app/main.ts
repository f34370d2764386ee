// Start-up, in the page's first script: it opens the stores, reads the configuration and sends the first
// location's requests while the screens' code, a chunk of its own, is still on its way.
import { devLog } from '../core/dev-log';
import { createEnvelopeParser } from '../core/envelope-parser';
import { followSignedInState } from '../core/session/session-providers';
import { fetchGlyphOutlinesEarly } from '../ui/icons/glyph-outlines-url';
import { firstLocationData, preloadPage } from './first-location';
import { preconnectToServices } from './preconnect';
import { dropsKeptValue, startLocation } from './route-guards';
import { appStartupPlan, startUp } from './start-up';
import { showStartupFailure } from './startup-failure';

async function main(): Promise<void> {
  const splash = document.getElementById('splash');
  const rootElement = document.getElementById('root');
  if (!rootElement) throw new Error('index.html has no #root');
  // The page preloads it too. A failed download fails start-up, whose message offers a retry.
  const screens = import('./first-screen');
  screens.catch(() => {});
  fetchGlyphOutlinesEarly();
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
    const { showFirstScreen } = await screens;
    await showFirstScreen({
      rootElement,
      container,
      analytics: started.analytics,
      // Only the location the data was started for: the walkthrough, say, needs none of it.
      firstDataIn: first ? undefined : firstDataIn,
    });
    splash?.remove();
  } catch (e) {
    console.error('Start-up failed', e);
    devLog('StartUp', `Start-up failed: ${e instanceof Error ? `${e.name}: ${e.message}` : String(e)}`);
    if (splash) showStartupFailure(splash, e);
  }
}

void main();
