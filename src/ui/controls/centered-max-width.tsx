import Box from '@mui/material/Box';
import type { ReactNode } from 'react';

export interface CenteredMaxWidthProps {
  children: ReactNode;
  width: number;
  divisor?: number;
  /** Unbounded height takes the screen's. */
  maxHeight?: number;
}

/** Centres its child, at most `width / divisor` wide. */
export function CenteredMaxWidth({ children, width, divisor = 2, maxHeight }: CenteredMaxWidthProps) {
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center', width: '100%' }}>
      <Box sx={{ width: '100%', maxWidth: width / divisor, maxHeight: maxHeight ?? '100vh' }}>{children}</Box>
    </Box>
  );
}
