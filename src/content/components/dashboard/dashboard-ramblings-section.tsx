/*
 * Draws the start of the shared article list on the dashboard, with a view of its own for loading,
 * failure and an empty list.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useWatch } from '../../../core/state/react-binding';
import { LoadingAnimation } from '../../../ui/controls/loading-animation';
import { ErrorRetryView } from '../../../ui/status/error-retry-view';
import { goalieRamblingsControllerProvider } from '../../api/rambling-repository';
import { RamblingCard } from '../articles/rambling-card';

/** The dashboard's latest three articles; never an edit button. */
export function DashboardRamblingsSection() {
  const ramblings = useWatch(goalieRamblingsControllerProvider);
  if (ramblings.status === 'loading') return <LoadingAnimation height={150} />;
  // The view gets the provider along with the error, so that its refresh can load that same list
  // again.
  if (ramblings.status === 'error')
    return <ErrorRetryView error={ramblings.error} provider={goalieRamblingsControllerProvider} />;
  if (ramblings.value.length === 0) return <Typography sx={{ fontSize: 14 }}>No Blogs</Typography>;
  // Only the first three are drawn, in the order the provider holds them: ten give three cards,
  // two give two.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '10px' }} data-testid="dashboard-ramblings">
      {ramblings.value.slice(0, 3).map((summary) => (
        <RamblingCard key={summary.id} summary={summary} variant="dashboard" />
      ))}
    </Box>
  );
}
