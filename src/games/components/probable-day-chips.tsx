import Chip from '@mui/material/Chip';
import { Fragment } from 'react';
import { useContainer, useWatch } from '../../core/state/react-binding';
import { probableDayChipsProvider, selectProbableDay } from '../api/probable-goalies-controller';

/** YESTERDAY, TODAY, TOMORROW and the next five weekdays; a tap shows that day. */
export function ProbableDayChips() {
  const container = useContainer();
  const chips = useWatch(probableDayChipsProvider);
  return (
    <>
      {chips.map((chip) => (
        <Fragment key={chip.value}>
          <Chip
            label={chip.label.toUpperCase()}
            clickable
            aria-pressed={chip.selected}
            color={chip.selected ? 'primary' : 'default'}
            onClick={() => selectProbableDay(container, chip.value)}
            sx={(theme) => ({
              px: '10px',
              flexShrink: 0,
              fontWeight: 600,
              // The dark theme's primary is pale; white reads on its deeper shade.
              ...(chip.selected && { color: '#ffffff', bgcolor: theme.palette.mode === 'dark' ? theme.palette.primary.dark : undefined }),
            })}
          />
          <span style={{ width: 5, flexShrink: 0 }} />
        </Fragment>
      ))}
    </>
  );
}
