/*
 * Lets the user pick which day's starters the dashboard shows, and reports how fresh the
 * predictions are. The chosen day and the new-updates flag live in shared providers: a click
 * writes the day through the container, and the watches here draw the header again with the new
 * value. Other components that watch the same state follow without props from here.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { useNavigate } from 'react-router';
import { useContainer, useWatch } from '../../../core/state/react-binding';
import { useLanguage } from '../../../ui/texts/language-scope';
import {
  refreshLastGameUpdateProvider,
  selectGameDay,
  selectedGameDayProvider,
} from '../../api/game-service-controller';
import { CompactViewToggle } from '../cards/compact-view-toggle';
import { LastGoalieUpdateHeader } from './last-goalie-update-header';
import { LastGoalieUpdateLine } from './last-goalie-update-line';
import { chosenDayFill } from '../probables/probable-day-chips';

/**
 * `aria-pressed` tells assistive technology which button is chosen, which the fill alone would
 * show only to the eye.
 */
function DayButton({ chosen, onClick, children }: { chosen: boolean; onClick: () => void; children: ReactNode }) {
  const theme = useTheme();
  return (
    <ButtonBase
      aria-pressed={chosen}
      onClick={onClick}
      sx={{
        borderRadius: '4px',
        px: '8px',
        py: '6px',
        fontSize: 14,
        fontWeight: 600,
        bgcolor: chosen ? chosenDayFill(theme) : 'rgba(158, 158, 158, 0.2)',
        color: chosen ? '#ffffff' : theme.palette.text.primary,
      }}
    >
      {children}
    </ButtonBase>
  );
}

/** Above the dashboard's cards: the last update, the new-updates banner, the day buttons and the compact switch. */
export function TodaysGamesHeader() {
  const container = useContainer();
  const navigate = useNavigate();
  const language = useLanguage();
  const day = useWatch(selectedGameDayProvider);
  // While this is set the update line is not mounted at all; it comes back once the flag clears.
  const flagged = useWatch(refreshLastGameUpdateProvider);
  // Each day button takes its look and its longer label from the same `day` value, so the two
  // cannot disagree. The third button leads to another page instead of choosing a day, hence its
  // fixed `chosen={false}`.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column' }}>
      {!flagged && <LastGoalieUpdateLine />}
      <LastGoalieUpdateHeader />
      <Box role="group" aria-label="Starters day" sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
        <DayButton chosen={day === 'TODAY'} onClick={() => selectGameDay(container, 'TODAY')}>
          {day === 'TODAY' ? "Today's Starters" : 'Today'}
        </DayButton>
        <DayButton chosen={day === 'TOMORROW'} onClick={() => selectGameDay(container, 'TOMORROW')}>
          {day === 'TOMORROW' ? "Tomorrow's Starters" : 'Tomorrow'}
        </DayButton>
        <DayButton chosen={false} onClick={() => navigate('/probable-goalies')}>
          {language.pick('More', 'Suite')}
        </DayButton>
        <Box sx={{ flex: 1 }} />
        <CompactViewToggle />
      </Box>
    </Box>
  );
}
