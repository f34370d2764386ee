import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { darken } from '@mui/material/styles';
import type { ReactNode } from 'react';

const height = 34;
const knobHeight = 28;
const inset = (height - knobHeight) / 2 - 1;
const travel = 36;

export interface AnimatedToggleProps {
  value: boolean;
  onChange: (next: boolean) => void;
  /** What the indicator carries. */
  indicator: ReactNode;
  /** The indicator's width; it is round at the default. */
  indicatorWidth?: number;
  label: string;
}

/** A two-way switch on a transparent track whose indicator slides between its ends. */
export function AnimatedToggle({
  value,
  onChange,
  indicator,
  indicatorWidth = knobHeight,
  label,
}: AnimatedToggleProps) {
  return (
    <ButtonBase
      role="switch"
      aria-checked={value}
      aria-label={label}
      onClick={() => onChange(!value)}
      sx={{
        position: 'relative',
        width: indicatorWidth + travel + 2 * inset + 2,
        height,
        borderRadius: height / 2,
        backgroundColor: 'transparent',
        border: '1px solid',
        borderColor: 'divider',
        flexShrink: 0,
      }}
    >
      <Box
        aria-hidden
        sx={{
          position: 'absolute',
          top: inset,
          left: inset,
          width: indicatorWidth,
          height: knobHeight,
          borderRadius: knobHeight / 2,
          // The dark theme's light primary, darkened, is too pale under a white mark: its mark needs 4.5:1.
          bgcolor: (theme) =>
            theme.palette.mode === 'dark' ? darken(theme.palette.primary.dark, 0.15) : theme.palette.primary.dark,
          color: '#ffffff',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          gap: 0.5,
          transform: value ? `translateX(${travel}px)` : 'none',
          transition: 'transform 250ms ease-in-out',
          '@media (prefers-reduced-motion: reduce)': { transition: 'none' },
        }}
      >
        {indicator}
      </Box>
    </ButtonBase>
  );
}
