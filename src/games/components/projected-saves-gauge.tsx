/*
 * Draws a small vertical meter whose fill height comes from `projectedSavesFill`. The fill sits at
 * the bottom of a flex track and grows from there, with the track's hidden overflow clipping it to
 * the rounded corners.
 */
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { barFillColors, growDuration, growY } from './grow-keyframes';
import { projectedSavesFill } from './goalie-stat-texts';

/**
 * Both colours are translucent, so the card behind shows through the track.
 */
export function trackColor(mode: 'light' | 'dark'): string {
  return mode === 'light' ? 'rgba(255, 255, 255, 0.6)' : 'rgba(0, 0, 0, 0.2)';
}

/** A 12 by 60 track whose fill grows from the bottom with the projected saves. */
export function ProjectedSavesGauge({ saves }: { saves: number }) {
  const mode = useTheme().palette.mode;
  // One text serves as both the accessible name and the hover title, keeping the two alike.
  const hint = `Projected Saves ${saves}`;
  return (
    <Box
      role="meter"
      aria-label={hint}
      aria-valuenow={saves}
      title={hint}
      sx={{ width: 12, height: 60, borderRadius: '8px', bgcolor: trackColor(mode), display: 'flex', alignItems: 'flex-end', overflow: 'hidden' }}
    >
      <Box
        data-fill={projectedSavesFill(saves)}
        sx={{
          width: 12,
          height: projectedSavesFill(saves),
          background: `linear-gradient(to top, ${barFillColors[0]}, ${barFillColors[1]})`,
          transformOrigin: 'bottom',
          animation: `${growY} ${growDuration}`,
        }}
      />
    </Box>
  );
}
