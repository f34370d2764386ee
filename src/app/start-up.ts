// What runs between the splash and the root: the stores and the configuration, analytics, the ad
// settings, the token manager, and the choice of the first screen.
import {
  appConfig,
  initResponseCache,
  loadConfiguration,
  openCredentials,
  preferences,
  recordAppVersion,
  serviceClient,
  tokenManager,
} from '../core/app-services';
import { devLog } from '../core/dev-log';
import type { Preferences } from '../core/preferences';
import { AdSettingsRepository, registerAdSettings } from '../core/session/ad-settings-repository';
import { walkthroughVisitedKey } from '../core/session/session-providers';
import { initAnalytics, logAnalytics, type Analytics } from './analytics';

export interface StartupPlan {
  /** Run side by side; start-up goes on once all have finished. */
  tasks: readonly (() => Promise<unknown>)[];
  initAnalytics(): Analytics;
  loadAdSettings(): Promise<unknown>;
  /** Started once the tasks have finished, while the ad settings load: the first screen's data. */
  whileAdSettingsLoad?(): void;
  /** Makes the token manager; nothing is loaded yet. */
  tokens(): { readonly isSignedIn: boolean };
  preferences(): Preferences;
}

export interface Started {
  analytics: Analytics;
  showWalkthrough: boolean;
}

/** The walkthrough is for a first visit: nobody signed in and the walkthrough not yet seen. */
export function shouldShowWalkthrough(hasStoredToken: boolean, walkthroughVisited: boolean | undefined): boolean {
  return !hasStoredToken && walkthroughVisited !== true;
}

/** Waits for every task, then fails with the first failure in task order, if any. */
export async function settleAll(tasks: readonly (() => Promise<unknown>)[]): Promise<void> {
  const outcomes = await Promise.allSettled(tasks.map((task) => task()));
  const failed = outcomes.find((o) => o.status === 'rejected');
  if (failed) throw failed.reason;
}

export const appStartupPlan: StartupPlan = {
  tasks: [
    () => initResponseCache(),
    () => loadConfiguration(),
    () => recordAppVersion(),
    // Without a readable credential store the user stays signed out for this run.
    () => openCredentials().catch((e: unknown) => devLog('StartUp', `The credential store could not be opened: ${String(e)}`)),
  ],
  initAnalytics: () => initAnalytics(appConfig()),
  loadAdSettings: () => registerAdSettings(() => AdSettingsRepository.create(serviceClient())),
  tokens: tokenManager,
  preferences,
};

export async function startUp(plan: StartupPlan = appStartupPlan): Promise<Started> {
  await settleAll(plan.tasks);
  let analytics: Analytics;
  try {
    analytics = plan.initAnalytics();
  } catch (e) {
    devLog('StartUp', `Analytics could not start; screen views go to this log (${e instanceof Error ? e.message : String(e)})`);
    analytics = logAnalytics;
  }
  const adSettings = plan.loadAdSettings();
  plan.whileAdSettingsLoad?.();
  await adSettings;
  const tokens = plan.tokens();
  return {
    analytics,
    showWalkthrough: shouldShowWalkthrough(tokens.isSignedIn, plan.preferences().getBool(walkthroughVisitedKey)),
  };
}
