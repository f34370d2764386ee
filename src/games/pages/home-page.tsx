import Paper from '@mui/material/Paper';
import type { ReactNode } from 'react';
import { homeTabIndexProvider } from '../../core/session/session-providers';
import { useContainer, useWatch } from '../../core/state/react-binding';
import { AppBottomNavigation } from '../../ui/controls/app-bottom-navigation';
import { DrawnAfterPaint } from '../../ui/controls/drawn-after-paint';
import { AppPageFrame } from '../../ui/frame/app-page-frame';
import { AppTopBar } from '../../ui/frame/app-top-bar';
import { lazyRetrying } from '../../ui/helpers/lazy-retrying';
import { useAfterFirstScreen } from '../../ui/helpers/main-content';
import { Glyph } from '../../ui/icons/glyph';
import { LoadBoundary } from '../../ui/status/load-boundary';
import { weeklyScheduleControllerProvider } from '../api/weekly-schedule-controller';
import { HomeDashboardList, type DashboardSlots } from '../components/dashboard/home-dashboard';

// The legends show only from the information button: they load with its first tap.
const LegendsDialog = lazyRetrying(() => import('../components/cards/legends-dialog').then((m) => m.LegendsDialog));

// The schedule tab is not the first one shown: its views load when it is opened.
const WeeklyScheduleTab = lazyRetrying(() =>
  import('../components/schedule/weekly-schedule-tab').then((m) => m.WeeklyScheduleTab),
);
const ScheduleMoreButton = lazyRetrying(() =>
  import('../components/schedule/schedule-more-button').then((m) => m.ScheduleMoreButton),
);

export interface HomePageProps extends DashboardSlots {
  /** The "Rankings" tab and what its information button shows. */
  rankingsTab?: ReactNode;
  rankingsInfo?: ReactNode;
  /** The "Schedule" tab and its floating button on narrow screens. */
  scheduleTab?: ReactNode;
  scheduleFab?: ReactNode;
}

const tabs = [
  { glyph: 0xf015, label: 'Home' },
  { glyph: 0xf201, label: 'Rankings' },
  { glyph: 0xf783, label: 'Schedule' },
] as const;

/** The information dialog's content on "/": the legends on "Home", the tiers on "Rankings". */
export function homeInfoContent(index: number, rankingsInfo?: ReactNode): ReactNode {
  if (index === 0) return <LegendsDialog />;
  if (index === 1) return rankingsInfo ?? null;
  return null;
}

/**
 * Watches the week whichever tab is shown, so that it is there when "Schedule" is tapped; from after the
 * first screen's paint, its notices' text included, since its answer is the largest of the dashboard's and the first screen does not show it.
 */
function WeekKeptWarm() {
  useWatch(weeklyScheduleControllerProvider);
  return null;
}

function WeekKeptWarmLater() {
  return useAfterFirstScreen() ? (
    <DrawnAfterPaint>
      <WeekKeptWarm />
    </DrawnAfterPaint>
  ) : null;
}

/** The shell of "/": the dashboard, the rankings and the weekly schedule under a bottom bar. */
export function HomePage({
  rankingsTab,
  rankingsInfo,
  scheduleTab = (
    <LoadBoundary>
      <WeeklyScheduleTab />
    </LoadBoundary>
  ),
  scheduleFab = (
    <LoadBoundary quiet>
      <ScheduleMoreButton />
    </LoadBoundary>
  ),
  noticesSection,
  ramblingsSection,
}: HomePageProps) {
  const container = useContainer();
  const index = useWatch(homeTabIndexProvider);
  const pages = [
    <HomeDashboardList key="home" noticesSection={noticesSection} ramblingsSection={ramblingsSection} />,
    rankingsTab,
    scheduleTab,
  ];
  return (
    <AppPageFrame
      appBar={<AppTopBar routePath="/" infoContent={homeInfoContent(index, rankingsInfo)} />}
      pageAds
      pageRails={index === 1}
      heading={index === 0 ? 'Vantorel - NHL Starting Goalies for Tonight' : tabs[index]?.label}
      floatingButton={index === 2 ? scheduleFab : undefined}
      bottomNavigation={
        <Paper elevation={8} square>
          <AppBottomNavigation
            items={tabs.map((tab) => ({ label: tab.label, icon: <Glyph code={tab.glyph} size={24} /> }))}
            currentIndex={index}
            onTap={(next) => container.set(homeTabIndexProvider, next)}
          />
        </Paper>
      }
    >
      {pages[index] ?? null}
      <WeekKeptWarmLater />
    </AppPageFrame>
  );
}
