import Dialog from '@mui/material/Dialog';
import type { ReactNode } from 'react';
import { DialogCloseContext } from './dialog-close';

/**
 * What the app bar's information button opens. The content brings its own title and body and closes
 * the dialog through `useDialogClose`; a content without a `DialogTitle` is named after the button.
 */
export function InfoDialog({ open, onClose, children }: { open: boolean; onClose: () => void; children: ReactNode }) {
  return (
    <Dialog open={open} onClose={onClose} slotProps={{ paper: { 'aria-label': 'Information' } }}>
      <DialogCloseContext value={onClose}>{children}</DialogCloseContext>
    </Dialog>
  );
}
