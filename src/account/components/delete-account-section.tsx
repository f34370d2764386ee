/*
 * Switches an account's deletion controls on the watched profile status: without a value nothing
 * is drawn, 'NOT_REQUESTED' gives a link that opens a confirmation dialog, and every other value
 * gives the bar of a pending request. Deleting and revoking are handed to the account actions
 * along with the container, navigation, the snackbar and an isShown check. The components keep no
 * result of either action themselves, and the one piece of local state is whether the dialog is
 * open.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import Link from '@mui/material/Link';
import Typography from '@mui/material/Typography';
import { green } from '@mui/material/colors';
import { useState } from 'react';
import { useNavigate } from 'react-router';
import { useContainer, useWatch } from '../../core/state/react-binding';
import { useAppSnackbar } from '../../ui/controls/app-snackbar';
import { VerticalGap } from '../../ui/controls/vertical-gap';
import { useScreenWidth } from '../../ui/helpers/screen-size';
import { useIsShown } from '../../ui/helpers/use-is-shown';
import { Glyph } from '../../ui/icons/glyph';
import { glyph } from '../../ui/icons/glyph-names';
import { confirmAccountDeletion, revokeAccountDeletion } from '../api/account-actions';
import { profileStatusControllerProvider } from '../api/delete-request-repository';
import { pendingBarWidth } from './profile-values';

/**
 * Shared by both "Cancel" buttons, though they differ: the bar's revokes the request, the dialog's
 * merely closes it. The hover colour is set too, because a contained button otherwise turns to the
 * theme's own hover colour.
 */
const greenButton = { bgcolor: green[600], color: '#ffffff', '&:hover': { bgcolor: green[700] } } as const;
/**
 * A function rather than one element, as the bar draws it at 18 and the dialog title at 24. It
 * takes the colour of the text around it.
 */
const warning = (size: number) => <Glyph code={glyph.warning} face="solid" size={size} color="currentColor" />;

/** "Delete Account", or the pending request with its "Cancel"; nothing while loading or after a failure. */
export function DeleteAccountSection() {
  const status = useWatch(profileStatusControllerProvider);
  // Held here and not in the dialog, which is mounted only while this is true and so starts afresh
  // each time it opens.
  const [confirming, setConfirming] = useState(false);
  // The bar stays while a revoke reloads the status.
  if (status.value === undefined) return null;
  // Only this exact value offers deletion. A status added later would fall through to the pending
  // bar unless it gets a branch of its own.
  if (status.value === 'NOT_REQUESTED') {
    return (
      <>
        <Link component="button" type="button" underline="hover" onClick={() => setConfirming(true)} sx={{ p: '10px' }}>
          Delete Account
        </Link>
        {confirming && <DeleteAccountDialog onClose={() => setConfirming(false)} />}
      </>
    );
  }
  return <PendingDeletionBar />;
}

function PendingDeletionBar() {
  const container = useContainer();
  const navigate = useNavigate();
  const snackbar = useAppSnackbar();
  const isShown = useIsShown();
  // A screen of 1000 gives a bar of 700, one of 400 gives 400. The border-box sizing below keeps
  // the 20px padding inside that width.
  const width = pendingBarWidth(useScreenWidth());
  return (
    <Box data-testid="pending-deletion-bar" sx={{ width, maxWidth: '100vw', p: '20px', boxSizing: 'border-box' }}>
      <Box role="status" sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: '10px' }}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '10px' }}>
          {warning(18)}
          <Typography>Delete request is pending</Typography>
        </Box>
        <Button
          variant="contained"
          sx={greenButton}
          onClick={() =>
            void revokeAccountDeletion({ container, navigate: (to, o) => void navigate(to, o), snackbar, isShown })
          }
        >
          Cancel
        </Button>
      </Box>
    </Box>
  );
}

/**
 * Backdrop, Escape and "Cancel" all go through onClose. "Delete" does not close the dialog itself:
 * it passes onClose on as closeDialog and leaves the moment to confirmAccountDeletion.
 */
function DeleteAccountDialog({ onClose }: { onClose(): void }) {
  const container = useContainer();
  const navigate = useNavigate();
  const snackbar = useAppSnackbar();
  const isShown = useIsShown();
  const confirm = () =>
    void confirmAccountDeletion({
      container,
      // The router's navigate may return a promise; the wrapper drops it, so the action gets a
      // callback that returns nothing.
      navigate: (to, o) => void navigate(to, o),
      snackbar,
      isShown,
      closeDialog: onClose,
    });
  return (
    <Dialog open onClose={onClose} aria-labelledby="delete-account-title" scroll="paper">
      <DialogTitle id="delete-account-title" sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
        {warning(24)}
        Warning
      </DialogTitle>
      <DialogContent>
        <Typography>You&apos;re going to delete your account. This action can be reversed within 24 hours.</Typography>
        <VerticalGap />
        <Typography>
          You can reverse this action from your profile page by logging in again and disabling account deletion.
        </Typography>
      </DialogContent>
      <DialogActions>
        <Button variant="text" onClick={confirm}>
          Delete
        </Button>
        <Button variant="contained" sx={greenButton} onClick={onClose}>
          Cancel
        </Button>
      </DialogActions>
    </Dialog>
  );
}
