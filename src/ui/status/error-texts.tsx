import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { isTransportFailure } from '../../core/service-client';
import { errorText } from '../helpers/error-text';
import { retryTransportFailures } from '../helpers/transport-retry';

/** A failure for want of a connection can be tried again at once; it also is once the browser is back online. */
function RetryButton({ error }: { error: unknown }) {
  if (!isTransportFailure(error)) return null;
  return (
    <Button size="small" onClick={retryTransportFailures} sx={{ mt: 1 }}>
      Retry
    </Button>
  );
}

/** The failure of an asynchronous view as plain text. */
export function PlainErrorText({ error }: { error: unknown }) {
  return (
    <Box>
      <Box role="alert">{errorText(error)}</Box>
      <RetryButton error={error} />
    </Box>
  );
}

/** The same, centred in the space it is given. */
export function CenteredErrorText({ error }: { error: unknown }) {
  return (
    <Box
      sx={{
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'center',
        alignItems: 'center',
        textAlign: 'center',
        width: '100%',
      }}
    >
      <Box role="alert">{errorText(error)}</Box>
      <RetryButton error={error} />
    </Box>
  );
}
