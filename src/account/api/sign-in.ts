// The sign-in by e-mailed code: what the sign-in and code pages keep, and the actions they start.
// Neither the code nor the address nor the tokens are ever written to a log.
import { serviceClientProvider, tokenManagerProvider } from '../../core/app-services';
import type { ServiceClient } from '../../core/service-client';
import {
  initialRedirectRoute,
  isLoggedInProvider,
  redirectRouteControllerProvider,
} from '../../core/session/session-providers';
import { asyncFamily, provider, stateProvider, type Container } from '../../core/state/container';
import type { TokenManager } from '../../core/token-manager';
import type { SnackbarType } from '../../models/enums';
import { errorText } from '../../ui/helpers/error-text';
import { AuthRepository } from './auth-repository';

export const loginRoute = '/login';
export const otpRoute = '/login/otp';

export interface SignInRoad {
  client: Pick<ServiceClient, 'send'>;
  tokens: Pick<TokenManager, 'saveTokens'>;
}

export const signInRoadProvider = provider(
  (ref): SignInRoad => ({ client: ref.watch(serviceClientProvider), tokens: ref.watch(tokenManagerProvider) }),
  {
    name: 'signInRoadProvider',
    lifetime: 'kept',
  },
);

/** The typed address; kept, so it is still there when the user comes back from the code page. */
export const emailFieldControllerProvider = stateProvider(() => '', {
  name: 'emailFieldControllerProvider',
  lifetime: 'kept',
});

/** The sign-in form's check: the message shown under the field since the last submit. */
export const loginFormKeyProvider = stateProvider<string | undefined>(() => undefined, {
  name: 'loginFormKeyProvider',
});

export const otpFieldControllerProvider = stateProvider(() => '', { name: 'otpFieldControllerProvider' });

/** The code field's element, so a failed verification can give it the focus again. */
export const otpFocusNodeProvider = provider((): { current: HTMLInputElement | null } => ({ current: null }), {
  name: 'otpFocusNodeProvider',
});

/** How many of the sign-in and code pages are shown; a code request reports only while one is. */
export const signInScreensShownProvider = stateProvider(() => 0, {
  name: 'signInScreensShownProvider',
  lifetime: 'kept',
});

export interface Snackbar {
  show(message: string, type: SnackbarType): void;
}

export interface NavigateTo {
  (to: string, options?: { replace?: boolean; state?: unknown }): void;
}

/** One press of a sign-in screen: where it happened and how it may answer. */
export interface ScreenAction {
  container: Container;
  navigate: NavigateTo;
  snackbar: Snackbar;
  /** The screen that started the action is still shown. */
  isShown(): boolean;
}

const repository = (container: Container) => new AuthRepository(container.read(signInRoadProvider).client);

/**
 * Opens the code page with the typed address, then asks for a code. The code page opens whatever
 * the answer; a failure is reported there, since the page says a code was sent.
 */
export async function requestLoginCode(action: ScreenAction): Promise<void> {
  const { container } = action;
  const email = container.read(emailFieldControllerProvider);
  action.navigate(otpRoute, { state: email });
  try {
    await repository(container).requestOtp(email);
  } catch (e) {
    if (container.read(signInScreensShownProvider) > 0) action.snackbar.show(errorText(e), 'danger');
  }
}

/** Each press is its own member, so two quick presses send two requests. */
export const requestOtpProvider = asyncFamily((_ref, action: ScreenAction) => requestLoginCode(action), {
  name: 'requestOtpProvider',
  key: 'identity',
});

/** A press on the code page, which knows the address the code was sent to. */
export interface OtpAction extends ScreenAction {
  // A method, not a field: a family member's name shows its argument's fields.
  address(): string;
}

/** Verifies the typed code; on success stores the pair and leaves for the page that asked for the sign-in. */
export async function submitOtpCode(action: OtpAction): Promise<void> {
  const { container } = action;
  const email = action.address();
  const code = container.read(otpFieldControllerProvider);
  const focus = container.read(otpFocusNodeProvider);
  try {
    const pair = await repository(container).verifyOtp(email, code);
    await container.read(signInRoadProvider).tokens.saveTokens(pair);
    container.set(isLoggedInProvider, true);
    const { redirect, route } = container.read(redirectRouteControllerProvider);
    // Used once: a later sign-in starts from the plain heading and lands on home.
    container.set(redirectRouteControllerProvider, initialRedirectRoute);
    if (action.isShown()) action.navigate(redirect ? (route ?? '/') : '/', { replace: true });
  } catch {
    if (!action.isShown()) return;
    action.snackbar.show('Wrong OTP!', 'danger');
    container.set(otpFieldControllerProvider, '');
    focus.current?.focus();
  }
}

export const submitOtpProvider = asyncFamily((_ref, action: OtpAction) => submitOtpCode(action), {
  name: 'submitOtpProvider',
  key: 'identity',
});

/** Asks for a new code; true when the service took the request. */
export async function resendOtp(action: OtpAction): Promise<boolean> {
  const { container } = action;
  try {
    await repository(container).requestOtp(action.address());
  } catch (e) {
    if (action.isShown()) action.snackbar.show(errorText(e), 'danger');
    return false;
  }
  if (!action.isShown()) return false;
  action.snackbar.show('OTP Resent!', 'primary');
  container.set(otpFieldControllerProvider, '');
  return true;
}
