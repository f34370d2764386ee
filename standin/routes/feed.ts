import { feedJson } from '../data/feed';
import { ok, type Route, type StandinRequest } from '../kit';
import type { World } from '../world';

/** The asset host is this service's own origin. */
export function assetBase(req: StandinRequest): string {
  return `http://${req.headers.get('host') ?? '127.0.0.1:8702'}/assets`;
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
