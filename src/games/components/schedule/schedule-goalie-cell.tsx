import Box from '@mui/material/Box';
import Tooltip from '@mui/material/Tooltip';
import type { ScheduleGoalie } from '../../../models/weekly-schedule';

/** The last names of the goalies after the third, as the "+" hint lists them. */
export function goalieNamesHint(goalies: readonly ScheduleGoalie[]): string {
  return goalies
    .slice(3)
    .map((g) => g.lastName)
    .join(', ');
}

/** A team's goalies: two last names, then the third with "+" and the count of the others. */
export function ScheduleGoalieCell({ goalies }: { goalies: readonly ScheduleGoalie[] }) {
  const [first, second, third] = goalies;
  const more = goalies.length - 3;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', fontSize: 10, lineHeight: 1.2, whiteSpace: 'nowrap' }}>
      <span>{first?.lastName ?? ''}</span>
      {second && <span>{second.lastName}</span>}
      {third && (
        <Box sx={{ display: 'flex', gap: '4px' }}>
          <span>{third.lastName}</span>
          {more > 0 && (
            <Tooltip title={goalieNamesHint(goalies)}>
              <Box component="span" tabIndex={0} sx={{ fontWeight: 700, cursor: 'help' }}>
                {`+${more}`}
              </Box>
            </Tooltip>
          )}
        </Box>
      )}
    </Box>
  );
}
