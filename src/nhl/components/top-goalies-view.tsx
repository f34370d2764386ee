/*
 * Watches one month's ranking and the chosen sort order, and turns them into a loading animation,
 * an error text, or the month choice above the table. The order is applied while rendering, on the
 * players already loaded, so it is state of its own beside the ranking. An empty ranking keeps the
 * month choice on screen, which lets the reader move on to another month.
 */
import Box from '@mui/material/Box';
import { useWatch } from '../../core/state/react-binding';
import { LoadingAnimation } from '../../ui/controls/loading-animation';
import { VerticalGap } from '../../ui/controls/vertical-gap';
import { useResponsivePadding } from '../../ui/helpers/screen-size';
import { PlainErrorText } from '../../ui/status/error-texts';
import { topGoalieSortProvider, topGoaliesControllerProvider } from '../api/player-rating-repository';
import { sortedGoalies } from '../rankings/tiers';
import { PastRankingsList } from './past-rankings-list';
import { TopGoaliesTable } from './top-goalies-table';

/** One month's ranking under the month choice; without a month, the latest ranking. */
export function TopGoaliesView({ year, month }: { year: string; month?: string }) {
  const ranking = useWatch(topGoaliesControllerProvider([year, month]));
  const order = useWatch(topGoalieSortProvider);
  const padding = useResponsivePadding(true);
  // These returns stay below the three hooks, since React needs the same hooks called in each
  // render.
  if (ranking.status === 'loading') return <LoadingAnimation />;
  if (ranking.status === 'error') return <PlainErrorText error={ranking.error} />;
  // Month and year below come from the answer, not the props: without a month, the props cannot
  // say which ranking was loaded.
  const r = ranking.value;
  return (
    <Box sx={{ p: `${padding}px`, display: 'flex', justifyContent: 'center' }}>
      <Box sx={{ width: '100%', maxWidth: 800 }} data-testid="top-goalies-view">
        <PastRankingsList month={r.month} year={r.year} />
        <VerticalGap />
        {r.topPlayers.length > 0 ? (
          <TopGoaliesTable goalies={sortedGoalies(r.topPlayers, order)} />
        ) : (
          <>
            <VerticalGap />
            <Box sx={{ fontSize: 18 }}>No data available for this month</Box>
            <VerticalGap />
          </>
        )}
      </Box>
    </Box>
  );
}
