/*
 * Draws the text above or beside the rankings and, when an earlier month is given, a button that
 * leads to it. The button uses a hook that also resets the shared sort order, the same state the
 * rankings table reads and changes.
 */
import Box from '@mui/material/Box';
import { useNavigate } from 'react-router';
import { routePath } from '../../core/route-path';
import { useContainer } from '../../core/state/react-binding';
import { PrimaryButton } from '../../ui/controls/primary-button';
import { useIsMobile } from '../../ui/helpers/screen-size';
import { topGoalieSortProvider } from '../api/player-rating-repository';
import type { YearMonth } from '../rankings/month-names';

export const introText =
  'Here are the Top 100 goalies to own in a keeper league. If two goalies are in the same tier, consider their value equal. For those who like to split hairs...the ratings value was left in place. Reminder - these are for keeper leagues.';

/** Opens a month's ranking in tier order, whatever order the table had. */
export function useOpenRankingMonth(): (target: YearMonth) => void {
  const container = useContainer();
  const navigate = useNavigate();
  return ({ year, month }) => {
    // Set before navigating, so the month's page already finds the tier order when it first
    // renders. This overwrites an order picked earlier through the table headers.
    container.set(topGoalieSortProvider, 'tier');
    void navigate(routePath('/top-goalies/:year/:month', { year: String(year), month }));
  };
}

/** The rankings' introduction, and "Past Goalie Rankings" to the month before when there is one. */
export function TopGoaliesIntro({ before }: { before: YearMonth | undefined }) {
  const mobile = useIsMobile();
  const open = useOpenRankingMonth();
  // Without an earlier month this is undefined, and both layouts below then show the text alone.
  const button = before && (
    <PrimaryButton
      label="Past Goalie Rankings"
      onClick={() => open(before)}
      width={mobile ? 100 : 200}
      height={mobile ? 32 : 48}
      textStyle={mobile ? { fontSize: 10, lineHeight: 1.1 } : undefined}
    />
  );
  // Narrow screens stack the button under the text; wider ones put it to the right, with the text
  // taking the remaining width.
  return mobile ? (
    <Box>
      <div>{introText}</div>
      {button && <Box sx={{ mt: '10px' }}>{button}</Box>}
    </Box>
  ) : (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '20px' }}>
      <Box sx={{ flex: 1 }}>{introText}</Box>
      {button}
    </Box>
  );
}
