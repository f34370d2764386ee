/*
 * Shows the filters that narrow the player list as chips, beside one button that drops them. Name,
 * team and position come from the controller's providers and not from props, so the bar follows
 * changes made in the pickers and the search field. Clearing goes back through the same
 * controller, and the watched values then empty the bar.
 */
import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import Chip from '@mui/material/Chip';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { useContainer, useWatch } from '../../core/state/react-binding';
import { Glyph } from '../../ui/icons/glyph';
import { glyph } from '../../ui/icons/glyph-names';
import {
  clearPlayerFilters,
  nhlPlayerPositionSearchProvider,
  nhlPlayersControllerProvider,
  nhlPlayerSearchNameTECProvider,
  selectedNHLTeamProvider,
} from '../api/nhl-players-controller';
import { positionLabel } from './nhl-position-picker';

export function NhlActiveFiltersBar({ goaliesOnly, mobile }: { goaliesOnly: boolean; mobile: boolean }) {
  const container = useContainer();
  const team = useWatch(selectedNHLTeamProvider);
  // The flag selects which list's position filter is read. On the goalies page it begins as G, so
  // the bar is already there at the first load: "Position : G" on a wide screen, "Goalie" on a
  // phone.
  const position = useWatch(nhlPlayerPositionSearchProvider(goaliesOnly));
  const { text } = useWatch(nhlPlayerSearchNameTECProvider);
  // Built again with each load of the list, so a name searched (or typed before a filter change) shows.
  useWatch(nhlPlayersControllerProvider(goaliesOnly));
  // With no filter set nothing is drawn, not even the card's margin. The return has to stay below
  // the last useWatch, or the number of hooks would change between renders.
  if (text === '' && !team && !position) return null;
  const clear = () => clearPlayerFilters(container, goaliesOnly);
  return (
    <Card
      elevation={1}
      role="region"
      aria-label="Active filters"
      sx={{
        minHeight: 40,
        my: '6px',
        px: '8px',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        gap: '6px',
        flexWrap: 'wrap',
      }}
    >
      {!mobile && <Typography sx={{ fontWeight: 600 }}>FILTER</Typography>}
      {text !== '' && <Chip label={text} />}
      {team && <Chip label={mobile ? team.name : `TEAM : ${team.name}`} />}
      {position && <Chip label={mobile ? positionLabel(position) : `Position : ${position}`} />}
      {mobile ? (
        <IconButton aria-label="Clear" onClick={clear}>
          <Glyph code={glyph.xmark} face="solid" size={18} />
        </IconButton>
      ) : (
        <Button
          variant="contained"
          disableElevation
          onClick={clear}
          sx={{ height: 48, bgcolor: '#d32f2f', color: '#ffffff', '&:hover': { bgcolor: '#c62828' } }}
        >
          Clear
        </Button>
      )}
    </Card>
  );
}
