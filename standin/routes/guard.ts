// Who is asking, whether their roles let them, and what their request's body holds.
import type { SampleUser } from '../data/users';
import { fail, type StandinAnswer, type StandinRequest } from '../http';
import { hasRole } from '../tokens';
import type { World } from '../world';

export function isAnswer(x: SampleUser | StandinAnswer): x is StandinAnswer {
  return 'status' in x;
}

/** The signed-in user, or 401 when the bearer is missing, unknown or expired. */
export function signedIn(world: World, req: StandinRequest): SampleUser | StandinAnswer {
  const user = world.tokens.userOf(req.bearer);
  return user ?? fail(401, 'Unauthorized');
}

/** The signed-in user when one of the roles (or GLOBAL_ADMIN) is theirs; 401 or 403 otherwise. */
export function withRole(world: World, req: StandinRequest, roles: readonly string[]): SampleUser | StandinAnswer {
  const user = signedIn(world, req);
  if (isAnswer(user)) return user;
  return hasRole(user, roles) ? user : fail(403, 'Access Denied');
}

export function isRecord(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

/** A text field of a JSON object body; undefined when the body is no object or the field no text. */
export function textField(body: unknown, key: string): string | undefined {
  if (!isRecord(body)) return undefined;
  const value = body[key];
  return typeof value === 'string' ? value : undefined;
}
