/*
 * Shows the app's menu in a drawer whose open state lives in drawerOpenProvider, so other parts of
 * the app can open it. The content is mounted only while the drawer is open; it reads the user
 * from the token manager and builds its entries from the watched roles. Both the login button and
 * the entries receive onClose, which writes false back to the provider.
 */
import Box from '@mui/material/Box';
import Drawer from '@mui/material/Drawer';
import List from '@mui/material/List';
import Typography from '@mui/material/Typography';
import { useNavigate } from 'react-router';
import { packageInfo, tokenManagerProvider } from '../../core/app-services';
import { rolesProvider } from '../../core/session/session-providers';
import { deviceTimeZone } from '../../core/device-time-zone';
import { useContainer, useWatch } from '../../core/state/react-binding';
import { DrawerEntry } from '../controls/drawer-entry';
import { PrimaryButton } from '../controls/primary-button';
import { Glyph } from '../icons/glyph';
import { LanguageToggle } from '../texts/language-toggle';
import { useThemeType } from '../theme/theme-controller-context';
import { ThemeToggle } from '../theme/theme-toggle';
import { drawerItems } from './drawer-entries';
import { drawerOpenProvider } from './drawer-state';
import { drawerDisplayName, timeZoneLineText } from './drawer-texts';

export const drawerWidth = 280;

/**
 * Drawn on the entry that follows a separator, so that the separator needs no element in the list.
 */
const lineAbove = { borderTop: 1, borderColor: 'divider' } as const;

/** The one navigation drawer of the app, opened by the app bar's menu button. */
export function AppDrawer() {
  const container = useContainer();
  const open = useWatch(drawerOpenProvider);
  // Changes only the provider; the watch above then draws the drawer closed.
  const close = () => container.set(drawerOpenProvider, false);
  return (
    <Drawer open={open} onClose={close} slotProps={{ paper: { sx: { width: drawerWidth } } }}>
      {open && <DrawerContent onClose={close} />}
    </Drawer>
  );
}

/** Made anew at each opening: the user and the version are read then; the roles follow the sign-in. */
function DrawerContent({ onClose }: { onClose: () => void }) {
  const navigate = useNavigate();
  useThemeType();
  const tokens = useWatch(tokenManagerProvider);
  const roles = useWatch(rolesProvider);
  // Worked out on each render, so a change of roles while the drawer is open adds or removes the
  // admin entries at once.
  const items = drawerItems(roles);
  // Having no user and having an empty display name both give the label 'Login'. The tap does not
  // go by that label but by isSignedIn, so a signed-in user without a name still reaches the
  // profile.
  const user = tokens.currentUser();
  // Closes first and then navigates, or the drawer would stay open over the new page, since its
  // state does not depend on the route.
  const go = (route: string) => {
    onClose();
    void navigate(route);
  };
  const zone = timeZoneLineText(deviceTimeZone().zoneName);
  return (
    <Box component="nav" aria-label="Main menu" sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <Box sx={{ height: 20, flexShrink: 0 }} />
      <Box sx={{ flex: 1, overflowY: 'auto' }}>
        <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
          <PrimaryButton
            label={(user && drawerDisplayName(user)) || 'Login'}
            width={150}
            height={48}
            // The stored token decides, read at the tap: the drawer may have opened before a sign-out.
            onClick={() => go(tokens.isSignedIn ? '/profile' : '/login')}
          />
          <Box sx={{ height: 10 }} />
          <Box sx={{ display: 'flex', justifyContent: 'center', alignItems: 'center' }}>
            <LanguageToggle />
            <Box sx={{ width: 10 }} />
            <ThemeToggle />
          </Box>
          <Box sx={{ height: 20 }} />
        </Box>
        <List disablePadding>
          {items.map((item, i) => {
            // Skipped here rather than filtered out beforehand: the next item finds its separator
            // through items[i - 1], and the keys use the same index. For separator, heading,
            // entry, the heading gets the line and the entry gets none.
            if (item.kind === 'separator') return null;
            // A line between groups is decoration, not an entry: the border of the entry below it.
            const line = items[i - 1]?.kind === 'separator' ? lineAbove : undefined;
            // A heading is a list item as well, since a ul may hold only li elements, but it has
            // no route and cannot be tapped.
            if (item.kind === 'heading') {
              return (
                <Typography
                  key={i}
                  component="li"
                  variant="subtitle1"
                  sx={{ fontWeight: 600, textAlign: 'center', py: 1, ...line }}
                >
                  {item.label}
                </Typography>
              );
            }
            // DrawerEntry gets the route and onClose and does its own navigation, so go serves
            // only the button at the top.
            return (
              <Box component="li" key={i} sx={line}>
                <DrawerEntry
                  icon={<Glyph code={item.glyph} face={item.brand ? 'brands' : 'regular'} size={18} />}
                  label={item.label}
                  route={item.route}
                  onClose={onClose}
                />
              </Box>
            );
          })}
        </List>
      </Box>
      <Box sx={{ height: 20, flexShrink: 0 }} />
      <Box sx={{ px: 2, pb: 2, flexShrink: 0 }}>
        <Typography variant="body2">Powered By Tolvanesports</Typography>
        <Typography variant="caption" component="p">
          {`Timezone : ${zone} | v${packageInfo.version} Build: ${packageInfo.buildNumber}`}
        </Typography>
      </Box>
    </Box>
  );
}
