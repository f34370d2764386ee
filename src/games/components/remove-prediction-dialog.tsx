/*
 * Asks for confirmation in a dialog that is open for as long as it is mounted, so the parent has
 * to unmount it in `onClose`.
 */
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';

export interface RemovePredictionDialogProps {
  /**
   * Inserted as given into the question, before the question mark.
   */
  matchup: string;
  onConfirm: () => void;
  onClose: () => void;
}

/** Asks before every prediction of a game is removed: one tap on a small button must not wipe them. */
export default function RemovePredictionDialog({ matchup, onConfirm, onClose }: RemovePredictionDialogProps) {
  return (
    <Dialog open onClose={onClose} aria-labelledby="remove-prediction-title">
      <DialogTitle id="remove-prediction-title">Remove Predictions</DialogTitle>
      <DialogContent>Remove the starting-goalie predictions of {matchup}?</DialogContent>
      <DialogActions>
        <Button onClick={onClose}>Cancel</Button>
        <Button
          color="error"
          variant="contained"
          onClick={() => {
            // Confirming also closes, at once and without waiting for any work `onConfirm` starts;
            // Cancel and dismissal call `onClose` alone.
            onConfirm();
            onClose();
          }}
        >
          Remove
        </Button>
      </DialogActions>
    </Dialog>
  );
}
