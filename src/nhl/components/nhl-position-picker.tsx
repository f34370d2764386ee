/*
 * Lets the user pick one position and hands it to the controller, which owns the value; the field
 * shows whatever the provider holds. The same table of codes and names fills the menu and names
 * the position in the active filters.
 */
import MenuItem from '@mui/material/MenuItem';
import TextField from '@mui/material/TextField';
import { useContainer, useWatch } from '../../core/state/react-binding';
import type { PlayerPosition } from '../../models/enums';
import { chooseNhlPosition, nhlPlayerPositionSearchProvider } from '../api/nhl-players-controller';
import { PickerBox, pickerOutline } from './picker-box';

/**
 * The order here is the order in the menu.
 */
export const positionChoices: readonly (readonly [PlayerPosition, string])[] = [
  ['L', 'Left'],
  ['G', 'Goalie'],
  ['C', 'Center'],
  ['D', 'Defense'],
  ['R', 'Right'],
];
/**
 * 'D' gives "Defense"; a code without a pair comes back unchanged.
 */
export const positionLabel = (code: PlayerPosition) => positionChoices.find(([c]) => c === code)?.[1] ?? code;

export function NhlPositionPicker({ goaliesOnly, mobile }: { goaliesOnly: boolean; mobile: boolean }) {
  const container = useContainer();
  const position = useWatch(nhlPlayerPositionSearchProvider(goaliesOnly));
  return (
    <PickerBox mobile={mobile}>
      <TextField
        select
        fullWidth
        label="Position"
        value={position ?? ''}
        onChange={(e) => {
          // The event carries a plain string. Looking it up yields a typed position, and a value
          // not in the table changes nothing.
          const choice = positionChoices.find(([code]) => code === e.target.value);
          if (choice) chooseNhlPosition(container, goaliesOnly, choice[0]);
        }}
        sx={pickerOutline}
      >
        {positionChoices.map(([code, label]) => (
          <MenuItem key={code} value={code} sx={{ minHeight: 50, p: '8px' }}>
            {label}
          </MenuItem>
        ))}
      </TextField>
    </PickerBox>
  );
}
