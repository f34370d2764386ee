/*
 * Watches one profile controller and shows its profile in the app frame, or an error text or a
 * loading animation while there is no value. The value is tested before the status, so a profile
 * that is there stays on screen even if the status is an error. The edit buttons set one piece of
 * local state, which mounts the matching form after the profile, and the form clears that state
 * again through its onClose.
 */
import Box from '@mui/material/Box';
import { useState } from 'react';
import { useNavigate } from 'react-router';
import { useContainer, useWatch } from '../../core/state/react-binding';
import { useAppSnackbar } from '../../ui/controls/app-snackbar';
import { LoadingAnimation } from '../../ui/controls/loading-animation';
import { AppPageFrame } from '../../ui/frame/app-page-frame';
import { useIsShown } from '../../ui/helpers/use-is-shown';
import { PlainErrorText } from '../../ui/status/error-texts';
import { logout } from '../api/account-actions';
import { profileControllerProvider } from '../api/user-repository';
import { AboutForm } from '../components/about-form';
import { DeleteAccountSection } from '../components/delete-account-section';
import { NameForm } from '../components/name-form';
import { ProfileView } from '../components/profile-view';
import { profileMaxWidth } from '../components/profile-values';

/**
 * A user's profile: the signed-in user's at "/profile", anyone's at "/users/:userId". The edit
 * buttons, "Logout" and the deletion section always act on the signed-in user.
 */
export function ProfilePage({ userId }: { userId?: string }) {
  const container = useContainer();
  const navigate = useNavigate();
  const snackbar = useAppSnackbar();
  const isShown = useIsShown();
  const profile = useWatch(profileControllerProvider(userId));
  // One state serves both forms, so they cannot be open together; undefined means neither is.
  const [form, setForm] = useState<'name' | 'about'>();
  const close = () => setForm(undefined);
  // Hooks run only during render, so what logout needs from them is gathered here and handed over.
  // The arrow around navigate drops its result, and the outer void lets the click handler return
  // without waiting for the logout.
  const signOut = () => void logout({ container, navigate: (to, o) => void navigate(to, o), snackbar, isShown });
  return (
    <AppPageFrame pageAds={false} pageRails={false}>
      {profile.value !== undefined ? (
        <Box
          sx={{
            maxWidth: profileMaxWidth,
            mx: 'auto',
            minHeight: 'calc(100dvh - 56px)',
            boxSizing: 'border-box',
            display: 'flex',
            flexDirection: 'column',
          }}
        >
          <Box sx={{ flex: 1, px: '8px' }}>
            <ProfileView
              user={profile.value}
              onEditName={() => setForm('name')}
              onEditAbout={() => setForm('about')}
              onLogout={signOut}
            />
          </Box>
          <Box sx={{ position: 'sticky', bottom: 0, left: 0, bgcolor: 'background.default' }}>
            <DeleteAccountSection />
          </Box>
        </Box>
      ) : profile.status === 'error' ? (
        <Box sx={{ p: '8px' }}>
          <PlainErrorText error={profile.error} />
        </Box>
      ) : (
        <LoadingAnimation />
      )}
      {form === 'name' && <NameForm onClose={close} />}
      {form === 'about' && <AboutForm onClose={close} />}
    </AppPageFrame>
  );
}
