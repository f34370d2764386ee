/*
 * Offers the choice of the week's first day, in a form that depends on the session. Signed out, it
 * shows a fixed text and a button that starts the sign-in. Signed in, it shows a drop-down whose
 * value is the day being saved, or else the stored one. A pick goes through save, which holds that
 * day on screen until the call has settled and reports a failure in a snackbar.
 */
import Autocomplete from '@mui/material/Autocomplete';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import TextField from '@mui/material/TextField';
import { useState } from 'react';
import { useNavigate } from 'react-router';
import { isLoggedInProvider } from '../../../core/session/session-providers';
import { useContainer, useWatch } from '../../../core/state/react-binding';
import { useAppSnackbar } from '../../../ui/controls/app-snackbar';
import { errorText } from '../../../ui/helpers/error-text';
import {
  askSignInForWeekStart,
  saveWeekStart,
  startingDayPreferenceProvider,
  weekStartChoices,
} from '../../api/weekly-schedule-controller';

/**
 * Used as the start of the message; a colon and the text of the error follow it.
 */
export const weekStartSaveFailedText = 'The week start could not be saved';

/** The day the user's weeks start on: a drop-down when signed in, else a way to sign in for it. */
export function WeekStartSelector({ compact }: { compact: boolean }) {
  const container = useContainer();
  const navigate = useNavigate();
  const snackbar = useAppSnackbar();
  const signedIn = useWatch(isLoggedInProvider);
  // Loaded signed out too, though only the drop-down uses it.
  const stored = useWatch(startingDayPreferenceProvider);
  // The choice being saved; the drop-down falls back to the stored day when its save fails.
  const [saving, setSaving] = useState<string>();

  if (!signedIn) {
    return (
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '10px' }}>
        <span>Week Start : Monday</span>
        <Button
          variant="contained"
          disableElevation
          onClick={() => askSignInForWeekStart(container, (path) => void navigate(path))}
        >
          Change
        </Button>
      </Box>
    );
  }
  // The placeholder is for loading without a save. While a save is running, a preference that goes
  // back to loading leaves the drop-down in place, showing the picked day.
  if (stored.status === 'loading' && saving === undefined) return <Box sx={{ height: 63 }} />;
  // Takes precedence over a running save as well: with the preference in error, nothing is drawn.
  if (stored.status === 'error') return <Box />;

  // Handles its own failure, so the caller can drop the promise without leaving a rejection
  // unhandled.
  const save = async (day: string) => {
    // Shows the pick at once and disables the control, so a second save cannot start from it
    // before this one ends.
    setSaving(day);
    try {
      await saveWeekStart(container, day);
    } catch (e) {
      snackbar.show(`${weekStartSaveFailedText}: ${errorText(e)}`, 'danger');
    } finally {
      // Runs after success and failure alike. With Monday stored and another day picked, a failed
      // save brings Monday back; after a successful one the drop-down shows whatever the provider
      // then holds.
      setSaving(undefined);
    }
  };

  // disableClearable means a change always brings a day, never null. The empty string stands in
  // while there is neither a pick nor a stored day.
  return (
    <Autocomplete<string, false, true>
      options={weekStartChoices}
      value={saving ?? stored.value ?? ''}
      isOptionEqualToValue={(a, b) => a === b}
      disableClearable
      disabled={saving !== undefined}
      onChange={(_, day) => {
        // Picking the day that is already stored sends no request.
        if (day !== stored.value) void save(day);
      }}
      sx={{ width: compact ? '100%' : 250 }}
      renderInput={(params) => (
        <TextField
          {...params}
          label="Week Start"
          variant="filled"
          slotProps={{
            ...params.slotProps,
            input: { ...params.slotProps.input, disableUnderline: true } as typeof params.slotProps.input,
          }}
          sx={{
            '& .MuiFilledInput-root': { borderRadius: '3px' },
            '& .MuiInputLabel-root': { fontSize: 10 },
            '& .MuiInputLabel-shrink': { transform: 'translate(12px, 6px) scale(1)' },
          }}
        />
      )}
    />
  );
}
