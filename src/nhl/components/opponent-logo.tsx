import Avatar from '@mui/material/Avatar';
import { Link as RouterLink } from 'react-router';
import { routePath } from '../../core/session/route-path';
import { tooltipAttribute } from '../../ui/controls/delegated-tooltips';
import { useAssetUrls } from '../../ui/helpers/asset-urls-scope';

/** A game-log row's opponent: his dark logo in a small round frame, opening his team page. */
export function OpponentLogo({ teamId, name }: { teamId: string; name: string }) {
  const urls = useAssetUrls();
  return (
    <RouterLink
      to={routePath('/nhl-teams/:nhlTeamId', { nhlTeamId: teamId })}
      aria-label={name}
      {...{ [tooltipAttribute]: name }}
    >
      <Avatar
        src={urls.teamLogo(teamId, 'dark')}
        alt=""
        sx={{ width: 32, height: 32, bgcolor: 'primary.main', p: '3px' }}
      />
    </RouterLink>
  );
}
