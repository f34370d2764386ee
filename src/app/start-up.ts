// What runs between the splash and the root: the stores and the configuration, analytics, the ad
// settings, the token manager, and the choice of the first screen. The opened instances fill the
// container's service providers.
import type { AppConfig } from '../core/app-config';
import {
  appServiceOverrides,
  loadConfiguration,
  openResponseCache,
  recordAppVersion,
  wireAppServices,
  type AppServices,
} from '../core/app-services';
import { MemoryCredentialStore, openCredentialStore } from '../core/credential-store';
import { devLog } from '../core/dev-log';
import type { EnvelopeParser } from '../core/envelope-parser';
import { StoredPreferences } from '../core/preferences';
import { AdSettingsRepository, adSettingsRepositoryProvider } from '../core/ad-settings-repository';
import { walkthroughVisitedKey } from '../core/session/session-providers';
import { Container, type Override } from '../core/state/container';
import { initAnalytics, logAnalytics, type Analytics } from './analytics';

export interface StartupPlan {
  /** Opens the stores and the configuration and wires the road over them. */
  openServices(): Promise<AppServices>;
  initAnalytics(config: AppConfig): Analytics;
  loadAdSettings(services: AppServices): Promise<AdSettingsRepository>;
  /** Started once the services are open, while the ad settings load: the first screen's data. */
  whileAdSettingsLoad?(container: Container): void;
}

export interface Started {
  container: Container;
  analytics: Analytics;
  showWalkthrough: boolean;
}

/** The walkthrough is for a first visit: nobody signed in and the walkthrough not yet seen. */
export function shouldShowWalkthrough(hasStoredToken: boolean, walkthroughVisited: boolean | undefined): boolean {
  return !hasStoredToken && walkthroughVisited !== true;
}

/** Waits for every task, then fails with the first failure in task order, if any. */
export async function settleAll<T extends readonly unknown[]>(tasks: {
  readonly [K in keyof T]: () => Promise<T[K]>;
}): Promise<T> {
  const outcomes = await Promise.allSettled(tasks.map((task: () => Promise<unknown>) => task()));
  const failed = outcomes.find((o) => o.status === 'rejected');
  if (failed) throw failed.reason;
  return outcomes.map((o) => (o.status === 'fulfilled' ? o.value : undefined)) as unknown as T;
}

/** The stores and the configuration, opened side by side, with the road wired over them. */
export async function openAppServices(parser: EnvelopeParser): Promise<AppServices> {
  const [cache, config, preferences, credentials] = await settleAll([
    () => openResponseCache(),
    () => loadConfiguration(),
    async () => {
      const preferences = new StoredPreferences();
      recordAppVersion(preferences);
      return preferences;
    },
    // Without a readable credential store the user stays signed out for this run.
    () =>
      openCredentialStore().catch((e: unknown) => {
        devLog('StartUp', `The credential store could not be opened: ${String(e)}`);
        return new MemoryCredentialStore();
      }),
  ]);
  return wireAppServices({ cache, config, preferences, credentials, parser });
}

export function appStartupPlan(parser: EnvelopeParser): StartupPlan {
  return {
    openServices: () => openAppServices(parser),
    initAnalytics,
    loadAdSettings: async ({ client }) => {
      const repository = new AdSettingsRepository(client);
      await repository.fetchAdSettings();
      return repository;
    },
  };
}

/** The root's container: the opened services and the fetched ad settings. */
export function appContainer(
  services: AppServices,
  ads: Promise<AdSettingsRepository>,
  overrides: readonly Override[] = [],
): Container {
  // Start-up renders nothing before the settings have come, so no screen reads them unfetched.
  let fetched: AdSettingsRepository | undefined;
  void ads.then(
    (repository) => (fetched = repository),
    () => undefined,
  );
  return new Container({
    overrides: [
      ...appServiceOverrides(services),
      [
        adSettingsRepositoryProvider,
        () => {
          if (!fetched) throw new Error('The ad settings are not ready: start-up has not finished');
          return fetched;
        },
      ],
      ...overrides,
    ],
  });
}

export async function startUp(plan: StartupPlan): Promise<Started> {
  const services = await plan.openServices();
  let analytics: Analytics;
  try {
    analytics = plan.initAnalytics(services.config);
  } catch (e) {
    devLog(
      'StartUp',
      `Analytics could not start; screen views go to this log (${e instanceof Error ? e.message : String(e)})`,
    );
    analytics = logAnalytics;
  }
  const adSettings = plan.loadAdSettings(services);
  const container = appContainer(services, adSettings);
  plan.whileAdSettingsLoad?.(container);
  await adSettings;
  return {
    container,
    analytics,
    showWalkthrough: shouldShowWalkthrough(
      services.tokens.isSignedIn,
      services.preferences.getBool(walkthroughVisitedKey),
    ),
  };
}
