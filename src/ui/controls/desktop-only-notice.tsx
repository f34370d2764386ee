import Box from '@mui/material/Box';

/** Shown in place of editors on narrow screens. */
export function DesktopOnlyNotice() {
  return (
    <Box sx={{ overflow: 'auto', p: '20px', textAlign: 'center' }}>This view is only available in desktop mode.</Box>
  );
}
