/*
 * Wraps the MUI button in a fixed size given by the caller and can lay a spinner over its label.
 * Both sit in one span, where the label keeps its place even when it is made transparent.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import type { CSSProperties } from 'react';

export interface PrimaryButtonProps {
  label: string;
  onClick?: () => void;
  width: number;
  height: number;
  /**
   * Applied before the busy colour, so a colour given here cannot make the label show through the
   * spinner.
   */
  textStyle?: CSSProperties;
  busy?: boolean;
  backgroundColor?: string;
  type?: 'button' | 'submit';
  disabled?: boolean;
}

/** The app's filled button; while busy a spinner covers the hidden label, so the size stays. */
export function PrimaryButton({
  label,
  onClick,
  width,
  height,
  textStyle,
  busy = false,
  backgroundColor,
  type = 'button',
  disabled,
}: PrimaryButtonProps) {
  // The spinner is positioned absolutely and so adds no width. CircularProgress draws in a 44-unit
  // box: a thickness of 4 * 44 / 18, about 9.8 units, comes out as a 4 px stroke at size 18.
  return (
    <Button
      variant="contained"
      disableElevation
      type={type}
      onClick={onClick}
      disabled={disabled}
      aria-busy={busy || undefined}
      sx={{ width, height, minWidth: width, p: 0, ...(backgroundColor ? { backgroundColor } : {}) }}
    >
      <Box
        component="span"
        sx={{
          position: 'relative',
          display: 'inline-flex',
          alignItems: 'center',
          justifyContent: 'center',
          overflow: 'hidden',
          maxWidth: '100%',
        }}
      >
        <span style={{ ...textStyle, ...(busy ? { color: 'transparent' } : {}) }}>{label.toUpperCase()}</span>
        {busy && (
          <CircularProgress
            size={18}
            thickness={(4 * 44) / 18}
            aria-label={label}
            sx={{ position: 'absolute', color: '#ffffff' }}
          />
        )}
      </Box>
    </Button>
  );
}
