/*
 * Draws a club's page from three providers keyed by team id and one flag that is not. The team's
 * value is a pair, its first half for the header and its second for the game log; seasons and
 * active goalies load on their own. Each table takes its columns from its first entry and hands
 * the cells to a shared table component. Pressing the button sets the flag, which changes the
 * heading, the button and the loading place of the game log.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Link from '@mui/material/Link';
import type { ReactNode } from 'react';
import { Link as RouterLink } from 'react-router';
import { routePath } from '../../core/route-path';
import { useContainer, useWatch } from '../../core/state/react-binding';
import type { NhlTeam } from '../../models/nhl-team';
import type { TeamSeasonStats } from '../../models/player-stats';
import { TeamHeaderCard } from '../../ui/controls/team-header-card';
import { TeamLogo } from '../../ui/controls/team-logo';
import { VerticalGap } from '../../ui/controls/vertical-gap';
import { AppPageFrame } from '../../ui/frame/app-page-frame';
import type { GameLogMap } from '../api/nhl-player-controller';
import {
  loadAllTeamGames,
  nhlTeamActiveGoaliesProvider,
  nhlTeamCareerStatsProvider,
  nhlTeamControllerProvider,
  teamGameCount,
  teamLoadAllGamesProvider,
  type GoalieSummaries,
} from '../api/nhl-team-controller';
import {
  formatTeamGoalieStatValue,
  goalieStatTitle,
  percentSuffix,
  seasonText,
  splitCamelCaseWords,
  statLabel,
  statValueOf,
} from '../format/stat-format';
import { OpponentLogo } from '../components/opponent-logo';
import { DataView, LoadingShape, SectionTitle } from '../components/page-sections';
import { plainStatText } from '../components/player-stat-cells';
import { NoGameLogCard, StatTable, StatTablePlace, TextCell, type StatColumn } from '../components/stat-table';

/**
 * The table calls a cell with the key first and the stats second, the reverse of the text helper's
 * order. A key missing from the stats reads "-".
 */
const plainCell = (key: string, stats: object) => <TextCell text={plainStatText(stats, key)} />;

/**
 * One element shared by the season and goalie tables; the game log has a card of its own for the
 * empty case.
 */
const noData = <Box sx={{ px: '8px' }}>No Data</Box>;

/**
 * Used for both the real header and its loading place, so the two have the same margins and card.
 * The loading place passes non-breaking spaces as texts, which keep their lines from collapsing.
 */
function TeamHeaderFrame({ team, children }: { team: { name: string; abbreviation: string }; children?: ReactNode }) {
  return (
    // A root of its own, so the card's top margin stays inside and the logo straddles the card's edge.
    <Box sx={{ position: 'relative', mx: '8px', display: 'flow-root' }}>
      <TeamHeaderCard team={team} />
      {children}
    </Box>
  );
}

/**
 * The logo is laid over the card in a full-width layer that centres it. Its alternative text is
 * empty because the card already shows the club's name.
 */
function TeamHeader({ team }: { team: NhlTeam }) {
  return (
    <TeamHeaderFrame team={team}>
      <Box sx={{ position: 'absolute', top: '27px', left: 0, right: 0, display: 'flex', justifyContent: 'center' }}>
        <TeamLogo teamKey={team.id} alt="" />
      </Box>
    </TeamHeaderFrame>
  );
}

// The header card is lower than the loading animation on wide screens: the animation is drawn to fit it.
const teamHeaderPlace = (
  <LoadingShape animationHeight={175}>
    <TeamHeaderFrame team={{ name: '\u00a0', abbreviation: '\u00a0' }} />
  </LoadingShape>
);

/**
 * Gives the columns of all three tables here the same dotted style, so they differ only in key,
 * header and tooltip.
 */
const dottedColumn = (key: string, header: string, tooltip: string): StatColumn => ({
  key,
  header,
  tooltip,
  dotted: true,
});

export function TeamSeasonStatsTable({ lines }: { lines: TeamSeasonStats[] }) {
  if (lines.length === 0) return noData;
  // If the first line has no stats, the table has no stat columns, only seasons. Later lines are
  // read by these keys, whatever order their own keys are in.
  const columns = Object.keys(lines[0]?.stats ?? {}).map((key) =>
    dottedColumn(key, statLabel('abbr', key), statLabel('full', key)),
  );
  const rows = lines.map((line, i) => ({
    id: String(i),
    // A line without its season reads "-", not "null".
    lead: [line.season === undefined ? '-' : seasonText(line.season)],
    stats: line.stats ?? {},
  }));
  return <StatTable label="Season Stats" leadHeaders={['Season']} columns={columns} rows={rows} cell={plainCell} />;
}

/**
 * Each game of the map becomes a row in the map's order, with the first game setting the columns.
 */
export function TeamGameLogTable({ games }: { games: GameLogMap }) {
  if (games.size === 0) return <NoGameLogCard />;
  const entries = [...games];
  // Unlike in the season table, the tooltip is made from the key itself, by splitting its
  // camel-case words.
  const columns = Object.keys(entries[0]?.[1] ?? {}).map((key) =>
    dottedColumn(key, statLabel('abbr', key), splitCamelCaseWords(key)),
  );
  // The position serves as the row's id, since the map's key is an object.
  const rows = entries.map(([key, stats], i) => ({
    id: String(i),
    lead: [key.dateText, <OpponentLogo key="logo" teamId={key.opponentId} name={key.opponentName ?? 'N/A'} />],
    stats,
  }));
  return (
    <StatTable label="Game Log" leadHeaders={['Date', 'Opponent']} columns={columns} rows={rows} cell={plainCell} />
  );
}

/**
 * The label doubles as the key into the summary. Value and written form are both passed to the
 * formatter, and the percent sign is added afterwards, so the formatter's result must not already
 * end in one.
 */
const goalieCell = (label: string, summary: object) => {
  const { value, written } = statValueOf(summary, label);
  return <TextCell text={formatTeamGoalieStatValue(value, label, written) + percentSuffix(label)} />;
};

/**
 * Takes a map from goalie to summary, and each summary is itself a map of label to value.
 */
export function TeamGoalieStatsTable({ goalies }: { goalies: GoalieSummaries }) {
  const entries = [...goalies];
  // Without a goalie there is no summary to take the columns from.
  if (entries.length === 0) return noData;
  // The labels are read with keys() because a summary is a map; Object.keys would find nothing in
  // it.
  const columns = [...(entries[0]?.[1].keys() ?? [])].map((label) =>
    dottedColumn(label, statLabel('abbr', label), goalieStatTitle(label)),
  );
  // Each summary is turned into a plain object, as the table's cells look values up by property.
  // The goalie's name links to his player page.
  const rows = entries.map(([key, summary], i) => ({
    id: String(i),
    lead: [
      <Link
        key="name"
        component={RouterLink}
        to={routePath('/nhl-players/:nhlPlayerId', { nhlPlayerId: key.playerId })}
        underline="hover"
        color="inherit"
        sx={{ display: 'flex', alignItems: 'center', width: 200, height: 48 }}
      >
        {key.playerName}
      </Link>,
    ],
    stats: Object.fromEntries(summary),
  }));
  return (
    <StatTable label="Active Goalie List" leadHeaders={['Goalie']} columns={columns} rows={rows} cell={goalieCell} />
  );
}

/** "/nhl-teams/:nhlTeamId": the club's header, its seasons, its last games and its active goalies. */
export function NhlTeamPage({ nhlTeamId }: { nhlTeamId: string }) {
  const container = useContainer();
  // Header and game log share this one value, so a failed request shows its error in both places.
  const team = useWatch(nhlTeamControllerProvider(nhlTeamId));
  const seasons = useWatch(nhlTeamCareerStatsProvider(nhlTeamId));
  const goalies = useWatch(nhlTeamActiveGoaliesProvider(nhlTeamId));
  // Not keyed by team: once set, the next club's page starts with the longer list too. This page
  // offers no way to unset it, as the button is disabled from then on.
  const allGames = useWatch(teamLoadAllGamesProvider);
  // While games load, the table's place gets its row count from the same flag, so it grows with
  // the longer list.
  return (
    <AppPageFrame pageAds pageRails>
      <Box sx={{ maxWidth: 1400 }}>
        <VerticalGap size={16} />
        <DataView value={team} loading={teamHeaderPlace}>
          {(data) => <TeamHeader team={data.first} />}
        </DataView>
        <VerticalGap size={10} />
        <SectionTitle centred>Season Stats</SectionTitle>
        <DataView value={seasons}>{(lines) => <TeamSeasonStatsTable lines={lines} />}</DataView>
        <VerticalGap size={10} />
        <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', gap: '8px', pr: '8px' }}>
          {/* The title has always read 41, though 40 games are asked for. */}
          <SectionTitle>{allGames ? 'Last 41 Games' : 'Last 10 Games'}</SectionTitle>
          <Button variant="contained" disableElevation disabled={allGames} onClick={() => loadAllTeamGames(container)}>
            Load All Games
          </Button>
        </Box>
        <VerticalGap size={10} />
        <DataView value={team} loading={<StatTablePlace rows={teamGameCount(allGames)} />}>
          {(data) => <TeamGameLogTable games={data.second} />}
        </DataView>
        <VerticalGap size={10} />
        <SectionTitle centred>Active Goalie List</SectionTitle>
        <VerticalGap size={10} />
        <DataView value={goalies}>{(map) => <TeamGoalieStatsTable goalies={map} />}</DataView>
      </Box>
    </AppPageFrame>
  );
}
