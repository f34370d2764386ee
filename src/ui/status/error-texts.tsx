import Box from '@mui/material/Box';
import { errorText } from '../helpers/error-text';

/** The failure of an asynchronous view as plain text. */
export function PlainErrorText({ error }: { error: unknown }) {
  return <Box role="alert">{errorText(error)}</Box>;
}

/** The same, centred in the space it is given. */
export function CenteredErrorText({ error }: { error: unknown }) {
  return (
    <Box
      role="alert"
      sx={{ display: 'flex', justifyContent: 'center', alignItems: 'center', textAlign: 'center', width: '100%' }}
    >
      {errorText(error)}
    </Box>
  );
}
