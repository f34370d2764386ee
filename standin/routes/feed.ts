import { feedJson } from '../data/feed';
import { ok, type Route, type StandinRequest } from '../http';
import type { World } from '../world';

/** The asset host of the stand-in on its usual ports, as public/app.env names it. */
export const standinAssetBase = 'http://127.0.0.1:8702/assets';

/** The asset host is this service's own origin. */
export function assetBase(req: StandinRequest): string {
  const host = req.headers.get('host');
  return host === null ? standinAssetBase : `http://${host}/assets`;
}

export function feedRoutes(world: World): Route[] {
  return [
    {
      service: 'core',
      method: 'GET',
      pattern: '/feed/vantorel-feed',
      handle: (req) => ok({ content: feedJson(world.league, assetBase(req)) }),
    },
  ];
}
