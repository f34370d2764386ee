/*
 * Shows a dialog with the names that lack a template and leads from a name to the editor. The
 * caller owns both the open flag and the load result, so the dialog fetches nothing. Its content
 * turns that result into a spinner, an error, a note that nothing is missing, or a scrolling list.
 * A chosen name travels to the editor as router state.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import { useNavigate } from 'react-router';
import type { AsyncValue } from '../../../core/state/declarations';
import { PlainErrorText } from '../../../ui/status/error-texts';
import type { MissingTemplates } from '../../../models/message-template';

const dialogBackground = '#242F3C';
const rowGrey = '#5D5C5D';

/** The names the service has no template for; "Select" opens the editor to create one. */
export function MissingTemplatesDialog({
  open,
  onClose,
  missing,
  createPath,
}: {
  open: boolean;
  onClose: () => void;
  /** Loaded once by the list screen; every opening shows the same answer. */
  missing: AsyncValue<MissingTemplates>;
  /**
   * Route of the editor. The name is not part of it: the target page has to read it from the
   * router's location state.
   */
  createPath: string;
}) {
  // Material UI can lay a translucent gradient over raised paper in the dark theme, so
  // backgroundImage is switched off to keep the background colour exactly as given.
  return (
    <Dialog
      open={open}
      onClose={onClose}
      aria-labelledby="missing-templates-title"
      slotProps={{ paper: { sx: { bgcolor: dialogBackground, color: '#ffffff', backgroundImage: 'none' } } }}
    >
      <DialogTitle id="missing-templates-title" sx={{ textTransform: 'uppercase' }}>
        Missing template list
      </DialogTitle>
      <DialogContent sx={{ p: 0 }}>
        <MissingTemplatesContent missing={missing} createPath={createPath} />
      </DialogContent>
      <DialogActions>
        <Button variant="text" onClick={onClose} sx={{ color: 'inherit' }}>
          Cancel
        </Button>
      </DialogActions>
    </Dialog>
  );
}

/**
 * A component of its own inside the dialog, which does not mount its children while closed, so the
 * list is built only for an open dialog.
 */
function MissingTemplatesContent({
  missing,
  createPath,
}: {
  missing: AsyncValue<MissingTemplates>;
  createPath: string;
}) {
  const navigate = useNavigate();
  // The loading and error cases must return first: only then does the type narrow to a result that
  // has a value to read.
  if (missing.status === 'loading')
    return (
      <Box sx={{ display: 'flex', justifyContent: 'center', p: '20px' }}>
        <CircularProgress aria-label="Loading missing templates" />
      </Box>
    );
  if (missing.status === 'error')
    return (
      <Box sx={{ px: '24px' }}>
        <PlainErrorText error={missing.error} />
      </Box>
    );
  const names = missing.value.missing;
  // An empty answer gets its own sentence, since the list below would otherwise be a header over
  // an empty box of fixed height.
  if (names.length === 0)
    return <Box sx={{ textAlign: 'center', textTransform: 'uppercase', p: '20px' }}>No templates are missing</Box>;
  // The key joins position and name, so a name that came twice would still give two distinct keys,
  // such as "0:A" and "3:A". The list takes at most the dialog's width and scrolls within its
  // 300px, while the header row above it stays in place.
  return (
    <>
      <Box sx={{ height: 50, bgcolor: '#000000', px: '20px', display: 'flex', alignItems: 'center' }}>Name</Box>
      <Box component="ul" sx={{ width: 500, maxWidth: '100%', height: 300, overflowY: 'auto', m: 0, p: 0 }}>
        {names.map((name, i) => (
          <Box
            component="li"
            key={`${i}:${name}`}
            sx={{
              listStyle: 'none',
              minHeight: 60,
              bgcolor: rowGrey,
              px: '20px',
              display: 'flex',
              alignItems: 'center',
            }}
          >
            <Box sx={{ flex: 1, minWidth: 0, overflowWrap: 'anywhere' }}>{name}</Box>
            <Box sx={{ flex: 2 }} />
            <Button
              variant="text"
              sx={{ color: 'inherit' }}
              aria-label={`Select ${name}`}
              onClick={() => void navigate(createPath, { state: name })}
            >
              Select
            </Button>
          </Box>
        ))}
      </Box>
    </>
  );
}
