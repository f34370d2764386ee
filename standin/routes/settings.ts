/*
 * Keeps the ad settings in the shared world: the GET answers with them as they stand, and the PUT
 * replaces the whole object, so keys left out of the sent body are gone afterwards.
 */
import { fail, ok, type Route } from '../http';
import type { World } from '../world';
import { isAnswer, isRecord, withRole } from './guard';

export function settingsRoutes(world: World): Route[] {
  return [
    { service: 'core', method: 'GET', pattern: '/settings/ad-settings', handle: () => ok(world.adSettings) },
    {
      service: 'core',
      method: 'PUT',
      pattern: '/settings/ad-settings',
      handle: (req) => {
        const user = withRole(world, req, []);
        if (isAnswer(user)) return user;
        if (!isRecord(req.body)) return fail(400, 'The ad settings must be a JSON object');
        world.adSettings = req.body;
        return ok(world.adSettings);
      },
    },
  ];
}
