/*
 * Lays out the ad settings screen as the top bar above a centred column of at most 600 pixels. The
 * page keeps no state and passes the form no props, so the form has to obtain its data by itself.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { AppTopBar } from '../../ui/frame/app-top-bar';
import { AdSettingsForm } from '../components/ad-settings-form';

/** The editor of the custom ad of "/". */
export function AdSettingsPage() {
  return (
    <>
      <AppTopBar />
      <Box component="main" sx={{ p: '8px', display: 'flex', justifyContent: 'center' }}>
        <Box sx={{ width: '100%', maxWidth: 600 }}>
          <Typography component="h1" variant="h5">
            Ad Settings
          </Typography>
          <Box sx={{ height: 20 }} />
          <div>This is where you can manage your ad settings.</div>
          <Box sx={{ height: 20 }} />
          <AdSettingsForm />
        </Box>
      </Box>
    </>
  );
}
