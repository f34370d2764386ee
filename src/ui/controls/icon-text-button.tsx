import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import type { ReactNode } from 'react';

export interface IconTextButtonProps {
  onClick?: () => void;
  icon: ReactNode;
  label: ReactNode;
  iconSize?: number;
  width?: number;
  height?: number;
  color?: string;
  backgroundColor?: string;
  /** A spinner in place of the icon; presses still pass, for the caller to ignore while it works. */
  busy?: boolean;
}

/** A text button with an icon before its label. */
export function IconTextButton({
  onClick,
  icon,
  label,
  iconSize = 18,
  width,
  height,
  color,
  backgroundColor,
  busy = false,
}: IconTextButtonProps) {
  return (
    <Button
      variant="text"
      onClick={onClick}
      aria-busy={busy || undefined}
      startIcon={
        <Box sx={{ ml: '8px', fontSize: iconSize, display: 'inline-flex' }}>
          {busy ? <CircularProgress size={iconSize} aria-hidden /> : icon}
        </Box>
      }
      sx={{ width, height, color, backgroundColor }}
    >
      {label}
    </Button>
  );
}
