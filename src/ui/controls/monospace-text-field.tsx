/*
 * Renders a controlled multi-line field: the controller supplies the value and receives each edit,
 * so no text is kept here. The input font rule follows the spread of the shared styles, so it
 * replaces any entry there under the same selector.
 */
import TextField from '@mui/material/TextField';
import { monospaceFontFamily } from '../theme/app-themes';
import { outlinedFieldSx } from './app-text-field';
import type { TextController } from './text-controller';

export interface MonospaceTextFieldProps {
  label: string;
  controller: TextController;
}

/** A multi-line field of up to 20 lines in the code font with tabular figures. */
export function MonospaceTextField({ label, controller }: MonospaceTextFieldProps) {
  return (
    <TextField
      fullWidth
      multiline
      maxRows={20}
      label={label}
      value={controller.value}
      onChange={(e) => controller.onChange(e.target.value)}
      sx={{
        ...outlinedFieldSx,
        '& .MuiInputBase-input': { fontFamily: monospaceFontFamily, fontFeatureSettings: '"tnum" 1' },
      }}
      slotProps={{ htmlInput: { enterKeyHint: 'next' } }}
    />
  );
}
