/*
 * Puts the first and last name into the shared profile dialog and saves both on "Update". The
 * texts live in providers, not in component state, so saveName is given the container instead of
 * two strings. Both fields watch the same flag for showing messages, but only the first name is
 * given a validator.
 */
import Box from '@mui/material/Box';
import { useContainer } from '../../core/state/react-binding';
import { useAppSnackbar } from '../../ui/controls/app-snackbar';
import { useIsShown } from '../../ui/helpers/use-is-shown';
import {
  firstNameControllerProvider,
  lastNameControllerProvider,
  profileFormKeyProvider,
  saveName,
  validateFirstName,
} from '../view-state/profile-forms';
import { ProfileField, ProfileFormDialog } from './profile-form-dialog';

/** "Update Name": first and last name. */
export function NameForm({ onClose }: { onClose(): void }) {
  const container = useContainer();
  const snackbar = useAppSnackbar();
  const isShown = useIsShown();
  // onClose is handed over as `close`, so pressing "Update" does not close the form by itself;
  // saveName decides when that happens.
  const update = () => void saveName({ container, snackbar, isShown, close: onClose });
  return (
    <ProfileFormDialog title="Update Name" onClose={onClose} onUpdate={update}>
      <Box sx={{ width: 400, maxWidth: '100%', display: 'flex', flexDirection: 'column' }}>
        <ProfileField
          controller={firstNameControllerProvider}
          checked={profileFormKeyProvider}
          hint="First Name"
          name="firstName"
          enterKeyHint="next"
          validator={validateFirstName}
          autoFocus
        />
        <ProfileField
          controller={lastNameControllerProvider}
          checked={profileFormKeyProvider}
          hint="Last Name"
          name="lastName"
          enterKeyHint="next"
        />
      </Box>
    </ProfileFormDialog>
  );
}
