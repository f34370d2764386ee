/*
 * Offers three developer actions in a list: flip the stored walkthrough flag, turn ads on or off,
 * and download the translation files. The page keeps no state of its own. Its controls call
 * functions of the view-state module, and the ads switch gets its position back through the
 * provider it watches.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import List from '@mui/material/List';
import ListItem from '@mui/material/ListItem';
import ListItemText from '@mui/material/ListItemText';
import Switch from '@mui/material/Switch';
import Typography from '@mui/material/Typography';
import { showAdGlobalProvider } from '../../core/session/session-providers';
import { useContainer, useWatch } from '../../core/state/react-binding';
import { AppTopBar } from '../../ui/frame/app-top-bar';
import { Glyph } from '../../ui/icons/glyph';
import { glyph } from '../../ui/icons/glyph-names';
import { downloadTranslationFiles, resetWalkthroughFlag, setShowAds } from '../view-state/dev-settings';

/** Tools for trying the app on a device; the drawer offers it to GLOBAL_ADMIN only. */
export function DevSettingsPage({ displayName = 'Vantorel' }: { displayName?: string }) {
  // The reset and ads actions take this container as an argument because they are plain functions
  // and cannot call hooks. It has to be the one the page watches, or the switch would not follow
  // the change.
  const container = useContainer();
  // This makes the switch a controlled one: a click only calls setShowAds, and the thumb moves
  // when the provider holds the new value and the page renders again.
  const showAds = useWatch(showAdGlobalProvider);
  // The switch has no text of its own. Its aria-labelledby points to the id dev-show-ads on the
  // row's text, so the two must be changed together or the switch loses its accessible name.
  return (
    <>
      <AppTopBar />
      <Box component="main" sx={{ p: 1, display: 'flex', flexDirection: 'column' }}>
        <Typography component="h1" variant="h5">
          Developer Settings
        </Typography>
        <Box sx={{ flex: 1, width: '100%', maxWidth: 700, mx: 'auto', p: '20px', boxSizing: 'border-box' }}>
          <List sx={{ p: '10px' }}>
            <ListItem
              secondaryAction={
                <Button variant="contained" onClick={() => void resetWalkthroughFlag(container)}>
                  Reset
                </Button>
              }
            >
              <ListItemText primary="Reset Walkthrough Cache" />
            </ListItem>
            <ListItem
              secondaryAction={
                <Switch
                  edge="end"
                  checked={showAds}
                  onChange={(_, checked) => setShowAds(container, checked)}
                  slotProps={{ input: { 'aria-labelledby': 'dev-show-ads' } }}
                />
              }
            >
              <ListItemText id="dev-show-ads" primary="Show Ads" />
            </ListItem>
            <ListItem
              secondaryAction={
                <IconButton
                  aria-label="Download Translation Files"
                  onClick={() => downloadTranslationFiles(displayName)}
                  sx={{
                    bgcolor: 'primary.main',
                    color: 'primary.contrastText',
                    '&:hover': { bgcolor: 'primary.dark' },
                  }}
                >
                  <Glyph code={glyph.download} face="solid" size={18} color="currentColor" />
                </IconButton>
              }
            >
              <ListItemText primary="Download Translation Files" />
            </ListItem>
          </List>
        </Box>
      </Box>
    </>
  );
}
