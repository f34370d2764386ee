import { ok, type Route } from '../kit';
import type { World } from '../world';

export function settingsRoutes(world: World): Route[] {
  return [
    { service: 'core', method: 'GET', pattern: '/settings/ad-settings', handle: () => ok(world.adSettings) },
  ];
}
