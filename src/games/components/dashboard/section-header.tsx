import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';

/** A dashboard section's header: one line, clipped when too long; the single column upper-cases it. */
export function SectionHeader({ children, upper, h }: { children: string; upper: boolean; h: 'h5' | 'h6' }) {
  const theme = useTheme();
  return (
    <Box
      component="h2"
      sx={{ ...theme.typography[h], m: 0, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'clip', minWidth: 0 }}
    >
      {upper ? children.toUpperCase() : children}
    </Box>
  );
}
