import Box from '@mui/material/Box';
import MenuItem from '@mui/material/MenuItem';
import TextField from '@mui/material/TextField';
import { fieldMessageSx, outlinedFieldSx } from './app-text-field';

export interface SelectChoice {
  value: string;
  label: string;
}

export interface AppSelectFieldProps {
  label: string;
  /** Shown in the field while nothing is chosen. */
  hint: string;
  choices: readonly SelectChoice[];
  value: string | undefined;
  onChange(value: string): void;
  /** The message under the field, when there is one to show. */
  message?: string;
}

/** The app's outlined drop-down, with the text fields' border and message line. */
export function AppSelectField({ label, hint, choices, value, onChange, message }: AppSelectFieldProps) {
  return (
    <TextField
      select
      fullWidth
      variant="outlined"
      label={label}
      value={value ?? ''}
      onChange={(e) => onChange(e.target.value)}
      error={message !== undefined}
      helperText={message ?? ' '}
      sx={outlinedFieldSx}
      slotProps={{
        inputLabel: { shrink: true },
        formHelperText: { sx: fieldMessageSx },
        select: {
          displayEmpty: true,
          renderValue: (chosen) =>
            chosen === '' ? (
              <Box component="span" sx={{ color: 'text.secondary' }}>
                {hint}
              </Box>
            ) : (
              (choices.find((c) => c.value === chosen)?.label ?? String(chosen))
            ),
        },
      }}
    >
      {choices.map((c) => (
        <MenuItem key={c.value} value={c.value} sx={{ justifyContent: 'flex-start' }}>
          {c.label}
        </MenuItem>
      ))}
    </TextField>
  );
}
