/*
 * Draws one bar of a slide indicator, 38 high in the full secondary colour when current, otherwise
 * 26 high at 40% opacity. The height change is animated unless the user prefers reduced motion.
 */
import Box from '@mui/material/Box';
import { alpha } from '@mui/material/styles';

/** One dot of a slide indicator; the current one is taller. */
export function PageDot({ current }: { current: boolean }) {
  return (
    <Box sx={{ p: '1px' }} aria-current={current ? 'step' : undefined}>
      <Box
        sx={(theme) => ({
          width: 12,
          height: current ? 38 : 26,
          borderRadius: '4px',
          bgcolor: current ? theme.palette.secondary.main : alpha(theme.palette.secondary.main, 0.4),
          transition: 'height 300ms',
          '@media (prefers-reduced-motion: reduce)': { transition: 'none' },
        })}
      />
    </Box>
  );
}
