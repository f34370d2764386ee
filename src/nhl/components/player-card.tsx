/*
 * Draws a player as a row of a list, and the headshots of the row and of the player page. An item
 * is first read into a player; the row then combines headshot, bio and career stats. The whole row
 * reacts to clicks while holding links and a button, so those inner targets keep their clicks from
 * bubbling up to it. The screen width decides sizes, the team text, and whether the stats stand in
 * the row or in a bottom sheet.
 */
import Avatar from '@mui/material/Avatar';
import Box from '@mui/material/Box';
import Drawer from '@mui/material/Drawer';
import IconButton from '@mui/material/IconButton';
import Link from '@mui/material/Link';
import Table from '@mui/material/Table';
import TableBody from '@mui/material/TableBody';
import TableCell from '@mui/material/TableCell';
import TableHead from '@mui/material/TableHead';
import TableRow from '@mui/material/TableRow';
import Typography from '@mui/material/Typography';
import { alpha, useTheme } from '@mui/material/styles';
import { useState, type MouseEvent } from 'react';
import { Link as RouterLink, useNavigate } from 'react-router';
import { routePath } from '../../core/route-path';
import type { Json } from '../../models/json';
import { readNhlPlayer, type NhlPlayer } from '../../models/nhl-player';
import { useAssetUrls } from '../../ui/helpers/asset-urls-scope';
import { isMobile, useScreenWidth } from '../../ui/helpers/screen-size';
import { Glyph } from '../../ui/icons/glyph';
import { glyph } from '../../ui/icons/glyph-names';
import { CellFailure } from './cell-failure';
import { cardStatColumns, playerBioLine, playerTeamText } from './player-card-values';

const goalieIcon = glyph.userShield;
const skaterIcon = glyph.person;

/**
 * Ends only the bubbling and does not prevent the default, so a router link using it still
 * navigates. Without it a click on the team would open the team page and then, through the row's
 * handler, the player page.
 */
const stop = (e: MouseEvent) => e.stopPropagation();

export function PlayerHeadshot({ playerId, positionCode }: { playerId: string; positionCode: string }) {
  const urls = useAssetUrls();
  const mobile = isMobile(useScreenWidth());
  // The wide size of 100 equals the fixed height of the list row, so raising it alone would make
  // the headshot overflow the row.
  const size = mobile ? 80 : 100;
  // Avatar shows its children only when the image has no source or fails to load, so the glyph is
  // the fallback for a player without a picture. The empty alt keeps the image silent, as the name
  // stands beside it in the row.
  return (
    <Avatar
      src={urls.playerHeadshot(playerId)}
      alt=""
      sx={{ width: size, height: size, bgcolor: 'transparent', color: 'text.primary', flexShrink: 0 }}
    >
      <Box
        sx={{
          width: mobile ? 60 : 80,
          height: mobile ? 60 : 80,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <Glyph
          code={positionCode === 'G' ? goalieIcon : skaterIcon}
          face="solid"
          size={50}
          label={positionCode === 'G' ? 'Goalie' : 'Skater'}
        />
      </Box>
    </Avatar>
  );
}

/** The large headshot of the player page, over the action shot. */
export function PlayerPageHeadshot({ playerId }: { playerId: string }) {
  // The 200px of top padding push the headshot down over the lower part of what lies behind it. No
  // position is passed in, so the fallback glyph is the same for everyone.
  const urls = useAssetUrls();
  return (
    <Box sx={{ pt: '200px', display: 'flex', justifyContent: 'center' }}>
      <Avatar src={urls.playerHeadshot(playerId)} alt="" sx={{ width: 110, height: 110, bgcolor: 'primary.main' }}>
        <Glyph code={skaterIcon} face="solid" size={50} />
      </Avatar>
    </Box>
  );
}

/**
 * The name link leads to the same page as the row. The row is a plain box with a click handler and
 * can't take the focus, so this link is what a keyboard reaches; stopping its click keeps the page
 * from being opened twice.
 */
export function PlayerCardBio({ player }: { player: NhlPlayer }) {
  const mobile = isMobile(useScreenWidth());
  const team = player.team;
  // Without a team there is no id to build a path from, so this text is shown bare: "C · —" on a
  // phone, and nothing after the dot on wider screens.
  const teamText = playerTeamText(player, mobile);
  return (
    <Box
      sx={{ display: 'flex', flexDirection: 'column', justifyContent: 'center', alignItems: 'flex-start', minWidth: 0 }}
    >
      <Link
        component={RouterLink}
        to={routePath('/nhl-players/:nhlPlayerId', { nhlPlayerId: player.id })}
        onClick={stop}
        underline="none"
        color="inherit"
        variant="h6"
        sx={{ fontSize: mobile ? 16 : undefined, lineHeight: 1.3 }}
      >
        {player.fullName}
      </Link>
      <Box sx={{ height: 5 }} />
      <Typography variant="body2" component="div">
        {player.primaryPosition.code}
        {' · '}
        {team ? (
          <Link
            component={RouterLink}
            to={routePath('/nhl-teams/:nhlTeamId', { nhlTeamId: team.id })}
            onClick={stop}
            color="inherit"
          >
            {teamText}
          </Link>
        ) : (
          teamText
        )}
      </Typography>
      <Typography variant="body2" sx={{ overflowWrap: 'anywhere' }}>
        {playerBioLine(player)}
      </Typography>
    </Box>
  );
}

/**
 * The header row and the single value row are both mapped from one columns array, which keeps each
 * value under its label. The labels serve as React keys, so they must stay unique within a kind of
 * player.
 */
export function NhlCardStatsTable({ player }: { player: NhlPlayer }) {
  const theme = useTheme();
  const columns = cardStatColumns(player);
  // No columns come back when the player lacks the map of their kind or the map has no known key;
  // returning null avoids an empty bordered frame. The theme hook has to stay above this return.
  if (columns.length === 0) return null;
  // Taken from the theme's text colour at 20% opacity, so the lines follow a change of theme.
  const line = `0.5px solid ${alpha(theme.palette.text.primary, 0.2)}`;
  // The const assertion keeps 'center' a literal type; widened to string it would not fit the type
  // of textAlign in sx.
  const cell = { border: line, textAlign: 'center', px: '8px', py: '4px' } as const;
  return (
    <Table
      size="small"
      aria-label={`${player.fullName} career stats`}
      sx={{ width: 'auto', borderCollapse: 'collapse', border: line }}
    >
      <TableHead sx={{ bgcolor: alpha(theme.palette.primary.main, 0.12) }}>
        <TableRow>
          {columns.map((c) => (
            <TableCell key={c.label} component="th" sx={{ ...cell, fontWeight: 700 }}>
              {c.label}
            </TableCell>
          ))}
        </TableRow>
      </TableHead>
      <TableBody>
        <TableRow>
          {columns.map((c) => (
            <TableCell key={c.label} sx={cell}>
              {c.text}
            </TableCell>
          ))}
        </TableRow>
      </TableBody>
    </Table>
  );
}

/** One player of the lists; the whole row opens the player page. */
export function PlayerListCard({ player }: { player: NhlPlayer }) {
  // The row navigates in code rather than being a link itself, since links may not be nested and
  // the bio already holds two.
  const navigate = useNavigate();
  const mobile = isMobile(useScreenWidth());
  // Each card keeps its own sheet state, so opening one leaves the others closed. The Drawer is
  // rendered in a portal, but React bubbles events along the component tree, so a click in the
  // sheet or on its backdrop would still reach the row. That is why the Drawer stops clicks too;
  // the backdrop's own handler runs before that and closes the sheet.
  const [sheetOpen, setSheetOpen] = useState(false);
  // The zero minimum widths let the bio and the stats shrink below their content; flex items
  // otherwise refuse to, and a long name would push the rest out of the row.
  return (
    <Box
      data-testid="player-card"
      onClick={() => void navigate(routePath('/nhl-players/:nhlPlayerId', { nhlPlayerId: player.id }))}
      sx={{
        height: 100,
        px: '8px',
        display: 'flex',
        alignItems: 'center',
        cursor: 'pointer',
        '&:hover': { bgcolor: 'action.hover' },
      }}
    >
      <PlayerHeadshot playerId={player.id} positionCode={player.primaryPosition.code} />
      <Box sx={{ width: 20, flexShrink: 0 }} />
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <PlayerCardBio player={player} />
      </Box>
      <Box sx={{ width: 20, flexShrink: 0 }} />
      {mobile ? (
        <>
          <IconButton
            aria-label="Career stats"
            onClick={(e) => {
              // Without this the tap would also reach the row and leave the list for the player
              // page.
              e.stopPropagation();
              setSheetOpen(true);
            }}
          >
            <Glyph code={glyph.circleInfo} face="solid" size={22} />
          </IconButton>
          <Drawer anchor="bottom" open={sheetOpen} onClose={() => setSheetOpen(false)} onClick={stop}>
            <Box
              sx={{
                height: 150,
                p: '8px',
                boxSizing: 'border-box',
                display: 'flex',
                justifyContent: 'center',
                alignItems: 'flex-start',
                overflowX: 'auto',
              }}
            >
              <NhlCardStatsTable player={player} />
            </Box>
          </Drawer>
        </>
      ) : (
        <Box sx={{ flex: 1, minWidth: 0, display: 'flex', justifyContent: 'center' }}>
          <NhlCardStatsTable player={player} />
        </Box>
      )}
    </Box>
  );
}

/** Reads one item of a players page; an unreadable one fails its own card only. */
export function PlayerListItem({ item }: { item: Json }) {
  // Declared outside the try so that only the reading is guarded. An error thrown while
  // PlayerListCard renders would not be caught here anyway, because React renders it after this
  // function has returned.
  let player: NhlPlayer;
  try {
    player = readNhlPlayer(item);
  } catch (e) {
    // The failure takes the place of this one card, and the items around it render as usual.
    return <CellFailure error={e} />;
  }
  return <PlayerListCard player={player} />;
}
