/*
 * Draws one page of players as cards, or a short notice when the page is empty, with the page bar
 * below in both cases. It keeps no state: a chosen page goes to the controller through the
 * container, and the new page comes back as the answer prop.
 */
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { useContainer } from '../../core/state/react-binding';
import type { PagedResponse } from '../../models/paged-response';
import { PageNumberBar } from '../../ui/controls/page-number-bar';
import { chooseNhlPlayersPage } from '../api/nhl-players-controller';
import { PlayerListItem } from './player-card';

/**
 * The answer is one page and not the whole list: content holds this page's players, while number
 * and totalPages tell the bar where the page stands.
 */
export function NhlPlayersList({ answer }: { answer: PagedResponse }) {
  const container = useContainer();
  return (
    <Box>
      {answer.content.length === 0 ? (
        <Typography sx={{ fontSize: 20, textAlign: 'center', py: '20px' }}>No Players Found</Typography>
      ) : (
        <Box role="list" aria-label="Players">
          {answer.content.map((item, i) => (
            // The divider is the item's own, so the list holds list items alone.
            <Box key={i} role="listitem">
              <PlayerListItem item={item} />
              <Divider />
            </Box>
          ))}
        </Box>
      )}
      <Box sx={{ height: 20 }} />
      <PageNumberBar
        selectedPage={answer.number}
        totalPages={answer.totalPages}
        currentPage={answer.pageable.pageNumber}
        onPage={(page) => chooseNhlPlayersPage(container, page)}
      />
      <Box sx={{ height: 20 }} />
    </Box>
  );
}
