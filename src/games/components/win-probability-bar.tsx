import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import type { BarSide } from './game-card-values';
import { barFillColors, growDuration, growX } from './grow-keyframes';
import { trackColor } from './projected-saves-gauge';

const trackLength = 45;

/**
 * One bar of the pair; `fill` is the fill length, or none for the track alone. The fills grow from
 * the middle of the pair outwards.
 */
export function WinProbabilityBar({ side, fill }: { side: BarSide; fill?: number }) {
  const mode = useTheme().palette.mode;
  const left = side === 'left';
  return (
    <Box
      data-side={side}
      sx={{
        width: trackLength,
        height: 12,
        bgcolor: trackColor(mode),
        borderRadius: left ? '6px 0 0 6px' : '0 6px 6px 0',
        overflow: 'hidden',
        display: 'flex',
        justifyContent: left ? 'flex-end' : 'flex-start',
      }}
    >
      {fill !== undefined && (
        <Box
          data-fill={fill}
          sx={{
            width: Math.min(fill, trackLength),
            height: 12,
            background: `linear-gradient(to right, ${barFillColors[0]}, ${barFillColors[1]})`,
            transformOrigin: left ? 'right' : 'left',
            animation: `${growX} ${growDuration}`,
          }}
        />
      )}
    </Box>
  );
}

/** The away (left) and home (right) bars side by side. */
export function WinProbabilityBars({ leftFill, rightFill }: { leftFill?: number; rightFill?: number }) {
  return (
    <Box role="img" aria-label="Win Probability" title="Win Probability" sx={{ display: 'flex', justifyContent: 'center' }}>
      <WinProbabilityBar side="left" fill={leftFill} />
      <WinProbabilityBar side="right" fill={rightFill} />
    </Box>
  );
}
