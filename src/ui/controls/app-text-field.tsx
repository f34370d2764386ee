import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import { useState, type HTMLAttributes, type ReactNode } from 'react';

export interface AppTextFieldProps {
  /** The text, when the caller keeps it; else the field keeps it from `initialValue`. */
  value?: string;
  initialValue?: string;
  onChange?: (text: string) => void;
  hint?: string;
  label?: string;
  /** The message to show for a text, or none when it is fine. */
  validator?: (text: string) => string | undefined;
  /** Shows the validator's message before the user has left the field (a form's submit). */
  validate?: boolean;
  maxLines?: number;
  /** The height in lines of a multi-line field before it grows; one by default. */
  minLines?: number;
  inputMode?: HTMLAttributes<HTMLInputElement>['inputMode'];
  enterKeyHint?: HTMLAttributes<HTMLInputElement>['enterKeyHint'];
  type?: string;
  name?: string;
  icon?: ReactNode;
  autoFocus?: boolean;
}

/** The small message line under a field. */
export const fieldMessageSx = { fontSize: 10, lineHeight: 0.8, mt: 0.5 } as const;

export const outlinedFieldSx = {
  '& .MuiOutlinedInput-root': { borderRadius: '4px', backgroundColor: 'action.hover' },
  '& .MuiOutlinedInput-notchedOutline': { borderColor: '#000000', borderWidth: '1px' },
} as const;

/** The app's outlined, filled text field with a small message line kept free below it. */
export function AppTextField({
  value,
  initialValue,
  onChange,
  hint,
  label,
  validator,
  validate = false,
  maxLines = 1,
  minLines,
  inputMode,
  enterKeyHint,
  type,
  name,
  icon,
  autoFocus,
}: AppTextFieldProps) {
  const [own, setOwn] = useState(initialValue ?? '');
  const [touched, setTouched] = useState(false);
  const text = value ?? own;
  const message = validate || touched ? validator?.(text) : undefined;
  return (
    <TextField
      fullWidth
      variant="outlined"
      name={name}
      type={type}
      label={label}
      placeholder={hint}
      value={text}
      autoFocus={autoFocus}
      multiline={maxLines > 1}
      maxRows={maxLines > 1 ? maxLines : undefined}
      minRows={maxLines > 1 ? minLines : undefined}
      error={message !== undefined}
      // One blank keeps the message line free, so a message does not push the form down.
      helperText={message ?? ' '}
      onBlur={() => setTouched(true)}
      onChange={(e) => {
        if (value === undefined) setOwn(e.target.value);
        onChange?.(e.target.value);
      }}
      sx={outlinedFieldSx}
      slotProps={{
        htmlInput: { inputMode, enterKeyHint },
        formHelperText: { sx: fieldMessageSx },
        input: icon
          ? {
              startAdornment: (
                <InputAdornment position="start" sx={{ display: 'flex', justifyContent: 'center' }}>
                  {icon}
                </InputAdornment>
              ),
            }
          : {},
      }}
    />
  );
}
