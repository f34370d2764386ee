/*
 * Shows the prediction log of one game inside the shared game tool dialog. The dialog hands its
 * game id to the body, which watches the log provider for that id and draws a spinner, an error
 * text or the list. Each row builds its texts with the three exported helpers, which need no
 * rendering and can be checked alone.
 */
import Avatar from '@mui/material/Avatar';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import List from '@mui/material/List';
import ListItem from '@mui/material/ListItem';
import ListItemAvatar from '@mui/material/ListItemAvatar';
import ListItemText from '@mui/material/ListItemText';
import { useWatch } from '../../../core/state/react-binding';
import type { PublicUser } from '../../../models/user';
import { useAssetUrls } from '../../../ui/helpers/asset-urls-scope';
import { Glyph } from '../../../ui/icons/glyph';
import { glyph } from '../../../ui/icons/glyph-names';
import { PlainErrorText } from '../../../ui/status/error-texts';
import type { GoalieBrief } from '../../../models/goalie-brief';
import { predictionLogProvider } from '../../api/prediction-repository';
import type { PredictionLogEntry } from '../../../models/prediction-log-entry';
import { DateFormatHelper } from '../../../shared/date-format-helper';
import { GameToolDialog, type GameToolProps } from './game-tool-dialog';

/** "First Last" when the goalie has both names, else "N/A". */
export function logPlayerName(player: GoalieBrief): string {
  // Just undefined counts as missing, and `fullName` is not consulted: a goalie with a full name
  // but no last name still reads "N/A".
  return player.firstName !== undefined && player.lastName !== undefined
    ? `${player.firstName} ${player.lastName}`
    : 'N/A';
}

/** The predictor's name; without any name, the end of their id (all of it when it is short). */
export function logUserName(user: PublicUser): string {
  // `slice(-4)` returns the whole id when it has four characters or fewer.
  if (user.firstName === undefined && user.lastName === undefined) return user.id.slice(-4);
  // The space stays even when one name is missing, so a lone first name reads "Tomasz " with a
  // trailing space.
  return `${user.firstName ?? ''} ${user.lastName ?? ''}`;
}

/** "07:30 PM Jan 05" */
export function logTimeText(time: number): string {
  return `${DateFormatHelper.clockTime(time)} ${DateFormatHelper.monthDay(time)}`;
}

/**
 * The right padding of 130px reserves room for the predictor and time, which the toolkit positions
 * over the row's end; a long goalie name is cut with an ellipsis instead of wrapping. The shield
 * glyph shows when the headshot cannot be loaded.
 */
function LogRow({ entry }: { entry: PredictionLogEntry }) {
  const assets = useAssetUrls();
  return (
    <ListItem
      divider
      secondaryAction={
        <Box sx={{ textAlign: 'end', fontSize: 12, lineHeight: 1.5, whiteSpace: 'pre' }}>
          <div>{logUserName(entry.user)}</div>
          <div>{logTimeText(entry.time)}</div>
        </Box>
      }
      sx={{ pr: '130px' }}
    >
      <ListItemAvatar>
        <Avatar src={assets.playerHeadshot(entry.playerId)} alt="" sx={{ bgcolor: 'action.selected' }}>
          <Glyph code={glyph.userShield} size={20} />
        </Avatar>
      </ListItemAvatar>
      <ListItemText
        primary={logPlayerName(entry.player)}
        secondary={entry.likeliness}
        slotProps={{ primary: { noWrap: true } }}
      />
    </ListItem>
  );
}

function PredictionLogBody({ gameId }: { gameId: string }) {
  // The provider is chosen by game id, so another id watches another log. Loading and error return
  // early, which is what lets the code below read `log.value`.
  const log = useWatch(predictionLogProvider(gameId));
  if (log.status === 'loading') {
    return (
      <Box sx={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <CircularProgress />
      </Box>
    );
  }
  if (log.status === 'error') return <PlainErrorText error={log.error} />;
  // Rows keep the order received. The position serves as key, which suffices because a row holds
  // no state of its own.
  return (
    <List dense aria-label="Prediction log">
      {log.value.map((entry, i) => (
        <LogRow key={i} entry={entry} />
      ))}
    </List>
  );
}

/** Who set which goalie for a game, how likely and when, newest as the service lists them. */
export function PredictionLogDialog({ gameId, onClose }: GameToolProps) {
  // `gameId` may be undefined while nothing is open, so the body takes the id passed to the render
  // function, not the prop.
  return (
    <GameToolDialog title="Goalie Prediction Log" width={400} height={300} gameId={gameId} onClose={onClose}>
      {(id) => <PredictionLogBody gameId={id} />}
    </GameToolDialog>
  );
}
