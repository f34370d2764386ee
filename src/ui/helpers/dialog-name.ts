import type { DialogProps } from '@mui/material/Dialog';

/**
 * Names a dialog that shows no `DialogTitle`. MUI puts an `aria-label` given to `Dialog` on the modal's
 * root, not on the element with role "dialog", and points that element's `aria-labelledby` at a title
 * id which such a dialog never renders.
 */
export function namedDialogSlots(name: string): DialogProps['slotProps'] {
  return { paper: { 'aria-label': name, 'aria-labelledby': undefined } };
}
