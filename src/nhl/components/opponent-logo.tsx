import { Link as RouterLink } from 'react-router';
import { routePath } from '../../core/route-path';
import { tooltipAttribute } from '../../ui/controls/delegated-tooltips';
import { useAssetUrls } from '../../ui/helpers/asset-urls-scope';
import styles from './stat-table.module.css';

/** A game-log row's opponent: his dark logo in a small round frame, opening his team page. */
export function OpponentLogo({ teamId, name }: { teamId: string; name: string }) {
  const urls = useAssetUrls();
  return (
    <RouterLink
      to={routePath('/nhl-teams/:nhlTeamId', { nhlTeamId: teamId })}
      aria-label={name}
      {...{ [tooltipAttribute]: name }}
    >
      <img className={styles.logo} src={urls.teamLogo(teamId, 'dark')} alt="" loading="lazy" decoding="async" />
    </RouterLink>
  );
}
