/*
 * Offers a refresh when the update flag is set and the last update is known. The click passes that
 * update on to `refreshGames`, together with the container whose state it works on.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { useContainer, useWatch } from '../../../core/state/react-binding';
import { lastGameUpdateProvider, refreshGames, refreshLastGameUpdateProvider } from '../../api/game-service-controller';

/** "New goalie updates available!" with its "Refresh", while the server has newer predictions. */
export function LastGoalieUpdateHeader() {
  const container = useContainer();
  const flagged = useWatch(refreshLastGameUpdateProvider);
  const update = useWatch(lastGameUpdateProvider);
  // Both conditions are needed: the flag alone gives no `value` to refresh with. During a new
  // check or after an error the notice is not drawn.
  if (!flagged || update.status !== 'data') return null;
  return (
    <Box role="status" sx={{ display: 'flex', justifyContent: 'center', alignItems: 'center', mb: '8px', gap: '20px' }}>
      <span>New goalie updates available!</span>
      <Button
        variant="contained"
        size="small"
        sx={{ height: 30 }}
        onClick={() => refreshGames(container, update.value)}
      >
        Refresh
      </Button>
    </Box>
  );
}
