/*
 * Shows the whole text of a comment in a dialog that is open for as long as it is mounted. It
 * holds no open state itself: closing by button, backdrop or Escape just calls onClose, and the
 * parent must then unmount it.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';

/**
 * Has to stay the default export, which the comment box's lazy import picks out.
 */
export default function CommentDialog({ comment, onClose }: { comment: string; onClose: () => void }) {
  return (
    <Dialog open onClose={onClose} aria-labelledby="comment-dialog-title">
      <DialogTitle id="comment-dialog-title">Comment</DialogTitle>
      <DialogContent>
        <Box sx={{ width: 400, maxWidth: '100%', whiteSpace: 'pre-wrap', wordBreak: 'break-word' }}>{comment}</Box>
      </DialogContent>
      <DialogActions>
        <Button onClick={onClose}>Close</Button>
      </DialogActions>
    </Dialog>
  );
}
