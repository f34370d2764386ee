import ToggleButton from '@mui/material/ToggleButton';
import ToggleButtonGroup from '@mui/material/ToggleButtonGroup';
import { useContainer, useWatch } from '../../../core/state/react-binding';
import { scheduleDaySelectionProvider, selectGameDay } from '../../api/game-service-controller';

/** Today or Tomorrow for the schedule card; the same day as the game cards above. */
export function ScheduleDayToggle() {
  const container = useContainer();
  const [today, tomorrow] = useWatch(scheduleDaySelectionProvider);
  // The unselected label keeps the normal text colour, not the toolkit's muted one.
  const button = {
    p: '8px',
    fontSize: 13,
    textTransform: 'none',
    color: 'text.primary',
    '&.Mui-selected': { color: 'primary.main', fontWeight: 700 },
  } as const;
  return (
    <ToggleButtonGroup
      size="small"
      aria-label="Schedule day"
      // Joined buttons: only the group's outer corners are rounded.
      sx={{
        '& .MuiToggleButtonGroup-firstButton': { borderRadius: '3px 0 0 3px' },
        '& .MuiToggleButtonGroup-lastButton': { borderRadius: '0 3px 3px 0' },
      }}
    >
      <ToggleButton value="TODAY" selected={today} onClick={() => selectGameDay(container, 'TODAY')} sx={button}>
        Today
      </ToggleButton>
      <ToggleButton
        value="TOMORROW"
        selected={tomorrow}
        onClick={() => selectGameDay(container, 'TOMORROW')}
        sx={button}
      >
        Tomorrow
      </ToggleButton>
    </ToggleButtonGroup>
  );
}
