// Screen views, one per route change. No vendor SDK is bundled: a deployment that wants them collected
// names a collector in app.env; without one they go to the developer log.
import type { AppConfig } from '../core/app-config';
import { devLog } from '../core/dev-log';

export interface Analytics {
  logScreenView(screenName: string): void;
}

/**
 * Endpoint and app id are required together; the rest are optional and are passed on to the
 * collector as they are.
 */
export interface AnalyticsOptions {
  endpoint: string;
  appId: string;
  projectId?: string;
  apiKey?: string;
  messagingSenderId?: string;
  storageBucket?: string;
}

export class AnalyticsInitError extends Error {
  override name = 'AnalyticsInitError';
}

const optionKeys = {
  endpoint: 'analyticsEndpoint',
  appId: 'analyticsAppId',
  projectId: 'analyticsProjectId',
  apiKey: 'analyticsApiKey',
  messagingSenderId: 'analyticsMessagingSenderId',
  storageBucket: 'analyticsStorageBucket',
} as const;

/** The collector's options from app.env; undefined when none is set. */
export function analyticsOptions(config: AppConfig): AnalyticsOptions | undefined {
  // An empty value in app.env counts as not set, the same as a missing key.
  const read = (key: string) => config.value(key) || undefined;
  const endpoint = read(optionKeys.endpoint);
  const appId = read(optionKeys.appId);
  // These two alone decide: with just a project id set, the result is still undefined and screen
  // views go to the log.
  if (endpoint === undefined && appId === undefined) return undefined;
  if (endpoint === undefined || appId === undefined) {
    throw new AnalyticsInitError(`${optionKeys.endpoint} and ${optionKeys.appId} go together in app.env`);
  }
  let url: URL;
  try {
    // Without a base address the constructor throws on anything relative or malformed, such as
    // "not an address".
    url = new URL(endpoint);
  } catch {
    throw new AnalyticsInitError(`${optionKeys.endpoint} is not an address: ${endpoint}`);
  }
  // Parsing alone is not enough: "javascript:alert(1)" is a valid URL and is stopped here by its
  // scheme.
  if (url.protocol !== 'https:' && url.protocol !== 'http:') {
    throw new AnalyticsInitError(`${optionKeys.endpoint} must be an http or https address: ${endpoint}`);
  }
  return {
    endpoint: url.href,
    appId,
    projectId: read(optionKeys.projectId),
    apiKey: read(optionKeys.apiKey),
    messagingSenderId: read(optionKeys.messagingSenderId),
    storageBucket: read(optionKeys.storageBucket),
  };
}

export const logAnalytics: Analytics = {
  logScreenView: (screenName) => devLog('Analytics', `screen_view ${screenName}`),
};

type Beacon = (url: string, body: string) => boolean;

export function collectorAnalytics(options: AnalyticsOptions, beacon: Beacon): Analytics {
  // The endpoint is split off as the target; the other options go into the body, where
  // JSON.stringify drops those that are undefined.
  const { endpoint, ...app } = options;
  return {
    logScreenView(screenName) {
      const body = JSON.stringify({ ...app, event: 'screen_view', screenName, time: Date.now() });
      // False means the browser did not take the beacon. The view is then logged and not sent
      // again; true means queued, not delivered.
      if (!beacon(endpoint, body)) devLog('Analytics', `screen_view ${screenName} was not queued`);
    },
  };
}

/** Fails with `AnalyticsInitError` when app.env sets the collector badly. */
export function initAnalytics(
  config: AppConfig,
  beacon: Beacon = (url, body) => navigator.sendBeacon(url, new Blob([body], { type: 'application/json' })),
): Analytics {
  // The options are checked here, so a bad setting fails at start-up and not at the first screen
  // view.
  const options = analyticsOptions(config);
  return options ? collectorAnalytics(options, beacon) : logAnalytics;
}
