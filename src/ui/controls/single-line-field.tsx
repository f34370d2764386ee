/*
 * Ties a TextController to a full-width MUI field: it draws the controller's value and hands each
 * edit to onChange, so typed text stays only if the owner stores it.
 */
import TextField from '@mui/material/TextField';
import { outlinedFieldSx } from './app-text-field';
import type { TextController } from './text-controller';

export interface SingleLineFieldProps {
  label: string;
  controller: TextController;
}

/** A one-line text field of the editors. */
export function SingleLineField({ label, controller }: SingleLineFieldProps) {
  return (
    <TextField
      fullWidth
      label={label}
      value={controller.value}
      onChange={(e) => controller.onChange(e.target.value)}
      sx={outlinedFieldSx}
      slotProps={{ htmlInput: { enterKeyHint: 'next' } }}
    />
  );
}
