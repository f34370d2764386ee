import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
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
}: IconTextButtonProps) {
  return (
    <Button
      variant="text"
      onClick={onClick}
      startIcon={<Box sx={{ ml: '8px', fontSize: iconSize, display: 'inline-flex' }}>{icon}</Box>}
      sx={{ width, height, color, backgroundColor }}
    >
      {label}
    </Button>
  );
}
