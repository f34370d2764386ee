// The account actions of the profile page. Each runs its steps in order and stops at the first failed
// call; what follows an awaited call on screen happens only while the screen that started it is shown.
// The tokens are cleared whatever became of the screen meanwhile.
import { serviceClientProvider, tokenManagerProvider } from '../../core/app-services';
import type { ServiceClient } from '../../core/service-client';
import { isLoggedInProvider } from '../../core/session/session-providers';
import type { TokenManager } from '../../core/token-manager';
import { provider, type Container } from '../../core/state/container';
import type { AppSnackbar } from '../../ui/controls/app-snackbar';
import { errorText } from '../../ui/helpers/error-text';
import { DeleteRequestRepository, profileStatusControllerProvider } from './delete-request-repository';
import type { NavigateTo } from './sign-in';

export interface AccountAction {
  container: Container;
  navigate: NavigateTo;
  snackbar: Pick<AppSnackbar, 'show' | 'showPlain'>;
  /** The screen (page or dialog) that started the action is still shown. */
  isShown(): boolean;
}

export const accountMessageMs = 3000;

/** "Logout": forgets the tokens and the roles on this device, then home. */
export async function logout(action: AccountAction): Promise<void> {
  const { container } = action;
  await container.read(tokenManagerProvider).clear();
  if (action.isShown()) action.navigate('/', { replace: true });
  container.set(isLoggedInProvider, false);
}

/** The two calls of the deletion section. */
export class ProfileDeleteController {
  constructor(
    private readonly client: Pick<ServiceClient, 'send'>,
    private readonly tokens: Pick<TokenManager, 'currentUser'>,
  ) {}

  /** Asks for the deletion of the signed-in user's account; false when nobody is signed in. */
  async create(): Promise<boolean> {
    const user = this.tokens.currentUser();
    if (!user) return false;
    await new DeleteRequestRepository(this.client).create(user.id);
    return true;
  }

  revoke(): Promise<void> {
    return new DeleteRequestRepository(this.client).revoke();
  }
}

export const profileDeleteControllerProvider = provider(
  (ref) => new ProfileDeleteController(ref.watch(serviceClientProvider), ref.watch(tokenManagerProvider)),
  {
    name: 'profileDeleteControllerProvider',
  },
);

/** "Delete" of the confirm dialog: the request, then the sign-out on this device. */
export async function confirmAccountDeletion(action: AccountAction & { closeDialog(): void }): Promise<void> {
  const { container } = action;
  try {
    if (!(await container.read(profileDeleteControllerProvider).create())) return;
  } catch (e) {
    // The user stays signed in and the dialog open, told why.
    if (action.isShown()) action.snackbar.show(errorText(e), 'danger');
    return;
  }
  await container.read(tokenManagerProvider).clear();
  if (action.isShown()) {
    action.closeDialog();
    action.navigate('/', { replace: true });
    action.snackbar.showPlain('Profile deletion request successful.', accountMessageMs);
  }
  container.set(isLoggedInProvider, false);
}

/** "Cancel" beside the pending notice. */
export async function revokeAccountDeletion(action: AccountAction): Promise<void> {
  const { container } = action;
  try {
    await container.read(profileDeleteControllerProvider).revoke();
  } catch (e) {
    if (action.isShown()) action.snackbar.show(errorText(e), 'danger');
    return;
  }
  container.invalidate(profileStatusControllerProvider);
  if (action.isShown()) action.snackbar.showPlain('Profile deletion request revoked.', accountMessageMs);
}
