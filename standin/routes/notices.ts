// Notices of the `core` service: the active ones and one by id are public; the list and the switch
// are GLOBAL_ADMIN's.
import { fail, ok, pageArgs, paged, type Route, type StandinRequest } from '../kit';
import { isActiveNotice } from '../data/notices';
import type { World } from '../world';
import { isAnswer, withRole } from './guard';

function setStatus(world: World, req: StandinRequest) {
  const admin = withRole(world, req, []);
  if (isAnswer(admin)) return admin;
  const notice = world.notices.find((n) => n.id === req.params.id);
  if (!notice) return fail(404, `No notice with the id ${req.params.id}`);
  const isActive = req.query.get('isActive');
  if (isActive !== 'true' && isActive !== 'false') return fail(400, '"isActive" must be true or false');
  notice.active = isActive === 'true';
  notice.version++;
  return ok(notice);
}

export function noticeRoutes(world: World): Route[] {
  return [
    {
      service: 'core',
      method: 'GET',
      pattern: '/notices',
      handle: (req) => {
        const admin = withRole(world, req, []);
        if (isAnswer(admin)) return admin;
        const { pageNum, pageSize } = pageArgs(req, 20);
        return ok(paged(world.notices, pageNum, pageSize));
      },
    },
    { service: 'core', method: 'PUT', pattern: '/notices/:id/set-status', handle: (req) => setStatus(world, req) },
    // Before "/notices/:id", which would take "actives" for an id.
    {
      service: 'core',
      method: 'GET',
      pattern: '/notices/actives',
      handle: () => ok({ content: world.notices.filter((n) => isActiveNotice(n, world.now)) }),
    },
    {
      service: 'core',
      method: 'GET',
      pattern: '/notices/:id',
      handle: (req) => {
        const notice = world.notices.find((n) => n.id === req.params.id);
        return notice ? ok(notice) : fail(404, `No notice with the id ${req.params.id}`);
      },
    },
  ];
}
