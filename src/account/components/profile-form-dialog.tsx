import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import type { KeyboardEvent, ReactNode } from 'react';
import type { StateProvider } from '../../core/state/container';
import { useContainer, useWatch } from '../../core/state/react-binding';
import { AppTextField, type AppTextFieldProps } from '../../ui/controls/app-text-field';
import { LoadingAnimation } from '../../ui/controls/loading-animation';
import { PrimaryButton } from '../../ui/controls/primary-button';
import { PlainErrorText } from '../../ui/status/error-texts';
import { ownProfileProvider } from '../api/user-repository';

export interface ProfileFormDialogProps {
  title: string;
  onClose(): void;
  onUpdate(): void;
  /** The fields, shown once the own profile has loaded: they are filled from it. */
  children: ReactNode;
}

// The keyboard's action key of a one-line field moves to the next field, as on a phone's form.
function nextFieldOnEnter(e: KeyboardEvent<HTMLElement>) {
  if (e.key !== 'Enter' || !(e.target instanceof HTMLInputElement)) return;
  e.preventDefault();
  const fields = [...e.currentTarget.querySelectorAll<HTMLElement>('input, textarea')];
  fields[fields.indexOf(e.target) + 1]?.focus();
}

/** A form over the signed-in user's own profile; "Update" waits until that profile is there. */
export function ProfileFormDialog({ title, onClose, onUpdate, children }: ProfileFormDialogProps) {
  const profile = useWatch(ownProfileProvider);
  const loaded = profile.value !== undefined;
  return (
    <Dialog open onClose={onClose} aria-labelledby="profile-form-title" maxWidth={false}>
      <DialogTitle id="profile-form-title">{title}</DialogTitle>
      <DialogContent onKeyDown={nextFieldOnEnter} sx={{ pt: '8px !important' }}>
        {loaded ? (
          children
        ) : profile.status === 'error' ? (
          <PlainErrorText error={profile.error} />
        ) : (
          <LoadingAnimation />
        )}
      </DialogContent>
      <DialogActions>
        <Button variant="text" onClick={onClose} sx={{ height: 48 }}>
          Close
        </Button>
        <PrimaryButton label="Update" width={100} height={48} onClick={onUpdate} disabled={!loaded} />
      </DialogActions>
    </Dialog>
  );
}

export interface ProfileFieldProps extends Omit<AppTextFieldProps, 'value' | 'onChange' | 'validate'> {
  controller: StateProvider<string>;
  /** The form's "Update" was pressed: show the messages. */
  checked: StateProvider<boolean>;
}

/** A field whose text lives in its provider. */
export function ProfileField({ controller, checked, ...props }: ProfileFieldProps) {
  const container = useContainer();
  const text = useWatch(controller);
  const validate = useWatch(checked);
  return <AppTextField {...props} value={text} validate={validate} onChange={(t) => container.set(controller, t)} />;
}
