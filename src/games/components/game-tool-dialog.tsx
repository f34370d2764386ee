import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import type { ReactNode } from 'react';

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
  return (
    <Dialog open={gameId !== undefined} onClose={onClose} maxWidth={false}>
      <DialogTitle>{title}</DialogTitle>
      <DialogContent sx={{ width, height, maxWidth: '100%', boxSizing: 'border-box' }}>{gameId !== undefined && children(gameId)}</DialogContent>
      <DialogActions>
        <Button sx={{ height: 32 }} onClick={onClose}>
          Close
        </Button>
      </DialogActions>
    </Dialog>
  );
}
