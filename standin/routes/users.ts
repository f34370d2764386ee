// The `user` service's profiles and deletion requests. Every call needs a bearer; a body that names a
// user may name only the bearer's own account.
import { fail, ok, type Route, type StandinRequest } from '../http';
import { userJson, type SampleUser } from '../data/users';
import type { World } from '../world';
import { isAnswer, isRecord, signedIn } from './guard';

type Status = 'NOT_REQUESTED' | 'PENDING' | 'DELETED';

/**
 * Tells three cases apart: null for a missing or null value, the text itself for a string (an
 * empty one too), and undefined for anything else, which the caller takes as an error.
 */
function text(v: unknown): string | null | undefined {
  if (v === null || v === undefined) return null;
  return typeof v === 'string' ? v : undefined;
}

export function userRoutes(world: World): Route[] {
  // Status by user id, where no entry means that nothing was requested. The map belongs to this
  // one call of userRoutes and is not part of the world.
  const deletion = new Map<string, Status>();

  /** The bearer's account when the body names it under `key`; 401, 400 or 403 otherwise. */
  function own(
    req: StandinRequest,
    key: string,
  ): { user: SampleUser; body: Record<string, unknown> } | ReturnType<typeof fail> {
    const user = signedIn(world, req);
    if (isAnswer(user)) return user;
    if (!isRecord(req.body) || typeof req.body[key] !== 'string') return fail(400, `"${key}" is required`);
    if (req.body[key] !== user.id) return fail(403, 'Access Denied');
    return { user, body: req.body };
  }

  function updateAbout(req: StandinRequest) {
    const asked = own(req, 'userId');
    // A refusal carries a status, while the success object has only a user and a body, so this
    // check separates the two and narrows the type.
    if ('status' in asked) return asked;
    const about = asked.body.about;
    if (!isRecord(about)) return fail(400, '"about" is required');
    // Only these four keys are taken from the body, and they are replaced together. Sending just
    // "content" therefore sets the three links to null.
    const fields = {
      content: text(about.content),
      facebook: text(about.facebook),
      twitter: text(about.twitter),
      linkedin: text(about.linkedin),
    };
    // Checked before the assignment, so one wrong value leaves the stored texts as they were.
    if (Object.values(fields).some((v) => v === undefined)) return fail(400, 'The about texts must be texts or null');
    asked.user.about = fields as NonNullable<SampleUser['about']>;
    return ok(userJson(asked.user));
  }

  function changeName(req: StandinRequest) {
    const asked = own(req, 'userId');
    if ('status' in asked) return asked;
    const { firstName, lastName } = asked.body;
    // Both names are checked before either is written, so a refused call never changes just one of
    // them. Empty texts pass.
    if (typeof firstName !== 'string' || typeof lastName !== 'string') return fail(400, 'Both names are required');
    asked.user.firstName = firstName;
    asked.user.lastName = lastName;
    return ok(userJson(asked.user));
  }

  function user(req: StandinRequest, id: string) {
    const me = signedIn(world, req);
    if (isAnswer(me)) return me;
    // The id "self" stands for the bearer's own account and needs no search.
    const found = id === 'self' ? me : world.users.find((u) => u.id === id);
    return found ? ok(userJson(found)) : fail(404, `No user with the id ${id}`);
  }

  return [
    { service: 'user', method: 'GET', pattern: '/user/self', handle: (req) => user(req, 'self') },
    { service: 'user', method: 'GET', pattern: '/user/:id', handle: (req) => user(req, req.params.id ?? '') },
    { service: 'user', method: 'POST', pattern: '/user/about', handle: updateAbout },
    { service: 'user', method: 'POST', pattern: '/user/change-name', handle: changeName },
    {
      service: 'user',
      method: 'GET',
      pattern: '/delete-request',
      handle: (req) => {
        const me = signedIn(world, req);
        return isAnswer(me) ? me : ok({ content: deletion.get(me.id) ?? 'NOT_REQUESTED' });
      },
    },
    {
      service: 'user',
      method: 'POST',
      pattern: '/delete-request',
      handle: (req) => {
        const asked = own(req, 'targetId');
        if ('status' in asked) return asked;
        if (asked.body.targetType !== 'USER') return fail(400, '"targetType" must be USER');
        // Asking again while a request is pending sets the same status and gives the same answer.
        deletion.set(asked.user.id, 'PENDING');
        world.log(`user: deletion of ${asked.user.id} requested`);
        return ok(null);
      },
    },
    {
      service: 'user',
      method: 'DELETE',
      pattern: '/delete-request',
      handle: (req) => {
        const me = signedIn(world, req);
        if (isAnswer(me)) return me;
        // Only a pending request can be withdrawn. Removing the entry brings the status back to
        // NOT_REQUESTED, so a second DELETE gets the 409.
        if (deletion.get(me.id) !== 'PENDING') return fail(409, 'No pending deletion request');
        deletion.delete(me.id);
        return ok(null, 'DELETE_SUCCESSFUL');
      },
    },
  ];
}
