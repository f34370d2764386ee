import Chip from '@mui/material/Chip';
import { darken, type Theme } from '@mui/material/styles';
import { Fragment } from 'react';
import { useContainer, useWatch } from '../../core/state/react-binding';
import { probableDayChipsProvider, selectProbableDay } from '../api/probable-goalies-controller';

/**
 * The fill under a chosen day's white label; the dark theme's primary is pale, so white reads on a deeper
 * shade of it, deep enough for 4.5:1 (the toolkit's own dark shade gives 4.2:1).
 */
export function chosenDayFill(theme: Theme): string {
  return theme.palette.mode === 'dark' ? darken(theme.palette.primary.main, 0.45) : theme.palette.primary.main;
}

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
              ...(chip.selected && { color: '#ffffff', bgcolor: chosenDayFill(theme) }),
            })}
          />
          <span style={{ width: 5, flexShrink: 0 }} />
        </Fragment>
      ))}
    </>
  );
}
