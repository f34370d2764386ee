// Token refresh: trades a refresh token for a new pair. Refresh tokens rotate: each one works once.
import { fail, ok, type Route, type StandinRequest } from '../kit';
import type { World } from '../world';

function refreshTokenOf(body: unknown): string | undefined {
  if (typeof body !== 'object' || body === null) return undefined;
  const token = (body as Record<string, unknown>).token;
  return typeof token === 'string' && token !== '' ? token : undefined;
}

export function authRoutes(world: World): Route[] {
  function refresh(req: StandinRequest) {
    const token = refreshTokenOf(req.body);
    const pair = token === undefined ? undefined : world.tokens.rotate(token);
    if (!pair) return fail(401, 'Refresh token is invalid or expired');
    return ok(pair, 'TOKEN_REFRESHED');
  }

  return [{ service: 'user', method: 'POST', pattern: '/auth/refresh', handle: refresh }];
}
