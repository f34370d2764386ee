/*
 * Lays out the home dashboard from the width it really has, not just the window's.
 * `useAvailableWidth` measures the outer box, and the result picks between a single column and the
 * two columns of `HomeDashboard`. Both layouts are built from the same sections and headers,
 * differing in order, padding and heading style. Notices and ramblings come in as slots from the
 * caller.
 */
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { useEffect, useRef, useState } from 'react';
import { DrawnAfterPaint } from '../../ui/controls/drawn-after-paint';
import { isMobile, useResponsivePadding } from '../../ui/helpers/screen-size';
import { useLanguage } from '../../ui/texts/language-scope';
import { PaletteThemeProvider } from '../../ui/theme/palette-theme';
import { DashboardGameList } from './dashboard-game-list';
import { FollowButton } from './follow-button';
import { GoalieFeedSection } from './goalie-feed-section';
import { ScheduleDayToggle } from './schedule-day-toggle';
import { TodaysGamesHeader } from './todays-games-header';
import { UpcomingBackToBackCard } from './upcoming-back-to-back-card';

/** The sections other features place on the dashboard; an absent one leaves no trace. */
export interface DashboardSlots {
  noticesSection?: ReactNode;
  /**
   * When this is absent, its heading and the gap above it are left out too.
   */
  ramblingsSection?: ReactNode;
}

/**
 * The text must be a plain string because it may be upper-cased here. `minWidth: 0` lets the
 * heading shrink and clip inside a flex row, leaving room for the control beside it.
 */
function SectionHeader({ children, upper, h }: { children: string; upper: boolean; h: 'h5' | 'h6' }) {
  const theme = useTheme();
  return (
    <Box
      component="h2"
      sx={{ ...theme.typography[h], m: 0, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'clip', minWidth: 0 }}
    >
      {upper ? children.toUpperCase() : children}
    </Box>
  );
}

/** The width the dashboard has, which picks its layout. */
function useAvailableWidth(): [React.RefObject<HTMLDivElement | null>, number] {
  const ref = useRef<HTMLDivElement>(null);
  // A first guess until the box is measured. Without a window it is 1100, which gives two columns.
  const [width, setWidth] = useState(() => (typeof window === 'undefined' ? 1100 : window.innerWidth));
  useEffect(() => {
    const el = ref.current;
    if (!el) return;
    // A `clientWidth` of 0, as in an environment without layout, falls back to the window's width
    // instead of forcing the single column.
    const measure = () => setWidth(el.clientWidth || window.innerWidth);
    // Measured once at once, since the resize listener below reports only later changes.
    measure();
    // Where there is no ResizeObserver, only window resizes are noticed, not a box that changes
    // width by itself.
    if (typeof ResizeObserver === 'undefined') {
      window.addEventListener('resize', measure);
      return () => window.removeEventListener('resize', measure);
    }
    const observer = new ResizeObserver(measure);
    observer.observe(el);
    // Both paths return a cleanup, so nothing sets the width after the component is gone.
    return () => observer.disconnect();
  }, []);
  return [ref, width];
}

/**
 * `upper` stands for the single column and picks the smaller h6 along with the capitals; the two
 * headers below follow the same rule.
 */
function FeedHeader({ upper }: { upper: boolean }) {
  return (
    <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
      <SectionHeader upper={upper} h={upper ? 'h6' : 'h5'}>
        Goalie Feed
      </SectionHeader>
      <FollowButton />
    </Box>
  );
}

/**
 * The flexible empty box pushes the day toggle to the right edge.
 */
function ScheduleHeader({ upper }: { upper: boolean }) {
  const language = useLanguage();
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
      <SectionHeader upper={upper} h={upper ? 'h6' : 'h5'}>
        {language.pick('Schedule', 'Calendrier')}
      </SectionHeader>
      <Box sx={{ flex: 1 }} />
      <ScheduleDayToggle />
    </Box>
  );
}

function RamblingsHeader({ upper }: { upper: boolean }) {
  const language = useLanguage();
  return (
    <SectionHeader upper={upper} h={upper ? 'h6' : 'h5'}>
      {language.pick('Goalie Ramblings', "Chronique 'Goalie Ramblings'")}
    </SectionHeader>
  );
}

/**
 * Pixels. The `sx` prop reads a height of 1 or less as a fraction of the parent, so pass larger
 * values.
 */
const gap = (height: number) => <Box sx={{ height }} />;

/**
 * Home tab 0: one column below 650 of available width, two columns from 650 on. The ramblings, the
 * schedule and the feed draw after the notices and the cards have painted, which they held back.
 */
export function HomeDashboardList({ noticesSection, ramblingsSection }: DashboardSlots) {
  const [ref, width] = useAvailableWidth();
  const padding = useResponsivePadding();
  const single = isMobile(width);
  // The measured box wraps both layouts and stays mounted when they swap. That matters because the
  // effect observes the element only once, on mount; a ref inside either branch would leave it
  // watching a removed node. The padding is written as a px string because a bare number would be
  // multiplied by the theme's spacing.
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
                <DrawnAfterPaint>{ramblingsSection}</DrawnAfterPaint>
              </>
            )}
            {gap(40)}
            <ScheduleHeader upper />
            <DrawnAfterPaint>
              <UpcomingBackToBackCard />
            </DrawnAfterPaint>
            {gap(40)}
            <FeedHeader upper />
            <DrawnAfterPaint>
              <GoalieFeedSection />
            </DrawnAfterPaint>
          </Box>
        ) : (
          <HomeDashboard noticesSection={noticesSection} ramblingsSection={ramblingsSection} />
        )}
      </Box>
    </PaletteThemeProvider>
  );
}

/**
 * Does no measuring of its own: it relies on its caller to choose it at a suitable width and to
 * supply the palette provider.
 */
export function HomeDashboard({ noticesSection, ramblingsSection }: DashboardSlots) {
  // The right column is fixed at 330px and the left takes the rest: at 1100 wide, 1100 - 40
  // padding - 20 gap - 330 leaves 710. `minWidth: 0` lets the left column get narrower than its
  // content instead of pushing the right one out.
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
            <DrawnAfterPaint>{ramblingsSection}</DrawnAfterPaint>
          </>
        )}
      </Box>
      <Box sx={{ minWidth: 320, maxWidth: 330, flex: '0 0 330px', display: 'flex', flexDirection: 'column' }}>
        <ScheduleHeader upper={false} />
        <DrawnAfterPaint>
          <UpcomingBackToBackCard />
        </DrawnAfterPaint>
        {gap(40)}
        <FeedHeader upper={false} />
        <DrawnAfterPaint>
          <GoalieFeedSection />
        </DrawnAfterPaint>
      </Box>
    </Box>
  );
}
