// The static-asset host's pictures, on the core port under "/assets". Unknown keys answer 404, so the app's
// fallback shows.
import { actionShotSvg, headshotSvg, teamLogoSvg } from '../data/images';
import { playerById } from '../data/players';
import { teamById, teamByKey, type SampleTeam } from '../data/teams';
import type { Route, StandinAnswer } from '../kit';
import type { World } from '../world';

const notFound: StandinAnswer = { status: 404, text: 'Not found', contentType: 'text/plain; charset=utf-8' };
const svg = (text: string): StandinAnswer => ({ status: 200, text, contentType: 'image/svg+xml' });
const keyOf = (file: string | undefined) => (file?.endsWith('.png') ? file.slice(0, -4) : undefined);

function playerPicture(file: string | undefined, draw: typeof headshotSvg): StandinAnswer {
  const player = playerById(keyOf(file) ?? '');
  if (!player?.hasHeadshot) return notFound;
  return svg(draw(player, teamById(player.teamId) as SampleTeam));
}

export function assetRoutes(_world: World): Route[] {
  return [
    {
      service: 'core',
      method: 'GET',
      pattern: '/assets/team-logo/:variant/:file',
      handle: (req) => {
        const variant = req.params.variant;
        const team = teamByKey(keyOf(req.params.file) ?? '');
        if (!team || (variant !== 'light' && variant !== 'dark')) return notFound;
        return svg(teamLogoSvg(team, variant));
      },
    },
    { service: 'core', method: 'GET', pattern: '/assets/player-headshots/:file', handle: (req) => playerPicture(req.params.file, headshotSvg) },
    { service: 'core', method: 'GET', pattern: '/assets/player-actionshots/:file', handle: (req) => playerPicture(req.params.file, actionShotSvg) },
  ];
}
