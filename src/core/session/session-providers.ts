// The run-long state that the page chrome and several features share.
import { appConfigProvider, preferencesProvider, tokenManagerProvider, userRolesProvider } from '../app-services';
import { provider, stateProvider, type Container } from '../state/container';
import type { Roles } from './role-gates';

/** A user is signed in: an access token is stored. */
export const isLoggedInProvider = stateProvider((ref) => ref.watch(tokenManagerProvider).isSignedIn, {
  name: 'isLoggedInProvider',
  lifetime: 'kept',
});

/** The signed-in user's role names, for the role gates; empty when signed out. */
export const rolesProvider = stateProvider((ref): Roles => ref.watch(userRolesProvider).list, {
  name: 'rolesProvider',
  lifetime: 'kept',
});

/**
 * The signed-in user's id; undefined when signed out. A provider whose requests carry the token
 * when one is stored watches it, so a kept answer is loaded again for whoever signs in or out,
 * and not shown to the next user of the device.
 */
export const signedInUserIdProvider = stateProvider(
  (ref): string | undefined => ref.watch(tokenManagerProvider).currentUser()?.id,
  { name: 'signedInUserIdProvider', lifetime: 'kept' },
);

/**
 * Keeps `isLoggedInProvider`, `signedInUserIdProvider` and `rolesProvider` in step with the token
 * manager: signed in once a pair is stored, out whenever the tokens are cleared (a forced sign-out
 * after a refused refresh included), the user of each stored pair (a refresh keeps it, another
 * account's sign-in changes it), and the roles as each decoded token names them.
 */
export function followSignedInState(container: Container): () => void {
  const tokens = container.read(tokenManagerProvider);
  const stops = [
    tokens.subscribe((signedIn) => {
      container.set(isLoggedInProvider, signedIn);
      container.set(signedInUserIdProvider, signedIn ? tokens.currentUser()?.id : undefined);
    }),
    container.read(userRolesProvider).subscribe((roles) => container.set(rolesProvider, roles)),
  ];
  return () => {
    for (const stop of stops) stop();
  };
}

/** Where the sign-in returns to, and the heading it shows meanwhile. */
export interface RedirectRoute {
  redirect: boolean;
  route?: string;
  message: string;
}

export const initialRedirectRoute: RedirectRoute = { redirect: false, message: 'Login or Signup' };

export const redirectRouteControllerProvider = stateProvider<RedirectRoute>(() => initialRedirectRoute, {
  name: 'redirectRouteControllerProvider',
  lifetime: 'kept',
});

/** Arms the return after sign-in; without a route the one already set is kept. */
export function setRedirect(container: Container, message: string, route?: string): void {
  container.set(redirectRouteControllerProvider, (prev) => ({ redirect: true, route: route ?? prev.route, message }));
}

/** True once the walkthrough was left, either way; the developer settings flip it back. */
export const walkthroughVisitedKey = 'walkthroughVisited';

export const showAdsKey = 'showAds';

/** The app-wide ad switch of the developer settings; on unless "showAds" is stored false. */
export const showAdGlobalProvider = stateProvider((ref) => ref.watch(preferencesProvider).getBool(showAdsKey) ?? true, {
  name: 'showAdGlobalProvider',
  lifetime: 'kept',
});

export const dismissibleNoticeKey = 'dismissibleNotice';

/** The ids of the notices the user dismissed. */
export const dismissibleNoticeProvider = stateProvider<string[]>(
  (ref) => ref.watch(preferencesProvider).getTexts(dismissibleNoticeKey) ?? [],
  {
    name: 'dismissibleNoticeProvider',
    lifetime: 'kept',
  },
);

/** The configured "appName"; "vl" is the market app's build. */
export const appNameProvider = provider((ref) => ref.watch(appConfigProvider).value('appName'), {
  name: 'appNameProvider',
  lifetime: 'kept',
});

/** The selected tab of the home shell; the app bar's logo sets it back to 0. */
export const homeTabIndexProvider = stateProvider(() => 0, { name: 'homeTabIndexProvider', lifetime: 'kept' });
