/*
 * Draws a six-digit code entry as separate cells on top of the single input that input-otp
 * provides. The caller owns the text: it comes in as value and leaves through onChange. OTPInput
 * splits it into slots, and each slot is drawn by a Cell that takes its size, border and tint from
 * the slot's state.
 */
import Box from '@mui/material/Box';
import { alpha, keyframes } from '@mui/material/styles';
import { OTPInput, REGEXP_ONLY_DIGITS, type SlotProps } from 'input-otp';
import type { Ref } from 'react';

/**
 * Starts edge-on, where the digit cannot be seen, and turns it flat. It plays when the span
 * mounts, and the span is keyed by its character: replacing 3 by 7 plays it again, replacing 3 by
 * 3 does not.
 */
const turnIn = keyframes`
  from { transform: rotateY(90deg); }
  to { transform: rotateY(0deg); }
`;

/**
 * One active cell and five others ask for 64 + 5 × 56 = 344, which fits the field's 350 with
 * little to spare, so wider cells would start to shrink.
 */
function Cell({ slot }: { slot: SlotProps }) {
  const filled = slot.char !== null;
  return (
    <Box
      sx={(theme) => ({
        // Below 350 of width the cells shrink alike rather than overflow.
        flex: `0 1 ${slot.isActive ? 64 : 56}px`,
        minWidth: 0,
        height: slot.isActive ? 68 : 60,
        borderRadius: '8px',
        border: `2px solid ${slot.isActive ? theme.palette.primary.main : theme.palette.divider}`,
        bgcolor: filled ? alpha(theme.palette.primary.main, 0.12) : 'transparent',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        fontSize: 24,
        fontWeight: 600,
        transition: 'flex-basis 120ms, height 120ms, border-color 120ms',
        '@media (prefers-reduced-motion: reduce)': { transition: 'none' },
      })}
    >
      {filled && (
        <Box
          component="span"
          key={slot.char}
          sx={{
            animation: `${turnIn} 180ms ease-out`,
            '@media (prefers-reduced-motion: reduce)': { animation: 'none' },
          }}
        >
          {slot.char}
        </Box>
      )}
      {slot.hasFakeCaret && <Box sx={{ width: '2px', height: 28, bgcolor: 'text.primary' }} />}
    </Box>
  );
}

export interface OtpCodeFieldProps {
  /**
   * The field is controlled: the caller must store what onChange reports and pass it back, or
   * typed digits do not appear.
   */
  value: string;
  onChange: (code: string) => void;
  /** The sixth digit was entered. */
  onComplete: () => void;
  inputRef?: Ref<HTMLInputElement>;
  /**
   * Used as the input's accessible name; it is not drawn.
   */
  label: string;
}

/** Six cells for the mailed code; digits only, a pasted code keeps its digits. */
export function OtpCodeField({ value, onChange, onComplete, inputRef, label }: OtpCodeFieldProps) {
  // The paste transformer runs before the digits-only pattern is checked. Without it "123-456"
  // would be refused as a whole; with it the field receives "123456".
  return (
    <Box
      sx={{
        width: 350,
        maxWidth: '100%',
        height: 70,
        borderRadius: '12px',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        mx: 'auto',
        '& .otp-code-field': { width: '100%' },
      }}
    >
      <OTPInput
        ref={inputRef}
        maxLength={6}
        value={value}
        onChange={onChange}
        onComplete={onComplete}
        pattern={REGEXP_ONLY_DIGITS}
        pasteTransformer={(pasted) => pasted.replace(/\D/g, '')}
        inputMode="numeric"
        autoComplete="one-time-code"
        pushPasswordManagerStrategy="none"
        aria-label={label}
        autoFocus
        containerClassName="otp-code-field"
        render={({ slots }) => (
          <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-evenly', width: '100%' }}>
            {slots.map((slot, i) => (
              <Cell key={i} slot={slot} />
            ))}
          </Box>
        )}
      />
    </Box>
  );
}
