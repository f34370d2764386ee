/*
 * Shows one slot of the schedule as a button that opens the game's page, or a plain dash when the
 * slot is empty. The same facts are prepared twice: as styled pieces for the eye and as one string
 * for the accessible name, so a change to one usually needs the other.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Tooltip from '@mui/material/Tooltip';
import { useNavigate } from 'react-router';
import { routePath } from '../../../core/route-path';
import { useIsMobile } from '../../../ui/helpers/screen-size';
import type { ScheduleSlot } from '../../../models/weekly-schedule';
import { DateFormatHelper } from '../../../shared/date-format-helper';
import { ScheduleBackToBackMarker } from './schedule-back-to-back-marker';

/** One day of a team's week: the opponent ("@" when away), the start time and the back-to-back mark. */
export function ScheduleDayCell({ slot }: { slot: ScheduleSlot }) {
  const navigate = useNavigate();
  const mobile = useIsMobile();
  // Stands after the hooks, which must run in the same order whether or not there is a game.
  if (!slot) return <Box sx={{ textAlign: 'center', whiteSpace: 'pre' }}>{' - '}</Box>;
  const abbreviation = slot.opponentTeam.abbreviation;
  // The type is the opponent's: when the opponent is at home, this row's team is the one
  // travelling.
  const away = slot.opponentTeamType === 'HOME';
  const clock = DateFormatHelper.clockTime(slot.epochDate);
  // The name begins with what the cell shows, so a voice user can say it; the opponent's name follows.
  const shownText = [away ? `@${abbreviation ?? ''}` : (abbreviation ?? '-'), clock].filter((t) => t !== '').join(' ');
  const name = [shownText, slot.opponentTeam.name].filter((t) => t !== undefined && t !== '').join(', ');
  const opponent = away ? (
    <>
      <Box component="span" sx={{ fontSize: mobile ? 10 : 12 }}>
        @
      </Box>
      {abbreviation ?? ''}
    </>
  ) : (
    (abbreviation ?? '-')
  );
  // An empty title makes the tooltip stay hidden, which covers an opponent without a name.
  return (
    <Tooltip title={slot.opponentTeam.name ?? ''}>
      <ButtonBase
        aria-label={name}
        onClick={() => void navigate(routePath('/games/:gameId', { gameId: slot.gameId }))}
        sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', width: '100%', font: 'inherit' }}
      >
        <Box sx={{ position: 'relative', px: '8px', whiteSpace: 'nowrap' }}>
          {opponent}
          <Box sx={{ position: 'absolute', top: -2, right: -2, lineHeight: 1 }}>
            <ScheduleBackToBackMarker type={slot.gameB2BType} />
          </Box>
        </Box>
        <Box component="span" sx={{ fontSize: mobile ? 9 : undefined, whiteSpace: 'nowrap' }}>
          {clock}
        </Box>
      </ButtonBase>
    </Tooltip>
  );
}
