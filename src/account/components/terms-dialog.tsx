/*
 * Shows the terms page in a dialog, with its own content for loading, failure and success. The
 * outer component handles opening and naming, while the inner one watches the page and picks the
 * content. Every button only calls onClose, so the caller must set open to false.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import { useWatch } from '../../core/state/react-binding';
import { tosPageProvider } from '../../content/api/help-pages';
import { LoadingAnimation } from '../../ui/controls/loading-animation';
import { errorText } from '../../ui/helpers/error-text';
import { MarkdownBody } from '../../ui/markdown/build-markdown-body';

/** The terms and conditions over the sign-in page; agreeing records nothing. */
export function TermsDialog({ open, onClose }: { open: boolean; onClose: () => void }) {
  // The content is mounted only while open, so a closed dialog does not watch the terms page.
  return (
    // Named by the page's title once it has loaded; by this label while it loads or has failed.
    <Dialog
      open={open}
      onClose={onClose}
      maxWidth={false}
      aria-labelledby="terms-dialog-title"
      slotProps={{ paper: { 'aria-label': 'Terms and Conditions' } }}
    >
      {open && <TermsContent onClose={onClose} />}
    </Dialog>
  );
}

function TermsContent({ onClose }: { onClose: () => void }) {
  const tos = useWatch(tosPageProvider);
  // The status decides, so the animation shows whenever it is 'loading'. This return and the error
  // one below leave only the loaded case, where the value can be read without a check.
  if (tos.status === 'loading') {
    return (
      <DialogContent>
        <LoadingAnimation height={150} />
      </DialogContent>
    );
  }
  if (tos.status === 'error') {
    return (
      <>
        <DialogContent role="alert">{errorText(tos.error)}</DialogContent>
        <DialogActions>
          <Button onClick={onClose}>Close</Button>
        </DialogActions>
      </>
    );
  }
  // The title's id must match the dialog's aria-labelledby. The text box is at most 600 high and
  // leaves 200 of the screen free: a height of 700 gives 500. Its tabIndex lets keyboard users
  // focus and scroll it.
  return (
    <>
      <DialogTitle id="terms-dialog-title" sx={{ p: '10px' }}>
        {tos.value.title}
      </DialogTitle>
      <DialogContent sx={{ p: '10px' }}>
        <Box
          tabIndex={0}
          sx={{
            width: 720,
            maxWidth: 'calc(100vw - 84px)',
            height: 600,
            maxHeight: 'calc(100dvh - 200px)',
            overflowY: 'scroll',
            pr: 1,
            scrollbarGutter: 'stable',
          }}
        >
          <MarkdownBody text={tos.value.content} />
        </Box>
      </DialogContent>
      <DialogActions sx={{ p: '10px' }}>
        <Button onClick={onClose}>I Agree</Button>
      </DialogActions>
    </>
  );
}
