/*
 * Places the same e-mail updates section in a layout that depends on the screen size. Mobile and
 * tablet get the section alone with side padding, while the desktop puts a settings menu to its
 * left. The page only arranges: it passes the section no props, and both page ad options of the
 * frame are turned off.
 */
import Box from '@mui/material/Box';
import ToggleButton from '@mui/material/ToggleButton';
import ToggleButtonGroup from '@mui/material/ToggleButtonGroup';
import Typography from '@mui/material/Typography';
import { ResponsiveLayout } from '../../ui/controls/responsive-layout';
import { VerticalGap } from '../../ui/controls/vertical-gap';
import { AppPageFrame } from '../../ui/frame/app-page-frame';
import { useLanguage } from '../../ui/texts/language-scope';
import { EmailUpdatesSection } from '../components/email-updates-section';

/** The user's team follows for e-mail updates, at "/email-updates". */
export function EmailUpdatesPage() {
  // One element serves both smaller layouts, so a change to its padding affects mobile and tablet
  // alike.
  const section = (
    <Box sx={{ px: '8px' }}>
      <EmailUpdatesSection />
    </Box>
  );
  // The desktop columns share the width as 3 to 6 to 2, so 1100 pixels give about 300, 600 and
  // 200. The empty last column keeps the section from filling the right side, and minWidth 0 lets
  // the middle one become narrower than its content.
  return (
    <AppPageFrame pageAds={false} pageRails={false}>
      <ResponsiveLayout
        mobile={section}
        tablet={section}
        desktop={
          <Box sx={{ display: 'flex', justifyContent: 'center' }}>
            <Box sx={{ flex: 3, display: 'flex', justifyContent: 'flex-end', py: '10px' }}>
              <UserSettingsMenu />
            </Box>
            <Box sx={{ flex: 6, display: 'flex', justifyContent: 'center', minWidth: 0 }}>
              <Box sx={{ width: '100%', maxWidth: 1400, p: '2px' }}>
                <EmailUpdatesSection />
              </Box>
            </Box>
            <Box sx={{ flex: 2 }} />
          </Box>
        }
      />
    </AppPageFrame>
  );
}

/** The settings' one entry; it is never shown as selected and a press does nothing. */
function UserSettingsMenu() {
  const texts = useLanguage();
  // The group has a null value and no change handler, and the button's selected is fixed to false,
  // so a press has nothing to update.
  return (
    <Box component="nav" aria-label={texts.pick('User Settings', "Paramètres de l'utilisateur")}>
      <Typography variant="h6" component="h2">
        {texts.pick('User Settings', "Paramètres de l'utilisateur")}
      </Typography>
      <VerticalGap.half />
      <ToggleButtonGroup orientation="vertical" exclusive value={null}>
        <ToggleButton
          value="email-updates"
          selected={false}
          sx={{ minWidth: 200, minHeight: 40, borderRadius: '3px', textTransform: 'none' }}
        >
          {texts.pick('Email Updates', 'Mises à jour par courriel')}
        </ToggleButton>
      </ToggleButtonGroup>
    </Box>
  );
}
