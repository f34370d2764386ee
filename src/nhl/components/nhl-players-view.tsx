/*
 * Puts the search bar, the active filters and the list on one page. The three parts do not talk to
 * each other: each reads and changes the shared providers, and goaliesOnly must be the same for
 * all of them, as it selects which list and position filter they use.
 */
import Box from '@mui/material/Box';
import { useWatch } from '../../core/state/react-binding';
import { LoadingAnimation } from '../../ui/controls/loading-animation';
import { isMobile, useScreenWidth } from '../../ui/helpers/screen-size';
import { ErrorRetryView } from '../../ui/status/error-retry-view';
import { nhlPlayersControllerProvider } from '../api/nhl-players-controller';
import { NhlActiveFiltersBar } from './nhl-active-filters-bar';
import { NhlPlayersList } from './nhl-players-list';
import { NhlPlayersSearchBar } from './nhl-players-search-bar';

/**
 * Watches the list in a component of its own, so a load swaps only this area and the search field
 * above stays mounted with its text.
 */
function ListArea({ goaliesOnly }: { goaliesOnly: boolean }) {
  const players = useWatch(nhlPlayersControllerProvider(goaliesOnly));
  if (players.status === 'loading') return <LoadingAnimation />;
  // The retry view gets the very provider watched here, so Refresh loads this list again.
  if (players.status === 'error')
    return <ErrorRetryView error={players.error} provider={nhlPlayersControllerProvider(goaliesOnly)} />;
  return <NhlPlayersList answer={players.value} />;
}

/** The players or goalies list with its filters. */
export function NhlPlayersView({ goaliesOnly }: { goaliesOnly: boolean }) {
  const mobile = isMobile(useScreenWidth());
  return (
    <Box sx={{ p: mobile ? '10px 0 6px' : '20px', display: 'flex', justifyContent: 'center' }}>
      <Box sx={{ width: '100%', maxWidth: 1050, display: 'flex', flexDirection: 'column' }}>
        <NhlPlayersSearchBar goaliesOnly={goaliesOnly} mobile={mobile} />
        <NhlActiveFiltersBar goaliesOnly={goaliesOnly} mobile={mobile} />
        <ListArea goaliesOnly={goaliesOnly} />
      </Box>
    </Box>
  );
}
