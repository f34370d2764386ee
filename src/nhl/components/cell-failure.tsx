import Typography from '@mui/material/Typography';
import { isReadFailure } from '../../models/json';

/** The small text in place of one list item that did not read; the rest of the list stays. */
export function CellFailure({ error }: { error: unknown }) {
  if (!isReadFailure(error)) throw error;
  return (
    <Typography
      variant="caption"
      color="error"
      role="alert"
      sx={{ p: '8px', display: 'block', overflowWrap: 'anywhere' }}
    >
      {error.message}
    </Typography>
  );
}
