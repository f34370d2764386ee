import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import { useState, type ReactNode } from 'react';

export interface GameToolDialogProps {
  title: string;
  /** The size of the content area. */
  width: number;
  height: number;
  /** The game the tool shows; none keeps the dialog closed. */
  gameId: string | undefined;
  onClose: () => void;
  children: (gameId: string) => ReactNode;
}

/** What the page gives a tool's dialog: the game on show, or none while closed. */
export type GameToolProps = Pick<GameToolDialogProps, 'gameId' | 'onClose'>;

/** A prediction tool's dialog over one game: its title, a content area of a fixed size and "Close". */
export function GameToolDialog({ title, width, height, gameId, onClose, children }: GameToolDialogProps) {
  // The game stays on show while the dialog fades out, and goes once it has: the next opening loads afresh.
  const [shown, setShown] = useState(gameId);
  if (gameId !== undefined && gameId !== shown) setShown(gameId);
  return (
    <Dialog
      open={gameId !== undefined}
      onClose={onClose}
      maxWidth={false}
      slotProps={{ transition: { onExited: () => setShown(undefined) } }}
    >
      <DialogTitle>{title}</DialogTitle>
      <DialogContent>
        {/* The size is the tool's own, inside the dialog's padding; a narrow screen narrows it. */}
        <Box data-testid="game-tool-content" sx={{ width, height, maxWidth: '100%' }}>
          {shown !== undefined && children(shown)}
        </Box>
      </DialogContent>
      <DialogActions>
        <Button sx={{ height: 32 }} onClick={onClose}>
          Close
        </Button>
      </DialogActions>
    </Dialog>
  );
}
