/*
 * Draws the Today/Tomorrow pair without keeping a choice of its own. A click hands the day to
 * selectGameDay with the container, and the highlight moves when scheduleDaySelectionProvider
 * reports the new pair of flags.
 */
import ToggleButton from '@mui/material/ToggleButton';
import ToggleButtonGroup from '@mui/material/ToggleButtonGroup';
import { useContainer, useWatch } from '../../core/state/react-binding';
import { scheduleDaySelectionProvider, selectGameDay } from '../api/game-service-controller';

/** Today or Tomorrow for the schedule card; the same day as the game cards above. */
export function ScheduleDayToggle() {
  const container = useContainer();
  // The order counts: the first flag is Today's, the second Tomorrow's.
  const [today, tomorrow] = useWatch(scheduleDaySelectionProvider);
  const button = { p: '8px', fontSize: 13, textTransform: 'none', '&.Mui-selected': { color: 'primary.main', fontWeight: 700 } } as const;
  return (
    <ToggleButtonGroup size="small" aria-label="Schedule day" sx={{ '& .MuiToggleButtonGroup-grouped': { borderRadius: '3px' } }}>
      <ToggleButton value="TODAY" selected={today} onClick={() => selectGameDay(container, 'TODAY')} sx={button}>
        Today
      </ToggleButton>
      <ToggleButton value="TOMORROW" selected={tomorrow} onClick={() => selectGameDay(container, 'TOMORROW')} sx={button}>
        Tomorrow
      </ToggleButton>
    </ToggleButtonGroup>
  );
}
