/*
 * Draws the dialog that edits the about text and three social profile addresses. Each field is
 * bound to its own state controller, so no text is held in the component. All four fields share
 * `aboutFormKeyProvider` as their check, and an update passes the container and the screen's
 * callbacks to `saveAbout`.
 */
import Box from '@mui/material/Box';
import { useContainer } from '../../core/state/react-binding';
import { useAppSnackbar } from '../../ui/controls/app-snackbar';
import { useIsShown } from '../../ui/helpers/use-is-shown';
import { Glyph } from '../../ui/icons/glyph';
import {
  aboutFormKeyProvider,
  contentControllerProvider,
  facebookControllerProvider,
  linkedInControllerProvider,
  saveAbout,
  twitterControllerProvider,
  validateAboutContent,
} from '../view-state/profile-forms';
import {
  facebookProfileUrl,
  linkedInProfileUrl,
  twitterProfileUrl,
  validateFacebookUrl,
  validateLinkedInUrl,
  validateTwitterUrl,
} from '../../shared/social-links';
import { ProfileField, ProfileFormDialog } from './profile-form-dialog';
import { facebookGlyph, linkedInGlyph, twitterGlyph } from './profile-values';

/**
 * The order here is the order on screen, and `name` doubles as the React key, so it must be
 * unique. `profileUrl` builds the hint by putting 'your_username' into the site's address.
 * `saveAbout` is not given this list, so an entry added here shows a field but does not by itself
 * tell the saving code about its controller.
 */
const linkFields = [
  {
    name: 'facebook',
    controller: facebookControllerProvider,
    profileUrl: facebookProfileUrl,
    glyph: facebookGlyph,
    validator: validateFacebookUrl,
  },
  {
    name: 'twitter',
    controller: twitterControllerProvider,
    profileUrl: twitterProfileUrl,
    glyph: twitterGlyph,
    validator: validateTwitterUrl,
  },
  {
    name: 'linkedin',
    controller: linkedInControllerProvider,
    profileUrl: linkedInProfileUrl,
    glyph: linkedInGlyph,
    validator: validateLinkedInUrl,
  },
];

/** "Update About": the about text and the three profile addresses. */
export function AboutForm({ onClose }: { onClose(): void }) {
  const container = useContainer();
  const snackbar = useAppSnackbar();
  const isShown = useIsShown();
  // `void` drops the promise, so the dialog does not wait for the result. `onClose` is handed over
  // as `close`, which leaves it to the saving code when to shut the dialog, and `isShown` lets
  // that code ask whether the form is still there.
  const update = () => void saveAbout({ container, snackbar, isShown, close: onClose });
  return (
    <ProfileFormDialog title="Update About" onClose={onClose} onUpdate={update}>
      <Box sx={{ width: 500, maxWidth: '100%', display: 'flex', flexDirection: 'column' }}>
        <ProfileField
          controller={contentControllerProvider}
          checked={aboutFormKeyProvider}
          hint="About"
          name="about"
          maxLines={5}
          enterKeyHint="enter"
          validator={validateAboutContent}
          autoFocus
        />
        {linkFields.map((f) => (
          <ProfileField
            key={f.name}
            controller={f.controller}
            checked={aboutFormKeyProvider}
            hint={f.profileUrl('your_username')}
            name={f.name}
            inputMode="url"
            enterKeyHint="next"
            icon={<Glyph code={f.glyph} face="brands" size={20} />}
            validator={f.validator}
          />
        ))}
      </Box>
    </ProfileFormDialog>
  );
}
