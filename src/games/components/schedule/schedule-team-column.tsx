/*
 * Draws the team column through the shared ScheduleTable, handing it a head cell and a function
 * that makes the cell for a row. Each cell is a button leading to the page of the row's team.
 * Screen width decides padding, logo size and text limit, the language decides the heading, and
 * the theme takes part in choosing the logo.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import TableCell from '@mui/material/TableCell';
import { useNavigate } from 'react-router';
import { routePath } from '../../../core/route-path';
import { useAssetUrls } from '../../../ui/helpers/asset-urls-scope';
import { isDesktopWidth, isMobile, useScreenWidth } from '../../../ui/helpers/screen-size';
import { useLanguage } from '../../../ui/texts/language-scope';
import { useThemeType } from '../../../ui/theme/theme-controller-context';
import type { WeeklyGamesResponse } from '../../../models/weekly-schedule';
import { ScheduleTable, scheduleTableSx } from './weekly-schedule-table';

/** The fixed left column of the schedule: each team's logo and abbreviation, opening its team page. */
export function ScheduleTeamColumn({ response }: { response: WeeklyGamesResponse }) {
  const navigate = useNavigate();
  const language = useLanguage();
  const themeType = useThemeType();
  const assets = useAssetUrls();
  // One width feeds both the mobile and the desktop test, so the two cannot disagree within a
  // render.
  const width = useScreenWidth();
  const mobile = isMobile(width);
  // Used by the head cell and by the buttons. The body cells have no side padding of their own;
  // the button carries it instead, which makes the full cell width clickable while keeping the
  // same inset as the heading.
  const px = mobile ? '4px' : '16px';
  // With the 4px gap and the text limit, a mobile cell needs at most 4 + 18 + 4 + 40 + 4 = 70px,
  // and a wider screen's 16 + 30 + 4 + 80 + 16 = 146px. Longer abbreviations end in an ellipsis.
  const logo = mobile ? 18 : 30;
  // flexShrink 0 stops a flex parent from squeezing the column. The table's width 'auto' comes
  // after the shared styles so that it wins over any width they set. The logo's alt is empty
  // because the abbreviation beside it already names the button.
  return (
    <Box sx={{ mx: isDesktopWidth(width) ? '8px' : 0, flexShrink: 0 }}>
      <ScheduleTable
        label="Teams"
        sx={{ ...scheduleTableSx(mobile), width: 'auto' }}
        response={response}
        head={
          <TableCell align="center" sx={{ px, fontSize: mobile ? 10 : undefined, fontWeight: 600 }}>
            {language.isFrench ? 'Équipes' : 'Team'}
          </TableCell>
        }
        cells={(row) => (
          <TableCell sx={{ px: 0 }}>
            <ButtonBase
              onClick={() => void navigate(routePath('/nhl-teams/:nhlTeamId', { nhlTeamId: row.teamId }))}
              sx={{
                display: 'flex',
                justifyContent: 'flex-start',
                gap: '4px',
                px,
                width: '100%',
                height: '100%',
                font: 'inherit',
              }}
            >
              <Box
                component="img"
                alt=""
                src={assets.teamLogo(row.teamId, themeType)}
                sx={{ width: logo, height: logo, objectFit: 'contain', flexShrink: 0 }}
              />
              <Box
                component="span"
                sx={{
                  overflow: 'hidden',
                  textOverflow: 'ellipsis',
                  whiteSpace: 'nowrap',
                  maxWidth: mobile ? 40 : 80,
                  typography: mobile ? 'caption' : undefined,
                }}
              >
                {row.teamAbbreviation}
              </Box>
            </ButtonBase>
          </TableCell>
        )}
      />
    </Box>
  );
}
