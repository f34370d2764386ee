/*
 * Draws one team as a card that links to its page, after reading the team from a JSON item. The
 * width handed down by the caller picks the spacing, title size and cutting of the text, so the
 * card measures nothing itself. An item that can't be read becomes a failure cell in place of its
 * card.
 */
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import CardActionArea from '@mui/material/CardActionArea';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import { Link as RouterLink } from 'react-router';
import { routePath } from '../../core/route-path';
import type { Json } from '../../models/json';
import { readNhlTeam, type NhlTeam } from '../../models/nhl-team';
import { useAssetUrls } from '../../ui/helpers/asset-urls-scope';
import { useLanguage } from '../../ui/texts/language-scope';
import { CellFailure } from './cell-failure';

/** Spacing, gap, title style and whether a long name is cut, by screen width. */
export function teamCardLook(width: number): { spacing: number; variant: 'h5' | 'h6'; ellipsis: boolean } {
  // The tests run from wide to narrow, so each later line can rely on the width being below the
  // earlier limit. A width of 900 gives h5 and 800 gives h6, both with 20 of spacing; 500 goes
  // back to h5 but cuts the text, and 400 gets 10 and h6. The limits 850 and 450 themselves belong
  // to the smaller title.
  if (width >= 1100) return { spacing: 20, variant: 'h5', ellipsis: false };
  if (width >= 650) return { spacing: 20, variant: width <= 850 ? 'h6' : 'h5', ellipsis: false };
  return { spacing: width > 450 ? 20 : 10, variant: width > 450 ? 'h5' : 'h6', ellipsis: true };
}

/** One team: its dark logo and abbreviation; the whole card opens the team page. */
export function TeamCard({ team, width }: { team: NhlTeam; width: number }) {
  const urls = useAssetUrls();
  const language = useLanguage();
  // The one spacing value serves as both padding and gap. The cut title also needs its zero
  // minimum width, as a flex item would otherwise grow with its text and never show the ellipsis.
  const look = teamCardLook(width);
  return (
    <Card elevation={3} sx={{ borderRadius: '3px', height: '100%' }}>
      <Tooltip title={language.text('click_for_more_details')}>
        <CardActionArea
          component={RouterLink}
          to={routePath('/nhl-teams/:nhlTeamId', { nhlTeamId: team.id })}
          sx={{
            height: '100%',
            display: 'flex',
            justifyContent: 'flex-start',
            p: `${look.spacing}px`,
            gap: `${look.spacing}px`,
            boxSizing: 'border-box',
          }}
        >
          <Box
            component="img"
            src={urls.teamLogo(team.id, 'dark')}
            alt=""
            sx={{ width: 128, height: 128, maxHeight: '100%', objectFit: 'contain', flexShrink: 0 }}
          />
          <Typography variant={look.variant} component="span" noWrap={look.ellipsis} sx={{ minWidth: 0 }}>
            {team.abbreviation}
          </Typography>
        </CardActionArea>
      </Tooltip>
    </Card>
  );
}

/** Reads one item of a teams page; an unreadable one fails its own cell only. */
export function TeamListItem({ item, width }: { item: Json; width: number }) {
  // Only the reading is inside the try; the card is rendered later by React, beyond the reach of
  // this catch.
  let team: NhlTeam;
  try {
    team = readNhlTeam(item);
  } catch (e) {
    return <CellFailure error={e} />;
  }
  return <TeamCard team={team} width={width} />;
}
