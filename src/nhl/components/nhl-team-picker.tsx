/*
 * Loads the teams and lets the user pick one, shown by logo and abbreviation in the menu. Loading,
 * failure and the select itself are all drawn in the same picker frame. The choice goes to the
 * controller as a whole team object and returns through the watched provider.
 */
import Box from '@mui/material/Box';
import MenuItem from '@mui/material/MenuItem';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { useContainer, useWatch } from '../../core/state/react-binding';
import { LoadingAnimation } from '../../ui/controls/loading-animation';
import { useAssetUrls } from '../../ui/helpers/asset-urls-scope';
import { errorText } from '../../ui/helpers/error-text';
import { chooseNhlTeam, selectedNHLTeamProvider } from '../api/nhl-players-controller';
import { nhlTeamListProvider } from '../api/nhl-team-repository';
import { PickerBox, pickerOutline } from './picker-box';

export function NhlTeamPicker({ mobile }: { mobile: boolean }) {
  const container = useContainer();
  const urls = useAssetUrls();
  const teams = useWatch(nhlTeamListProvider);
  const chosen = useWatch(selectedNHLTeamProvider);
  if (teams.status === 'loading') {
    return (
      <PickerBox mobile={mobile}>
        <LoadingAnimation within={{ width: 150, height: 58 }} />
      </PickerBox>
    );
  }
  if (teams.status === 'error') {
    return (
      <PickerBox mobile={mobile}>
        <Typography variant="body2" color="error">
          {errorText(teams.error)}
        </Typography>
      </PickerBox>
    );
  }
  // The field's value is matched by object identity: a chosen team counts only if it is one of
  // this list's own objects. Otherwise the value is the empty string, which keeps the select
  // controlled and without an option it does not have.
  const list = teams.value;
  return (
    <PickerBox mobile={mobile}>
      <TextField
        select
        fullWidth
        label="Team"
        value={chosen && list.includes(chosen) ? chosen.id : ''}
        onChange={(e) => {
          // Turns the id from the event back into the list's own object, which the identity check
          // on the value relies on.
          const team = list.find((t) => t.id === e.target.value);
          if (team) chooseNhlTeam(container, team);
        }}
        sx={pickerOutline}
        slotProps={{
          select: {
            displayEmpty: false,
            // The closed field shows the abbreviation alone; by default the select would repeat
            // the item's whole content, logo included.
            renderValue: (id) => list.find((t) => t.id === id)?.abbreviation ?? '',
            MenuProps: { slotProps: { paper: { sx: { maxHeight: 350 } } } },
          },
        }}
      >
        {list.map((team) => (
          <MenuItem key={team.id} value={team.id} sx={{ gap: '8px' }}>
            <Box
              component="img"
              src={urls.teamLogo(team.id, 'dark')}
              alt=""
              sx={{ width: 24, height: 24, borderRadius: '50%', objectFit: 'contain' }}
            />
            {team.abbreviation}
          </MenuItem>
        ))}
      </TextField>
    </PickerBox>
  );
}
