// The about and name forms. Their fields are filled once, when a form opens over the loaded own
// profile, and dropped when it closes; the ids they send come from that profile.
import { serviceClientProvider } from '../../core/app-services';
import { stateProvider, type Ref } from '../../core/state/container';
import { UserAbout, type User } from '../../models/user';
import { errorText } from '../../ui/helpers/error-text';
import { validateRequired } from '../../ui/helpers/validate-required';
import type { AccountAction } from '../api/account-actions';
import {
  facebookHandleOf,
  facebookProfileUrl,
  linkedInHandleOf,
  linkedInProfileUrl,
  twitterHandleOf,
  twitterProfileUrl,
  validateFacebookUrl,
  validateLinkedInUrl,
  validateTwitterUrl,
} from '../../shared/social-links';
import { ownProfileProvider, UserRepository } from '../api/user-repository';

/** The own profile as last loaded, also while it reloads. */
function loadedOwnProfile(ref: Pick<Ref, 'read'>): User | undefined {
  return ref.read(ownProfileProvider).value;
}

function aboutField(read: (about: UserAbout) => string | undefined) {
  return (ref: Ref) => {
    const about = loadedOwnProfile(ref)?.about;
    return (about && read(about)) ?? '';
  };
}

const released = (name: string) => ({ name, lifetime: 'released' as const });

/** True once "Update" was pressed: the fields then show their messages. */
export const aboutFormKeyProvider = stateProvider(() => false, released('aboutFormKeyProvider'));
export const contentControllerProvider = stateProvider(
  aboutField((a) => (UserAbout.hasContent(a) ? a.content : undefined)),
  released('contentControllerProvider'),
);
export const facebookControllerProvider = stateProvider(
  aboutField((a) => (UserAbout.hasFacebook(a) ? facebookProfileUrl(a.facebook!) : undefined)),
  released('facebookControllerProvider'),
);
export const twitterControllerProvider = stateProvider(
  aboutField((a) => (UserAbout.hasTwitter(a) ? twitterProfileUrl(a.twitter!) : undefined)),
  released('twitterControllerProvider'),
);
export const linkedInControllerProvider = stateProvider(
  aboutField((a) => (UserAbout.hasLinkedIn(a) ? linkedInProfileUrl(a.linkedin!) : undefined)),
  released('linkedInControllerProvider'),
);

export const profileFormKeyProvider = stateProvider(() => false, released('profileFormKeyProvider'));
export const firstNameControllerProvider = stateProvider(
  (ref) => loadedOwnProfile(ref)?.firstName ?? '',
  released('firstNameControllerProvider'),
);
export const lastNameControllerProvider = stateProvider(
  (ref) => loadedOwnProfile(ref)?.lastName ?? '',
  released('lastNameControllerProvider'),
);

export const validateAboutContent = (text: string) => validateRequired(text, 'required');

/** Two characters at least, blanks counting; no trimming. */
export function validateFirstName(text: string): string | undefined {
  if (text === '') return 'Required';
  return text.length < 2 ? 'name_error' : undefined;
}

/** A press of a form's "Update". */
export interface FormAction extends Omit<AccountAction, 'navigate'> {
  close(): void;
}

async function save(
  action: FormAction,
  send: (repository: UserRepository, userId: string) => Promise<unknown>,
): Promise<void> {
  const { container } = action;
  const profile = loadedOwnProfile(container);
  // The form shows "Update" only over a loaded profile; without one there is no id to send.
  if (!profile) return;
  try {
    await send(new UserRepository(container.read(serviceClientProvider)), profile.id);
  } catch (e) {
    if (action.isShown()) action.snackbar.show(errorText(e), 'danger');
    return;
  }
  container.invalidate(ownProfileProvider);
  if (action.isShown()) action.close();
}

/** "Update" of the about form: the text as typed, and of each address only its handle. */
export async function saveAbout(action: FormAction): Promise<void> {
  const { container } = action;
  container.set(aboutFormKeyProvider, true);
  const content = container.read(contentControllerProvider);
  const facebook = container.read(facebookControllerProvider);
  const twitter = container.read(twitterControllerProvider);
  const linkedIn = container.read(linkedInControllerProvider);
  if (
    validateAboutContent(content) ||
    validateFacebookUrl(facebook) ||
    validateTwitterUrl(twitter) ||
    validateLinkedInUrl(linkedIn)
  )
    return;
  const about: UserAbout = {
    content,
    facebook: facebook === '' ? undefined : facebookHandleOf(facebook),
    twitter: twitter === '' ? undefined : twitterHandleOf(twitter),
    linkedin: linkedIn === '' ? undefined : linkedInHandleOf(linkedIn),
  };
  await save(action, (repository, userId) => repository.updateAbout({ userId, about }));
}

/** "Update" of the name form: both names exactly as typed. */
export async function saveName(action: FormAction): Promise<void> {
  const { container } = action;
  container.set(profileFormKeyProvider, true);
  const firstName = container.read(firstNameControllerProvider);
  const lastName = container.read(lastNameControllerProvider);
  if (validateFirstName(firstName)) return;
  await save(action, (repository, userId) => repository.changeName({ userId, firstName, lastName }));
}
