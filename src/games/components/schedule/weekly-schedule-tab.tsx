/*
 * Shows the weekly schedule in one of three layouts, all fed by a single watched controller value.
 * `WeeklyScheduleTab` deals with loading and failure, then passes the same response down, so the
 * layouts can rely on having data. Phones and tablets keep the week picker in a bottom sheet
 * behind a button, while the desktop shows it beside the tables with the games card. A picked week
 * does not travel back through props: the picker's callback merely closes the sheet, and the new
 * week arrives as a new controller value.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Drawer from '@mui/material/Drawer';
import { useState } from 'react';
import { isLoggedInProvider } from '../../../core/session/session-providers';
import { useWatch } from '../../../core/state/react-binding';
import { HorizontalGap } from '../../../ui/controls/horizontal-gap';
import { LoadingAnimation } from '../../../ui/controls/loading-animation';
import { ResponsiveLayout } from '../../../ui/controls/responsive-layout';
import { VerticalGap } from '../../../ui/controls/vertical-gap';
import { useIsMobile } from '../../../ui/helpers/screen-size';
import { PlainErrorText } from '../../../ui/status/error-texts';
import { weeklyScheduleControllerProvider } from '../../api/weekly-schedule-controller';
import type { WeeklyGamesResponse } from '../../../models/weekly-schedule';
import { GamesThisWeekCard } from './games-this-week-card';
import { ScheduleTeamColumn } from './schedule-team-column';
import { WeekPicker } from './schedule-week-picker';
import { WeekStartSelector } from './schedule-week-start-selector';
import { WeeklyScheduleTable } from './weekly-schedule-table';

/** "Week 12": opens the week picker in a bottom sheet, which a pick closes. */
function WeekButton({ week, boxHeight }: { week: number; boxHeight?: number }) {
  // Local to the button, so if the tab swaps its layout for the loading animation, this state goes
  // with it and the next button starts closed.
  const [open, setOpen] = useState(false);
  return (
    <>
      <Box sx={{ height: boxHeight, display: 'flex', alignItems: 'center', flexShrink: 0 }}>
        <Button variant="contained" disableElevation onClick={() => setOpen(true)}>{`Week ${week}`}</Button>
      </Box>
      <Drawer
        anchor="bottom"
        open={open}
        onClose={() => setOpen(false)}
        slotProps={{ paper: { sx: { height: '70vh', pt: '8px' } } }}
      >
        <WeekPicker inSheet onPicked={() => setOpen(false)} />
      </Drawer>
    </>
  );
}

/**
 * Two separate tables from one response, which gives them the same teams in the same order. The
 * team column stays put while the week table scrolls sideways inside its own box.
 */
function TeamsAndWeek({ response }: { response: WeeklyGamesResponse }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'flex-start', minWidth: 0 }}>
      <ScheduleTeamColumn response={response} />
      <WeeklyScheduleTable response={response} />
    </Box>
  );
}

function NarrowLayout({ response, mobile }: { response: WeeklyGamesResponse; mobile: boolean }) {
  const signedIn = useWatch(isLoggedInProvider);
  // Signed out, the height is undefined and the box simply takes the height of the button.
  const buttonBox = signedIn ? (mobile ? 62 : 60) : undefined;
  return (
    <Box
      data-layout={mobile ? 'mobile' : 'tablet'}
      sx={{ p: mobile ? '4px' : '8px', display: 'flex', flexDirection: 'column' }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center' }}>
        <Box sx={mobile ? { flex: 1, minWidth: 0, pt: '8px' } : { pt: '8px' }}>
          <WeekStartSelector compact={mobile} />
        </Box>
        <HorizontalGap size={mobile ? 8 : 20} />
        <WeekButton week={response.weeklyGames.week} boxHeight={buttonBox} />
      </Box>
      <VerticalGap size={10} />
      <TeamsAndWeek response={response} />
    </Box>
  );
}

/**
 * The side column is the given height less the 20px padding at top and bottom: 1750 - 40 = 1710.
 * The picker and the games card take half each, 855px, and their `minHeight: 0` keeps long content
 * from pushing one half past its share. The 6 to 3 split gives the tables twice the width of the
 * side column.
 */
function DesktopLayout({ response, height }: { response: WeeklyGamesResponse; height: number }) {
  return (
    <Box data-layout="desktop" sx={{ maxWidth: 1400, mx: 'auto', p: '20px', display: 'flex', boxSizing: 'border-box' }}>
      <Box sx={{ flex: 6, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
        <WeekStartSelector compact={false} />
        <VerticalGap size={10} />
        <TeamsAndWeek response={response} />
      </Box>
      <Box sx={{ flex: 3, minWidth: 0, height: height - 40, display: 'flex', flexDirection: 'column' }}>
        <Box sx={{ flex: 1, minHeight: 0 }}>
          <WeekPicker inSheet={false} />
        </Box>
        <Box sx={{ flex: 1, minHeight: 0 }}>
          <GamesThisWeekCard response={response} />
        </Box>
      </Box>
    </Box>
  );
}

/** The weekly schedule of every team, laid out by the width it is given. */
export function WeeklyScheduleTab() {
  const pair = useWatch(weeklyScheduleControllerProvider);
  // Called before the early returns below, because hooks must run in the same order at each
  // render, whatever the status.
  const height = useIsMobile() ? 1500 : 1750;
  if (pair.status === 'loading') return <LoadingAnimation height={150} />;
  if (pair.status === 'error') return <PlainErrorText error={pair.error} />;
  const response = pair.value.weeklyGames;
  return (
    // A floor rather than a fixed height, so a long table is never cut off.
    <Box
      sx={{
        minHeight: height,
        pl: 'env(safe-area-inset-left)',
        pr: 'env(safe-area-inset-right)',
        pb: 'env(safe-area-inset-bottom)',
      }}
    >
      <ResponsiveLayout
        mobile={<NarrowLayout response={response} mobile />}
        tablet={<NarrowLayout response={response} mobile={false} />}
        desktop={<DesktopLayout response={response} height={height} />}
      />
    </Box>
  );
}
