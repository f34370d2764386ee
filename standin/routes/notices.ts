// Notices of the `core` service: the active ones and one by id are public.
import { fail, ok, type Route } from '../kit';
import { isActiveNotice } from '../data/notices';
import type { World } from '../world';

export function noticeRoutes(world: World): Route[] {
  return [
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
