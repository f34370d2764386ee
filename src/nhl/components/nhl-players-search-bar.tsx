/*
 * Lays out the team picker, the position picker and the name search, stacked on a phone and in one
 * row on a wide screen. The pickers act as soon as a choice is made, while the name is only stored
 * in the shared text controller until the form is submitted.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import TextField from '@mui/material/TextField';
import { useContainer, useWatch } from '../../core/state/react-binding';
import { Glyph } from '../../ui/icons/glyph';
import { glyph } from '../../ui/icons/glyph-names';
import { nhlPlayerSearchNameTECProvider, searchNhlPlayers } from '../api/nhl-players-controller';
import { NhlPositionPicker } from './nhl-position-picker';
import { NhlTeamPicker } from './nhl-team-picker';

/** The name field and the search button; typing sends nothing, the button or Enter (a phone's Go) searches. */
function NameSearch() {
  const container = useContainer();
  // The field is uncontrolled: it reads the controller's text once, when it mounts, and afterwards
  // only writes to it. A changed key is therefore what makes it show another controller's text.
  const controller = useWatch(nhlPlayerSearchNameTECProvider);
  return (
    <Box
      component="form"
      noValidate
      role="search"
      onSubmit={(e) => {
        // Without this the browser would submit the form itself and load the page anew.
        e.preventDefault();
        // No name is passed along: onChange has already put the typed text in the controller.
        // Enter and the button both arrive here as one submit event, so each sends one search.
        searchNhlPlayers(container);
      }}
      sx={{ display: 'flex', flex: 1, minWidth: 0, pb: '8px' }}
    >
      <TextField
        // A new controller (after Clear) starts an empty field.
        key={controllerKey(controller)}
        defaultValue={controller.text}
        onChange={(e) => controller.setText(e.target.value)}
        placeholder="Player Name"
        slotProps={{ htmlInput: { 'aria-label': 'Player Name', enterKeyHint: 'search' } }}
        // As high as the button beside it.
        sx={{ flex: 1, '& .MuiOutlinedInput-root': { borderRadius: '4px 0 0 4px', height: '100%' } }}
      />
      <Button
        type="submit"
        aria-label="Search"
        variant="outlined"
        sx={{ minHeight: 64, minWidth: 56, borderRadius: '0 4px 4px 0', bgcolor: 'transparent', height: 'auto' }}
      >
        <Glyph code={glyph.magnifyingGlass} face="solid" size={22} />
      </Button>
    </Box>
  );
}

/**
 * Numbers controllers by identity, since a React key is turned into a string and cannot be the
 * object itself. The weak map does not keep a replaced controller alive.
 */
const controllerKeys = new WeakMap<object, number>();
let nextKey = 0;
function controllerKey(controller: object): number {
  let key = controllerKeys.get(controller);
  // The first controller seen gets 1 and the next new one 2. A known controller keeps its number,
  // so a render in between leaves the field mounted with its text and focus.
  if (key === undefined) controllerKeys.set(controller, (key = ++nextKey));
  return key;
}

export function NhlPlayersSearchBar({ goaliesOnly, mobile }: { goaliesOnly: boolean; mobile: boolean }) {
  if (mobile) {
    return (
      <Box sx={{ px: '4px' }}>
        <Box sx={{ display: 'flex', gap: '10px' }}>
          <NhlTeamPicker mobile />
          <NhlPositionPicker goaliesOnly={goaliesOnly} mobile />
        </Box>
        <Box sx={{ height: 10 }} />
        <NameSearch />
      </Box>
    );
  }
  return (
    <Box sx={{ px: '4px', display: 'flex', gap: '10px', alignItems: 'flex-start' }}>
      <NhlTeamPicker mobile={false} />
      <NhlPositionPicker goaliesOnly={goaliesOnly} mobile={false} />
      <NameSearch />
    </Box>
  );
}
