// The team and position pickers' box and outline, the same for both.
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';

export const pickerOutline = {
  '& .MuiOutlinedInput-root': { borderRadius: '3px' },
  '& .MuiOutlinedInput-notchedOutline': { borderColor: '#000000' },
} as const;

export function PickerBox({ mobile, children }: { mobile: boolean; children: ReactNode }) {
  return (
    <Box sx={mobile ? { flex: 1, minWidth: 0, height: 58 } : { width: 150, height: 58, flexShrink: 0 }}>{children}</Box>
  );
}
