import { sampleTeams, teamJson } from '../data/teams';
import { ok, paged, pageArgs, type Route } from '../kit';

export function teamRoutes(): Route[] {
  return [
    // Before any "/team/:id", so "list" is never taken for an id.
    { service: 'core', method: 'GET', pattern: '/team/list', handle: () => ok({ content: sampleTeams.map(teamJson) }) },
    {
      service: 'core',
      method: 'GET',
      pattern: '/team',
      handle: (req) => {
        const { pageNum, pageSize } = pageArgs(req, 20);
        return ok(paged(sampleTeams.map(teamJson), pageNum, pageSize));
      },
    },
  ];
}
