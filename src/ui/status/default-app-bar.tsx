import AppBar from '@mui/material/AppBar';
import Toolbar from '@mui/material/Toolbar';

/** A bare bar of the app's height, for status pages shown without the app's own bar. */
export function DefaultAppBar() {
  return (
    <AppBar position="static" elevation={0}>
      <Toolbar sx={{ minHeight: 56, height: 56 }} />
    </AppBar>
  );
}
