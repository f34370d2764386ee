// The static-asset host's pictures, on the core port under "/assets". Unknown keys answer 404, so the app's
// fallback shows.
import {
  actionShotSvg,
  emailBannerSvg,
  headshotSvg,
  leagueLogoSvg,
  ramblingCoverSvg,
  ramblingFigureSvg,
  teamLogoSvg,
} from '../data/images';
import { playerById } from '../data/players';
import { teamById, teamByKey, type SampleTeam } from '../data/teams';
import type { Route, StandinAnswer } from '../http';
import type { World } from '../world';

const notFound: StandinAnswer = { status: 404, text: 'Not found', contentType: 'text/plain; charset=utf-8' };
/**
 * The pictures are drawn as SVG text although the paths end in .png or .jpg; the content type
 * tells the browser what it really gets.
 */
const svg = (text: string): StandinAnswer => ({ status: 200, text, contentType: 'image/svg+xml' });
/**
 * `bos.png` gives `bos`. The ending is tested first because the slice alone would cut four
 * characters off any name; a missing file or another ending gives undefined.
 */
const keyOf = (file: string | undefined, ext = '.png') =>
  file?.endsWith(ext) ? file.slice(0, -ext.length) : undefined;

/**
 * Serves headshots and action shots alike: `draw` picks the picture and `ext` the ending the
 * request must have. A player not flagged `hasHeadshot` gets 404 for both kinds.
 */
function playerPicture(file: string | undefined, draw: typeof headshotSvg, ext = '.png'): StandinAnswer {
  const player = playerById(keyOf(file, ext) ?? '');
  if (!player?.hasHeadshot) return notFound;
  // The cast relies on the sample data: a player with a headshot must have a `teamId` that
  // `teamById` knows.
  return svg(draw(player, teamById(player.teamId) as SampleTeam));
}

/**
 * Ready argument lists for `ramblingFigureSvg`, which the handler spreads into the call.
 * `Parameters` makes the compiler complain here when that function's signature changes.
 */
const figures: Record<string, Parameters<typeof ramblingFigureSvg>> = {
  'figure-starts': [
    'Starts by team, first month',
    [
      ['TOR', 11],
      ['BOS', 9],
      ['COL', 12],
      ['SEA', 7],
    ],
  ],
  'figure-week': [
    'Games per day',
    [
      ['Mon', 4],
      ['Tue', 11],
      ['Wed', 5],
      ['Thu', 12],
      ['Fri', 3],
      ['Sat', 13],
      ['Sun', 6],
    ],
  ],
};

export function assetRoutes(_world: World): Route[] {
  return [
    {
      service: 'core',
      method: 'GET',
      pattern: '/assets/team-logo/:variant/:file',
      handle: (req) => {
        const variant = req.params.variant;
        if (variant !== 'light' && variant !== 'dark') return notFound;
        const key = keyOf(req.params.file) ?? '';
        // "league" is taken before the team lookup, so no team can use it as its key.
        if (key === 'league') return svg(leagueLogoSvg(variant));
        const team = teamByKey(key);
        return team ? svg(teamLogoSvg(team, variant)) : notFound;
      },
    },
    {
      service: 'core',
      method: 'GET',
      pattern: '/assets/player-headshots/:file',
      handle: (req) => playerPicture(req.params.file, headshotSvg),
    },
    {
      service: 'core',
      method: 'GET',
      pattern: '/assets/player-actionshots/:file',
      handle: (req) => playerPicture(req.params.file, actionShotSvg, '.jpg'),
    },
    {
      service: 'core',
      method: 'GET',
      pattern: '/assets/misc/app_vq_email_banner.png',
      handle: () => svg(emailBannerSvg()),
    },
    {
      service: 'core',
      method: 'GET',
      pattern: '/assets/ramblings/:file',
      handle: (req) => {
        const key = keyOf(req.params.file) ?? '';
        // `cover-3` draws cover 3, while `cover-7` does not match, is no figure either and ends as
        // 404.
        const cover = /^cover-([1-6])$/.exec(key);
        if (cover) return svg(ramblingCoverSvg(Number(cover[1])));
        const figure = figures[key];
        return figure ? svg(ramblingFigureSvg(...figure)) : notFound;
      },
    },
  ];
}
