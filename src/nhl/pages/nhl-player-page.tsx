/*
 * Draws one player's page from two main sources. The player controller's value is a pair: its
 * first half fills the header and bio, its second half the game log, while the career stats come
 * through their own provider. A refresh does not write new data into the page; it invalidates the
 * controller's provider, and the header and the game log both follow from that. The place shown
 * while the player loads is built from the same panel and sizes as the real header, so a change to
 * one has to keep the other in step.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import Divider from '@mui/material/Divider';
import Link from '@mui/material/Link';
import Paper from '@mui/material/Paper';
import Typography from '@mui/material/Typography';
import { useEffect, useRef, useState } from 'react';
import { Link as RouterLink } from 'react-router';
import { canRefreshPlayer } from '../../core/session/role-gates';
import { rolesProvider } from '../../core/session/session-providers';
import { routePath } from '../../core/route-path';
import { useContainer, useWatch } from '../../core/state/react-binding';
import { realText } from '../../models/json';
import { useAppSnackbar } from '../../ui/controls/app-snackbar';
import { VerticalGap } from '../../ui/controls/vertical-gap';
import { AppPageFrame } from '../../ui/frame/app-page-frame';
import { useAssetUrls } from '../../ui/helpers/asset-urls-scope';
import { useIsMobile } from '../../ui/helpers/screen-size';
import { errorText } from '../../ui/helpers/error-text';
import { Glyph } from '../../ui/icons/glyph';
import { glyph } from '../../ui/icons/glyph-names';
import { playerValueByDateProvider } from '../api/market-log-repository';
import {
  nhlPlayerCareerStatsProvider,
  nhlPlayerControllerProvider,
  type GameLogMap,
} from '../api/nhl-player-controller';
import { nhlPlayerRepositoryProvider } from '../api/nhl-player-repository';
import type { CareerStats, NhlPlayerDetail } from '../../models/player-stats';
import { formatHeightFeetInches, seasonText } from '../format/stat-format';
import { PlayerPageHeadshot } from '../components/player-card';
import { gameLogStatCell, playerStatColumn, seasonStatCell } from '../components/player-stat-cells';
import { NoGameLogCard, StatTable } from '../components/stat-table';
import { OpponentLogo } from '../components/opponent-logo';
import { DataView, LoadingShape, SectionTitle } from '../components/page-sections';

/**
 * Shared by the picture, its fallback and the loading place; all three must stay equally high or
 * the content below jumps when one replaces another.
 */
const actionShotHeight = 300;
/**
 * Pixels by which the bio panel is pulled up over the picture. With a 300 high picture the panel
 * starts at 255.
 */
const bioOverlap = 45;

function ActionShot({ playerId }: { playerId: string }) {
  const urls = useAssetUrls();
  // Set by the image's own error event, since a missing picture is known only once the browser has
  // tried to load it.
  const [failed, setFailed] = useState(false);
  // The fallback keeps the picture's full height, so the bio panel, which is placed by a negative
  // margin, still overlaps it by the same amount.
  if (failed) {
    return (
      <Box
        sx={{
          height: actionShotHeight,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          bgcolor: 'action.hover',
        }}
      >
        <Glyph code={glyph.warning} face="solid" size={40} label="Picture not available" />
      </Box>
    );
  }
  return (
    <Box
      component="img"
      src={urls.playerActionShot(playerId)}
      alt=""
      onError={() => setFailed(true)}
      sx={{ display: 'block', width: '100%', height: actionShotHeight, objectFit: 'cover' }}
    />
  );
}

/** The text before " lbs"; a missing weight is no "null lbs". */
export function weightText(weight: number | undefined): string {
  // Only undefined counts as missing: a weight of 0 is still written with its unit.
  return weight === undefined ? 'N/A' : `${realText(weight)} lbs`;
}

function BioItem({ value, label, to }: { value: string; label: string; to?: string }) {
  // On phones a long team name takes two lines; every value keeps room for two, so the header's
  // height never depends on the player and its loading place can match it.
  const mobile = useIsMobile();
  // Built once and used both with and without a link, so a linked value is laid out just like a
  // plain one.
  const content = (
    <>
      <Typography
        component="span"
        sx={{
          display: 'flex',
          alignItems: 'flex-end',
          justifyContent: 'center',
          fontSize: 18,
          minHeight: mobile ? '3em' : undefined,
        }}
      >
        {value}
      </Typography>
      <Typography component="span" sx={{ display: 'block', fontWeight: 700 }}>
        {label}
      </Typography>
    </>
  );
  // The zero minimum width lets an item in the panel's flex row shrink below its longest text, so
  // a long team name wraps instead of pushing its neighbours out.
  return (
    <Box sx={{ textAlign: 'center', minWidth: 0 }}>
      {to ? (
        <Link component={RouterLink} to={to} underline="hover" color="inherit">
          {content}
        </Link>
      ) : (
        content
      )}
    </Box>
  );
}

/**
 * Also drawn with a blank player as the loading place, so each optional field needs a fallback
 * that still takes up its line. The fallbacks use ??, which replaces only null and undefined; a
 * name sent as empty text stays empty.
 */
export function PlayerBioPanel({ player }: { player: NhlPlayerDetail }) {
  const teamId = player.team?.id;
  // Without a team id there is no route to build, and the items that take this target fall back to
  // plain text.
  const to = teamId ? routePath('/nhl-teams/:nhlTeamId', { nhlTeamId: teamId }) : undefined;
  // The 50px spacer at the top clears the overlap: the panel starts at 255, so the name starts at
  // 305, just under the 300 high picture.
  return (
    <Paper sx={{ borderRadius: '3px', mx: '8px' }}>
      <Box sx={{ height: 50 }} />
      <Typography component="h1" sx={{ textAlign: 'center' }}>
        <Box component="span" sx={{ display: 'block', fontSize: 20 }}>
          {player.firstName ?? 'na'}
        </Box>
        <Box component="span" sx={{ display: 'block', fontSize: 16 }}>
          {player.lastName ?? 'na'}
        </Box>
      </Typography>
      <Divider sx={{ my: '8px' }} />
      <Box sx={{ display: 'flex', justifyContent: 'space-evenly', px: '8px' }}>
        <BioItem value={weightText(player.weight)} label="Weight" />
        <BioItem value={formatHeightFeetInches(player.height, 'error')} label="Height" />
        <BioItem value={player.team?.name ?? 'na'} label="Team" to={to} />
        <BioItem value={player.primaryPosition?.type ?? 'N/A'} label="Position" to={to} />
      </Box>
      <Box sx={{ height: 16 }} />
    </Paper>
  );
}

/**
 * Asks the repository to refresh the player and ends in one of three ways: a player comes back and
 * the page's data is invalidated, nothing comes back and a dialog says so, or the request throws
 * and the error goes to the snackbar.
 */
function RefreshButton({ playerId }: { playerId: string }) {
  const container = useContainer();
  const snackbar = useAppSnackbar();
  const [busy, setBusy] = useState(false);
  const [notRefreshed, setNotRefreshed] = useState(false);
  // A ref and not state, because refresh reads it after an await: the running closure would still
  // see the old value of a state variable, but it sees the current value of a ref.
  const shown = useRef(true);
  useEffect(() => {
    // Set again on each mount. React's strict mode runs the effect, its cleanup and the effect
    // once more on the same ref; without this line the flag would stay false and results would be
    // dropped.
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  const refresh = async () => {
    // A second call while one is running does nothing, in addition to the button being disabled.
    if (busy) return;
    setBusy(true);
    try {
      // The player returned here only tells success from failure; what the page shows comes
      // through the controller's provider.
      const player = await container.read(nhlPlayerRepositoryProvider).refreshPlayer(playerId);
      // If the user has left the page meanwhile, neither the dialog nor the invalidation follows.
      // The finally block still runs after this return.
      if (!shown.current) return;
      // Header and game log watch this same provider, so one invalidation covers both. The career
      // stats have a provider of their own and are not touched here.
      if (player) container.invalidate(nhlPlayerControllerProvider(playerId));
      else setNotRefreshed(true);
    } catch (e) {
      // Errors are caught here, which is why the click handler can discard the promise without
      // leaving a rejection unhandled.
      if (shown.current) snackbar.show(errorText(e), 'danger');
    } finally {
      // Needs its own check because finally is also reached by the early return above, when the
      // component is already gone.
      if (shown.current) setBusy(false);
    }
  };
  // The button is placed absolutely, so it depends on the header's relatively positioned box; the
  // dialog is separate and opens only for the empty answer.
  return (
    <>
      <Button
        variant="contained"
        startIcon={<Glyph code={0xf021} face="solid" size={16} />}
        aria-busy={busy}
        disabled={busy}
        onClick={() => void refresh()}
        sx={{ position: 'absolute', top: 8, right: 8 }}
      >
        Refresh
      </Button>
      <Dialog open={notRefreshed} onClose={() => setNotRefreshed(false)}>
        <DialogContent>Player is not refreshed</DialogContent>
        <DialogActions>
          <Button onClick={() => setNotRefreshed(false)}>OK</Button>
        </DialogActions>
      </Dialog>
    </>
  );
}

/**
 * Stacks picture, bio panel, headshot and refresh button. The last three are positioned without a
 * z-index, so they paint in source order: moving the button before the headshot's layer would put
 * it underneath.
 */
function PlayerHeader({ player, refreshable }: { player: NhlPlayerDetail; refreshable: boolean }) {
  // The headshot's layer spans the full width, so it lets pointer events through and gives them
  // back only to its children. Otherwise it would swallow clicks meant for what lies beside the
  // headshot.
  return (
    <Box sx={{ position: 'relative' }}>
      <ActionShot playerId={player.id} />
      <Box sx={{ mt: `-${bioOverlap}px`, position: 'relative' }}>
        <PlayerBioPanel player={player} />
      </Box>
      <Box
        sx={{
          position: 'absolute',
          top: 0,
          left: 0,
          right: 0,
          pointerEvents: 'none',
          '& > *': { pointerEvents: 'auto' },
        }}
      >
        <Box sx={{ mt: '-55px' }}>
          <PlayerPageHeadshot playerId={player.id} />
        </Box>
      </Box>
      {refreshable && <RefreshButton playerId={player.id} />}
    </Box>
  );
}

/**
 * Holds just the fields the type requires. Weight, height, names, position and team are left out,
 * so the bio panel shows its fallbacks and draws no links.
 */
const blankPlayer: NhlPlayerDetail = {
  id: '',
  externalId: 0,
  sportsNetPlayerId: 0,
  fullName: '',
  active: false,
  version: 0,
  playerStats: [],
};

/** The header's place while the player loads: as high as his header will be. */
function PlayerHeaderPlace() {
  // An empty box stands in for the picture, so no image is requested before the player is known.
  // The height and the overlap are the same constants the real header uses.
  return (
    <LoadingShape animationHeight={actionShotHeight}>
      <Box sx={{ height: actionShotHeight }} />
      <Box sx={{ mt: `-${bioOverlap}px` }}>
        <PlayerBioPanel player={blankPlayer} />
      </Box>
    </LoadingShape>
  );
}

/**
 * Turns career lines into table rows, one for each line in the order given. The columns come from
 * the first line alone.
 */
export function PlayerSeasonStatsTable({ lines }: { lines: CareerStats[] }) {
  if (lines.length === 0) return <Box sx={{ px: '8px' }}>No Data</Box>;
  // Goalie stats win if a line carries both kinds, and a line with neither gives an empty object,
  // so its row is still listed with its season.
  const statsOf = (line: CareerStats) => line.goalieCareerStats ?? line.skaterCareerStats ?? {};
  const first = lines[0];
  // Key order in the first line sets the column order. A stat that appears only in a later line
  // gets no column.
  const columns = Object.keys(first ? statsOf(first) : {}).map(playerStatColumn);
  // The index is added to the id so that two lines with the same id still make distinct rows: id x
  // at places 0 and 1 gives "x-0" and "x-1".
  const rows = lines.map((line, i) => ({
    id: `${line.id}-${i}`,
    lead: [seasonText(line.season)],
    stats: statsOf(line),
  }));
  return (
    <StatTable label="Season Stats" leadHeaders={['Season']} columns={columns} rows={rows} cell={seasonStatCell} />
  );
}

/**
 * The map's keys are objects describing the game (date and opponent) and its values are the stats.
 * Spreading it keeps its order, so the first entry is the game the columns are taken from.
 */
export function PlayerGameLogTable({ games }: { games: GameLogMap }) {
  if (games.size === 0) return <NoGameLogCard />;
  const entries = [...games];
  const columns = Object.keys(entries[0]?.[1] ?? {}).map(playerStatColumn);
  // Rows are identified by position, as the key is an object and not a text. An opponent without a
  // name is shown as "N/A".
  const rows = entries.map(([key, stats], i) => ({
    id: String(i),
    lead: [key.dateText, <OpponentLogo key="logo" teamId={key.opponentId} name={key.opponentName ?? 'N/A'} />],
    stats,
  }));
  return (
    <StatTable
      label="Game Log"
      leadHeaders={['Date', 'Opponent']}
      columns={columns}
      rows={rows}
      cell={gameLogStatCell}
    />
  );
}

/** "/nhl-players/:nhlPlayerId": the player's header and bio, his seasons and his games. */
export function NhlPlayerPage({ nhlPlayerId }: { nhlPlayerId: string }) {
  // Watched once and drawn twice below, so the header and the game log load, fail and refresh
  // together.
  const player = useWatch(nhlPlayerControllerProvider(nhlPlayerId));
  // Kept apart from the player, so the season table has its own loading and error state.
  const seasons = useWatch(nhlPlayerCareerStatsProvider(nhlPlayerId));
  // Loaded with the page; nothing shows them yet.
  useWatch(playerValueByDateProvider(nhlPlayerId));
  // Roles are watched, not read once, so the refresh button appears or goes when they change.
  const refreshable = canRefreshPlayer(useWatch(rolesProvider));
  return (
    <AppPageFrame pageAds pageRails>
      <Box sx={{ maxWidth: 1400 }}>
        <DataView value={player} loading={<PlayerHeaderPlace />}>
          {(data) => <PlayerHeader player={data.first} refreshable={refreshable} />}
        </DataView>
        <VerticalGap size={10} />
        <SectionTitle>Season Stats</SectionTitle>
        <DataView value={seasons}>{(lines) => <PlayerSeasonStatsTable lines={lines} />}</DataView>
        <VerticalGap size={10} />
        <SectionTitle>Game Log</SectionTitle>
        <VerticalGap size={10} />
        <DataView value={player}>{(data) => <PlayerGameLogTable games={data.second} />}</DataView>
      </Box>
    </AppPageFrame>
  );
}
