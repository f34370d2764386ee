// Token refresh: trades a refresh token for a new pair. Refresh tokens rotate: each one works once.
import { fail, ok, type Route, type StandinRequest } from '../http';
import type { World } from '../world';
import { textField } from './guard';

export function tokenRefreshRoutes(world: World): Route[] {
  function refresh(req: StandinRequest) {
    const token = textField(req.body, 'token');
    const pair = token ? world.tokens.rotate(token) : undefined;
    if (!pair) return fail(401, 'Refresh token is invalid or expired');
    return ok(pair, 'TOKEN_REFRESHED');
  }

  return [{ service: 'user', method: 'POST', pattern: '/auth/refresh', handle: refresh }];
}
