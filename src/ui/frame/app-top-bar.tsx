/*
 * Draws the sticky top bar, whose buttons act through the router and shared state. The logo leads
 * to the home route's first tab, the menu button only sets the flag that opens the shared drawer,
 * and the e-mail button chooses its words and its target by the login state. The information
 * button decides for itself whether it shows, from the route path, the home tab and the content
 * handed in.
 */
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { useState, type ReactNode } from 'react';
import { useNavigate } from 'react-router';
import { homeTabIndexProvider, isLoggedInProvider } from '../../core/session/session-providers';
import { useContainer, useWatch } from '../../core/state/react-binding';
import { useIsMobile } from '../helpers/screen-size';
import { lazyRetrying } from '../helpers/lazy-retrying';
import { useEverTrue } from '../helpers/use-ever-true';
import { Glyph } from '../icons/glyph';
import { glyph } from '../icons/glyph-names';
import { LoadBoundary } from '../status/load-boundary';
import { useThemeType } from '../theme/theme-controller-context';
import { drawerOpenProvider } from './drawer-state';

/**
 * In px. The toolbar gets it as its minimum height too, since MUI's regular toolbar would
 * otherwise grow to 64 on wider windows and stand out of the bar.
 */
export const appBarHeight = 56;
/**
 * Vite's base path goes in front, so the logo is also found when the app is served below the
 * site's root.
 */
const logoUrl = `${import.meta.env.BASE_URL}assets/images/logo_128x128.png`;

export interface AppTopBarProps {
  /** Only the home shell passes "/", which offers the information button. */
  routePath?: string;
  /** What the information button opens. */
  infoContent?: ReactNode;
}

/** The bar of every routed screen: logo, name on wide screens, information, e-mail updates, menu. */
export function AppTopBar({ routePath, infoContent }: AppTopBarProps) {
  // The container is used for writing only, so a change of tab or drawer state does not redraw the
  // whole bar; the parts that depend on such state watch it themselves.
  const container = useContainer();
  const navigate = useNavigate();
  const mobile = useIsMobile();
  return (
    <AppBar position="sticky" elevation={0} sx={{ height: appBarHeight }}>
      <Toolbar disableGutters sx={{ minHeight: appBarHeight, height: appBarHeight, px: 1, gap: 0.5 }}>
        <IconButton
          aria-label="Home"
          sx={{ p: 0.5 }}
          onClick={() => {
            // Both steps are needed: on the home route already, navigating alone would leave
            // another tab selected, and setting the tab alone would not leave another route. The
            // void drops the promise that navigate may return.
            void navigate('/');
            container.set(homeTabIndexProvider, 0);
          }}
        >
          <Box component="img" src={logoUrl} alt="" sx={{ width: 40, height: 40, display: 'block' }} />
        </IconButton>
        {!mobile && (
          <Typography component="span" variant="h6" sx={{ fontWeight: 700, letterSpacing: 1 }}>
            VANTOREL
          </Typography>
        )}
        <Box sx={{ flex: 1 }} />
        <InfoButton routePath={routePath} content={infoContent} />
        <EmailUpdatesButton />
        <IconButton aria-label="Menu" onClick={() => container.set(drawerOpenProvider, true)}>
          <Glyph code={glyph.menu} face="solid" size={22} color="#ffffff" />
        </IconButton>
      </Toolbar>
    </AppBar>
  );
}

// The dialog and its modal load at the first tap.
const InfoDialog = lazyRetrying(() => import('./info-dialog').then((m) => m.InfoDialog));

/**
 * Draws nothing without a route path. On "/" it needs tab 0 or 1 and some content; for another
 * path neither the tab nor the content is checked.
 */
function InfoButton({ routePath, content }: { routePath?: string; content?: ReactNode }) {
  const tab = useWatch(homeTabIndexProvider);
  const [open, setOpen] = useState(false);
  // Keeps the dialog out of the tree until the first tap, so the lazy import does not start with
  // the page.
  const opened = useEverTrue(open);
  // The early returns must stay below the hooks, which React needs in the same order at each
  // render; the tab can change between two renders.
  if (routePath === undefined || (routePath === '/' && tab !== 0 && tab !== 1)) return null;
  // A tab with nothing to explain yet gets no button rather than an empty dialog.
  if (routePath === '/' && (content === undefined || content === null)) return null;
  return (
    <>
      <IconButton aria-label="Information" onClick={() => setOpen(true)}>
        <Glyph code={glyph.circleQuestion} size={22} color="#ffffff" />
      </IconButton>
      <LoadBoundary place="overlay" open={open} onClose={() => setOpen(false)}>
        {opened && (
          <InfoDialog open={open} onClose={() => setOpen(false)}>
            {content}
          </InfoDialog>
        )}
      </LoadBoundary>
    </>
  );
}

/**
 * Watches the login state, so the words and the target change together when the user signs in or
 * out: "MANAGE Subscription" leads to /email-updates, "SUBSCRIBE Email Updates" to /login.
 */
function EmailUpdatesButton() {
  const signedIn = useWatch(isLoggedInProvider);
  const navigate = useNavigate();
  const dark = useThemeType() === 'dark';
  // The two words are drawn on separate lines in different sizes, and joined with a space for the
  // button's accessible name.
  const [first, second] = signedIn ? ['MANAGE', 'Subscription'] : ['SUBSCRIBE', 'Email Updates'];
  return (
    <Button
      variant="contained"
      disableElevation
      aria-label={`${first} ${second}`}
      onClick={() => void navigate(signedIn ? '/email-updates' : '/login')}
      sx={{
        m: 1,
        py: 0.25,
        px: 1.25,
        color: '#ffffff',
        backgroundColor: `rgba(255, 255, 255, ${dark ? 0.05 : 0.1})`,
        textTransform: 'none',
        lineHeight: 1.15,
        flexDirection: 'column',
        '&:hover': { backgroundColor: `rgba(255, 255, 255, ${dark ? 0.12 : 0.18})` },
      }}
    >
      <Box component="span" sx={{ fontSize: 10, fontWeight: 600, letterSpacing: 0.5 }}>
        {first}
      </Box>
      <Box component="span" sx={{ fontSize: 13, fontWeight: 600 }}>
        {second}
      </Box>
    </Button>
  );
}
