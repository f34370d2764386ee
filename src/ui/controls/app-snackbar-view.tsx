/*
 * Draws one message in the toolkit's snack bar, coloured by its type or plain without one. It
 * keeps no state: the host decides what is shown and whether it is open, and hears back through
 * the callbacks when it should close.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Snackbar, { type SnackbarCloseReason } from '@mui/material/Snackbar';
import SnackbarContent from '@mui/material/SnackbarContent';
import { snackbarColors, type Shown } from './app-snackbar';

interface SnackbarViewProps {
  shown: Shown;
  open: boolean;
  /**
   * In pixels; 0 leaves the toolkit's placement alone, while 56 puts the bar 64 from the bottom,
   * or 80 from "sm" up.
   */
  bottomInset: number;
  /**
   * A ref callback: it gets the element on mount and null on unmount.
   */
  measure: (el: HTMLDivElement | null) => void;
  onClose: (event: unknown, reason?: SnackbarCloseReason) => void;
  onDismiss: () => void;
}

/** The snack bar on show, drawn by the host. */
export function SnackbarView({ shown, open, bottomInset, measure, onClose, onDismiss }: SnackbarViewProps) {
  // Undefined for a plain message, which drops the colours, the bold text and the "Dismiss" button
  // together.
  const tone = shown.type ? snackbarColors(shown.type) : undefined;
  return (
    <Snackbar
      open={open}
      autoHideDuration={shown.durationMs}
      onClose={onClose}
      anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}
      // The toolkit's own offsets (8, and 24 from "sm" up), lifted above the page's bottom bar.
      sx={
        bottomInset > 0
          ? (theme) => ({ bottom: bottomInset + 8, [theme.breakpoints.up('sm')]: { bottom: bottomInset + 24 } })
          : undefined
      }
    >
      <SnackbarContent
        ref={measure}
        role="status"
        sx={tone ? { backgroundColor: tone.background, color: tone.text, overflow: 'hidden' } : undefined}
        message={
          tone ? (
            <Box component="span" sx={{ fontWeight: 700, color: tone.text }}>
              {shown.message}
            </Box>
          ) : (
            shown.message
          )
        }
        action={
          tone && (
            <Button size="small" sx={{ color: '#000000' }} onClick={onDismiss}>
              Dismiss
            </Button>
          )
        }
      />
    </Snackbar>
  );
}
