import ButtonBase from '@mui/material/ButtonBase';
import { darken, type Theme } from '@mui/material/styles';
import type { SystemStyleObject } from '@mui/system';
import { Fragment } from 'react';
import { useContainer, useWatch } from '../../../core/state/react-binding';
import { probableDayChipsProvider, selectProbableDay } from '../../api/probable-goalies-controller';

/**
 * The fill under a chosen day's white label; the dark theme's primary is pale, so white reads on a deeper
 * shade of it, deep enough for 4.5:1 (the toolkit's own dark shade gives 4.2:1).
 */
export function chosenDayFill(theme: Theme): string {
  return theme.palette.mode === 'dark' ? darken(theme.palette.primary.main, 0.45) : theme.palette.primary.main;
}

const focusVisible = 'day-chip-focus-visible';

/**
 * A clickable chip of the toolkit's look, drawn on the bare button: the toolkit's chip, with its avatar,
 * icon and delete parts, weighs more in the first screen's script than the eight chips need.
 */
function dayChipStyle(theme: Theme, selected: boolean): SystemStyleObject<Theme> {
  const { action, primary, text } = theme.palette;
  const mixed = (opacity: number) => theme.alpha(action.selected, action.selectedOpacity + opacity);
  return {
    maxWidth: '100%',
    flexShrink: 0,
    height: 32,
    px: '10px',
    borderRadius: '5px',
    fontFamily: theme.typography.fontFamily,
    fontSize: theme.typography.pxToRem(13),
    fontWeight: 600,
    lineHeight: 1.5,
    whiteSpace: 'nowrap',
    verticalAlign: 'middle',
    transition: theme.transitions.create(['background-color', 'box-shadow']),
    '@media (prefers-reduced-motion: reduce)': { transition: 'none' },
    ...(selected
      ? { color: '#ffffff', backgroundColor: chosenDayFill(theme) }
      : { color: text.primary, backgroundColor: action.selected }),
    '&:hover': { backgroundColor: selected ? primary.dark : mixed(action.hoverOpacity) },
    [`&.${focusVisible}`]: { backgroundColor: selected ? primary.dark : mixed(action.focusOpacity) },
    '&:active': { boxShadow: theme.shadows[1] },
  };
}

/** YESTERDAY, TODAY, TOMORROW and the next five weekdays; a tap shows that day. */
export function ProbableDayChips() {
  const container = useContainer();
  const chips = useWatch(probableDayChipsProvider);
  return (
    <>
      {chips.map((chip) => (
        <Fragment key={chip.value}>
          <ButtonBase
            component="div"
            aria-pressed={chip.selected}
            focusVisibleClassName={focusVisible}
            onClick={() => selectProbableDay(container, chip.value)}
            sx={(theme) => dayChipStyle(theme, chip.selected)}
          >
            <span style={{ overflow: 'hidden', textOverflow: 'ellipsis', paddingLeft: 12, paddingRight: 12 }}>
              {chip.label.toUpperCase()}
            </span>
          </ButtonBase>
          <span style={{ width: 5, flexShrink: 0 }} />
        </Fragment>
      ))}
    </>
  );
}
