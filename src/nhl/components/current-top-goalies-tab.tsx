/*
 * Joins two watched values, the ranking as it loads and the chosen sort order, into one page. The
 * ranking's month and year go to the introduction, and its players pass through sortedGoalies on
 * the way to the table, so the table gets rows already in order. The component keeps no state of
 * its own: a change in either watched value renders it again.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useWatch } from '../../core/state/react-binding';
import { LoadingAnimation } from '../../ui/controls/loading-animation';
import { VerticalGap } from '../../ui/controls/vertical-gap';
import { isMobile, responsivePadding, useScreenWidth } from '../../ui/helpers/screen-size';
import { PlainErrorText } from '../../ui/status/error-texts';
import { currentTopGoaliesProvider, topGoalieSortProvider } from '../api/player-rating-repository';
import { monthBefore } from '../rankings/month-names';
import { sortedGoalies } from '../rankings/tiers';
import { TopGoaliesIntro } from './top-goalies-intro';
import { TopGoaliesTable } from './top-goalies-table';

/** The home shell's "Rankings" tab: the latest ranking under its introduction. */
export function CurrentTopGoaliesTab() {
  const ranking = useWatch(currentTopGoaliesProvider);
  const order = useWatch(topGoalieSortProvider);
  const width = useScreenWidth();
  const padding = responsivePadding(width);
  // The hooks stand above these returns because React needs the same hooks in the same order on
  // each render. Past both checks the status leaves only a loaded ranking, so its value can be
  // read.
  if (ranking.status === 'loading') return <LoadingAnimation />;
  if (ranking.status === 'error') return <PlainErrorText error={ranking.error} />;
  const r = ranking.value;
  return (
    <Box sx={{ p: `${padding}px`, display: 'flex', justifyContent: 'center' }}>
      <Box sx={{ width: '100%', maxWidth: 800 }} data-testid="current-top-goalies">
        <VerticalGap size={isMobile(width) ? 10 : 2} />
        <TopGoaliesIntro before={monthBefore(r.month, r.year)} />
        <VerticalGap />
        <div>Latest Keeper League Goalies are from</div>
        <Typography variant="h5" component="h2">
          {r.month}
        </Typography>
        <VerticalGap />
        <TopGoaliesTable goalies={sortedGoalies(r.topPlayers, order)} />
      </Box>
    </Box>
  );
}
