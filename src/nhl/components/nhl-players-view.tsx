import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import Chip from '@mui/material/Chip';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import MenuItem from '@mui/material/MenuItem';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { useContainer, useWatch } from '../../core/state/react-binding';
import type { PlayerPosition } from '../../models/enums';
import type { PagedResponse } from '../../models/paged-response';
import { LoadingAnimation } from '../../ui/controls/loading-animation';
import { PageNumberBar } from '../../ui/controls/page-number-bar';
import { useAssetUrls } from '../../ui/helpers/asset-urls-scope';
import { errorText } from '../../ui/helpers/error-text';
import { isMobile, useScreenWidth } from '../../ui/helpers/screen-size';
import { Glyph } from '../../ui/icons/glyph';
import { ErrorRetryView } from '../../ui/status/error-retry-view';
import {
  chooseNhlPlayersPage,
  chooseNhlPosition,
  chooseNhlTeam,
  clearPlayerFilters,
  nhlPlayerPositionSearchProvider,
  nhlPlayersControllerProvider,
  nhlPlayerSearchNameTECProvider,
  searchNhlPlayers,
  selectedNHLTeamProvider,
} from '../api/nhl-players-controller';
import { nhlTeamListProvider } from '../api/nhl-team-repository';
import { PlayerListItem } from './player-card';

export const positionChoices: readonly (readonly [PlayerPosition, string])[] = [
  ['L', 'Left'],
  ['G', 'Goalie'],
  ['C', 'Center'],
  ['D', 'Defense'],
  ['R', 'Right'],
];
const positionLabel = (code: PlayerPosition) => positionChoices.find(([c]) => c === code)?.[1] ?? code;

const pickerOutline = {
  '& .MuiOutlinedInput-root': { borderRadius: '3px' },
  '& .MuiOutlinedInput-notchedOutline': { borderColor: '#000000' },
} as const;

function PickerBox({ mobile, children }: { mobile: boolean; children: ReactNode }) {
  return (
    <Box sx={mobile ? { flex: 1, minWidth: 0, height: 58 } : { width: 150, height: 58, flexShrink: 0 }}>{children}</Box>
  );
}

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
  const list = teams.value;
  return (
    <PickerBox mobile={mobile}>
      <TextField
        select
        fullWidth
        label="Team"
        value={chosen && list.includes(chosen) ? chosen.id : ''}
        onChange={(e) => {
          const team = list.find((t) => t.id === e.target.value);
          if (team) chooseNhlTeam(container, team);
        }}
        sx={pickerOutline}
        slotProps={{
          select: {
            displayEmpty: false,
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

/** The name field and the search button; typing sends nothing, the button or Enter (a phone's Go) searches. */
function NameSearch() {
  const container = useContainer();
  const controller = useWatch(nhlPlayerSearchNameTECProvider);
  return (
    <Box
      component="form"
      noValidate
      role="search"
      onSubmit={(e) => {
        e.preventDefault();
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
        <Glyph code={0xf002} face="solid" size={22} />
      </Button>
    </Box>
  );
}

const controllerKeys = new WeakMap<object, number>();
let nextKey = 0;
function controllerKey(controller: object): number {
  let key = controllerKeys.get(controller);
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

export function NhlActiveFiltersBar({ goaliesOnly, mobile }: { goaliesOnly: boolean; mobile: boolean }) {
  const container = useContainer();
  const team = useWatch(selectedNHLTeamProvider);
  const position = useWatch(nhlPlayerPositionSearchProvider(goaliesOnly));
  const { text } = useWatch(nhlPlayerSearchNameTECProvider);
  // Built again with each load of the list, so a name searched (or typed before a filter change) shows.
  useWatch(nhlPlayersControllerProvider(goaliesOnly));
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
          <Glyph code={0xf00d} face="solid" size={18} />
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

function ListArea({ goaliesOnly }: { goaliesOnly: boolean }) {
  const players = useWatch(nhlPlayersControllerProvider(goaliesOnly));
  if (players.status === 'loading') return <LoadingAnimation />;
  if (players.status === 'error')
    return <ErrorRetryView error={players.error} provider={nhlPlayersControllerProvider(goaliesOnly)} />;
  return <NhlPlayersList answer={players.value} />;
}

/** The players or goalies list with its filters. */
export function NhlPlayersView({ goaliesOnly }: { goaliesOnly: boolean }) {
  const mobile = isMobile(useScreenWidth());
  return (
    <Box sx={{ p: mobile ? '10px 0 6px' : '20px', display: 'flex', justifyContent: 'center' }}>
      <Box sx={{ width: '100%', maxWidth: 1050, display: 'flex', flexDirection: 'column' }}>
        <NhlPlayersSearchBar goaliesOnly={goaliesOnly} mobile={mobile} />
        <NhlActiveFiltersBar goaliesOnly={goaliesOnly} mobile={mobile} />
        <ListArea goaliesOnly={goaliesOnly} />
      </Box>
    </Box>
  );
}
