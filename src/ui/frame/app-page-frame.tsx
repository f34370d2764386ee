import Box from '@mui/material/Box';
import { useRef, type ReactNode } from 'react';
import { adSettingsProvider } from '../../core/ad-settings-repository';
import { appNameProvider, showAdGlobalProvider } from '../../core/session/session-providers';
import { useContainer, useWatch } from '../../core/state/react-binding';
import { homeCustomAd } from '../../models/ad-settings';
import type { App } from '../../models/enums';
import { useSnackbarClearance, useSnackbarHeight } from '../controls/app-snackbar';
import { isMobile, useScreenWidth } from '../helpers/screen-size';
import { AdSlot } from './ad-slot';
import { AppTopBar } from './app-top-bar';
import { CustomAdView } from './custom-ad-view';

export interface AppPageFrameProps {
  /** The shared bar by default; the home shell passes one with its route path. */
  appBar?: ReactNode;
  children: ReactNode;
  app?: App;
  /** The screen shows ads. */
  pageAds: boolean;
  /** It also shows a side rail at widths of 650 and more (only together with `pageAds`). */
  pageRails: boolean;
  bottomNavigation?: ReactNode;
  floatingButton?: ReactNode;
  /**
   * The screen's one top heading, for screen readers to find and name it, where the screen draws no
   * title of its own (one that does marks its title as the h1 instead).
   */
  heading?: string;
}

const gap = '15px';

/** Read by screen readers, drawn nowhere. */
export const visuallyHidden = {
  position: 'absolute',
  // In px: the styling reads a bare 1 as 100 %, which made the page scroll sideways.
  width: '1px',
  height: '1px',
  p: 0,
  m: '-1px',
  overflow: 'hidden',
  clip: 'rect(0 0 0 0)',
  whiteSpace: 'nowrap',
  border: 0,
} as const;

/** The frame of a routed screen: the bar, ad slots when ads are on, the content. The shared drawer is the app's. */
export function AppPageFrame({
  appBar,
  children,
  app = 'vq',
  pageAds,
  pageRails,
  bottomNavigation,
  floatingButton,
  heading,
}: AppPageFrameProps) {
  const width = useScreenWidth();
  const ads = useWatch(showAdGlobalProvider) && pageAds;
  const rails = ads && pageRails && !isMobile(width);
  return (
    <Box sx={{ minHeight: '100dvh', display: 'flex', flexDirection: 'column' }}>
      {appBar ?? <AppTopBar />}
      <Box component="main" sx={{ flex: 1 }}>
        {heading !== undefined && (
          <Box component="h1" sx={visuallyHidden}>
            {heading}
          </Box>
        )}
        {ads && <TopSlot app={app} />}
        <Box sx={{ display: 'flex', justifyContent: 'space-around', alignItems: 'flex-start' }}>
          {rails && (
            <Box sx={{ px: gap }}>
              <AdSlot property="rail" app={app} />
            </Box>
          )}
          <Box sx={{ flex: '1 1 auto', minWidth: 0 }}>{children}</Box>
          {rails && <Box sx={{ width: 30, flexShrink: 0 }} />}
        </Box>
      </Box>
      {floatingButton && <FloatingButton overBar={bottomNavigation !== undefined}>{floatingButton}</FloatingButton>}
      {bottomNavigation && <BottomBar>{bottomNavigation}</BottomBar>}
    </Box>
  );
}

/** The floating button, 16 above the bottom bar or the window's edge, and above a snack bar on show. */
function FloatingButton({ overBar, children }: { overBar: boolean; children: ReactNode }) {
  const snackbar = useSnackbarHeight();
  const bottom = (overBar ? 56 + 16 : 16) + (snackbar > 0 ? snackbar + 16 : 0);
  return (
    <Box
      sx={{
        position: 'fixed',
        right: 16,
        bottom,
        zIndex: 'speedDial',
        transition: 'bottom 150ms ease-out',
        '@media (prefers-reduced-motion: reduce)': { transition: 'none' },
      }}
    >
      {children}
    </Box>
  );
}

/**
 * The bottom navigation, with the snack bars kept above it: a layer fixed to the window, with its room kept
 * at the page's end, so that whatever of the page it stands over can be scrolled out from under it.
 */
function BottomBar({ children }: { children: ReactNode }) {
  const ref = useRef<HTMLDivElement>(null);
  useSnackbarClearance(ref);
  return (
    <>
      <Box sx={{ height: 56, flexShrink: 0 }} />
      <Box ref={ref} sx={{ position: 'fixed', left: 0, right: 0, bottom: 0, zIndex: 'appBar' }}>
        {children}
      </Box>
    </>
  );
}

function TopSlot({ app }: { app: App }) {
  const custom = homeCustomAd(useWatch(adSettingsProvider));
  const container = useContainer();
  // The custom ad belongs to the market app's build only.
  if (custom?.active && container.read(appNameProvider) === 'vl') return <CustomAdView />;
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center', pb: gap, px: 1 }}>
      <AdSlot property="atf" app={app} />
    </Box>
  );
}
