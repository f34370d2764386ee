import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { useEffect, useRef, useState } from 'react';
import { DrawnAfterPaint } from '../../../ui/controls/drawn-after-paint';
import { lazyRetrying } from '../../../ui/helpers/lazy-retrying';
import { useAfterFirstScreen } from '../../../ui/helpers/main-content';
import { isMobile, useResponsivePadding } from '../../../ui/helpers/screen-size';
import { LoadBoundary } from '../../../ui/status/load-boundary';
import { useLanguage } from '../../../ui/texts/language-scope';
import { PaletteThemeProvider } from '../../../ui/theme/palette-theme';
import { DashboardGameList } from './dashboard-game-list';
import { SectionHeader } from './section-header';
import { TodaysGamesHeader } from './todays-games-header';

// No part of the first screen: their code comes once the notices, their text and the cards have painted.
const ScheduleSection = lazyRetrying(() => import('./dashboard-later-sections').then((m) => m.ScheduleSection));
const FeedSection = lazyRetrying(() => import('./dashboard-later-sections').then((m) => m.FeedSection));

/** The sections other features place on the dashboard; an absent one leaves no trace. */
export interface DashboardSlots {
  noticesSection?: ReactNode;
  ramblingsSection?: ReactNode;
}

/** The width the dashboard has, which picks its layout. */
function useAvailableWidth(): [React.RefObject<HTMLDivElement | null>, number] {
  const ref = useRef<HTMLDivElement>(null);
  const [width, setWidth] = useState(() => (typeof window === 'undefined' ? 1100 : window.innerWidth));
  useEffect(() => {
    const el = ref.current;
    if (!el) return;
    const measure = () => setWidth(el.clientWidth || window.innerWidth);
    measure();
    if (typeof ResizeObserver === 'undefined') {
      window.addEventListener('resize', measure);
      return () => window.removeEventListener('resize', measure);
    }
    const observer = new ResizeObserver(measure);
    observer.observe(el);
    return () => observer.disconnect();
  }, []);
  return [ref, width];
}

function RamblingsHeader({ upper }: { upper: boolean }) {
  const language = useLanguage();
  return (
    <SectionHeader upper={upper} h={upper ? 'h6' : 'h5'}>
      {language.pick('Goalie Ramblings', "Chronique 'Goalie Ramblings'")}
    </SectionHeader>
  );
}

const gap = (height: number) => <Box sx={{ height }} />;

/**
 * A section drawn once the first screen, the notices' text included, has painted, in a task of its own, its
 * failure to load shown in its place.
 */
function Later({ children }: { children: ReactNode }) {
  if (!useAfterFirstScreen()) return null;
  return (
    <DrawnAfterPaint>
      <LoadBoundary>{children}</LoadBoundary>
    </DrawnAfterPaint>
  );
}

/**
 * Home tab 0: one column below 650 of available width, two columns from 650 on. The ramblings, the
 * schedule and the feed, and their code, come after the notices and the cards have painted.
 */
export function HomeDashboardList({ noticesSection, ramblingsSection }: DashboardSlots) {
  const [ref, width] = useAvailableWidth();
  const padding = useResponsivePadding();
  const single = isMobile(width);
  return (
    <PaletteThemeProvider>
      <Box
        ref={ref}
        data-testid={single ? 'dashboard-single' : 'dashboard-columns'}
        sx={{ width: '100%', boxSizing: 'border-box' }}
      >
        {single ? (
          <Box sx={{ p: `${padding}px`, display: 'flex', flexDirection: 'column' }}>
            {noticesSection}
            {gap(20)}
            <TodaysGamesHeader />
            <DashboardGameList columns={1} />
            {ramblingsSection && (
              <>
                {gap(40)}
                <RamblingsHeader upper />
                <Later>{ramblingsSection}</Later>
              </>
            )}
            {gap(40)}
            <Later>
              <ScheduleSection upper />
            </Later>
            {gap(40)}
            <Later>
              <FeedSection upper />
            </Later>
          </Box>
        ) : (
          <HomeDashboard noticesSection={noticesSection} ramblingsSection={ramblingsSection} />
        )}
      </Box>
    </PaletteThemeProvider>
  );
}

export function HomeDashboard({ noticesSection, ramblingsSection }: DashboardSlots) {
  return (
    <Box sx={{ p: '20px', display: 'flex', alignItems: 'flex-start', gap: '20px' }}>
      <Box sx={{ flex: '8 1 0', minWidth: 0, display: 'flex', flexDirection: 'column' }}>
        {noticesSection}
        {gap(20)}
        <TodaysGamesHeader />
        <DashboardGameList columns={2} />
        {ramblingsSection && (
          <>
            {gap(40)}
            <RamblingsHeader upper={false} />
            <Later>{ramblingsSection}</Later>
          </>
        )}
      </Box>
      <Box sx={{ minWidth: 320, maxWidth: 330, flex: '0 0 330px', display: 'flex', flexDirection: 'column' }}>
        <Later>
          <ScheduleSection upper={false} />
        </Later>
        {gap(40)}
        <Later>
          <FeedSection upper={false} />
        </Later>
      </Box>
    </Box>
  );
}
