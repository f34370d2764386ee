import Box from '@mui/material/Box';
import { useEffect, useRef, useState } from 'react';
import { useContainer, useWatch } from '../../../core/state/react-binding';
import { lastGameUpdateProvider, selectedGameDayProvider } from '../../api/game-service-controller';
import { relativeTimeText } from './relative-time-text';

export const refetchEvery = 300;

/** "Last Goalie Update: 3 minutes ago", moving on every second; asks the server again every 301 ticks. */
export function LastGoalieUpdateLine() {
  const container = useContainer();
  const update = useWatch(lastGameUpdateProvider);
  const day = useWatch(selectedGameDayProvider);
  const refetchCountdown = useRef(refetchEvery);
  const [now, setNow] = useState(() => Date.now());

  useEffect(() => {
    refetchCountdown.current = refetchEvery;
    const timer = setInterval(() => {
      if (refetchCountdown.current < 1) {
        container.invalidate(lastGameUpdateProvider);
        refetchCountdown.current = refetchEvery;
      } else {
        refetchCountdown.current -= 1;
      }
      setNow(Date.now());
    }, 1000);
    return () => clearInterval(timer);
  }, [container]);

  let text = '';
  if (update.status === 'error') text = "Couldn't fetch last game update";
  // A check under way keeps the last answer on the line, but not another day's answer.
  else if (update.value?.day === day)
    text = `Last Goalie Update: ${relativeTimeText(Math.floor(now / 1000) - update.value.time)}`;
  return (
    <Box data-testid="last-goalie-update" sx={{ height: 30, display: 'flex', alignItems: 'center', fontSize: 14 }}>
      {text}
    </Box>
  );
}
