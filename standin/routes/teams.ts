/*
 * Answers the team calls of the core service from the sample teams and the world's league. Each
 * handler turns query, path or body into arguments for the data helpers, and a team lookup that
 * finds nothing becomes a 404. Lists that are paged go through pageArgs and paged, with 20 handed
 * over as the size.
 */
import { goalieSeasonLines, teamDetailJson, teamSeasonLines } from '../data/team-detail';
import { sampleTeams, teamJson } from '../data/teams';
import { fail, ok, paged, pageArgs, type Route } from '../http';
import type { World } from '../world';
import { isRecord } from './guard';

/** The count of last games a team answer carries: 10 unless asked, at most a season's 82. */
function gameCountOf(text: string | null): number {
  // A missing or non-numeric text parses to NaN and gives 10. Numbers are clamped, so "200" gives
  // 82, "-5" gives 0 and "12abc" gives 12.
  const n = Number.parseInt(text ?? '', 10);
  return Number.isFinite(n) ? Math.min(Math.max(n, 0), 82) : 10;
}

export function teamRoutes(world: World): Route[] {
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
    {
      service: 'core',
      method: 'GET',
      pattern: '/team/:id',
      handle: (req) => {
        const withStats = req.query.get('stats') === 'true';
        const team = teamDetailJson(
          world.league,
          req.params.id ?? '',
          withStats,
          gameCountOf(req.query.get('gameCount')),
        );
        return team ? ok(team) : fail(404, 'Team not found');
      },
    },
    {
      service: 'core',
      method: 'GET',
      pattern: '/career-stats-team/team/:id',
      handle: (req) => {
        const lines = teamSeasonLines(req.params.id ?? '');
        if (!lines) return fail(404, 'Team not found');
        const { pageNum, pageSize } = pageArgs(req, 20);
        return ok(paged(lines, pageNum, pageSize));
      },
    },
    {
      service: 'core',
      method: 'POST',
      pattern: '/career-stats/search',
      handle: (req) => {
        // A missing body counts as an empty filter, while a body of another kind, such as a text,
        // is refused.
        const filter = req.body ?? {};
        if (!isRecord(filter)) return fail(400, 'The search must be a JSON object');
        const { pageNum, pageSize } = pageArgs(req, 20);
        return ok(paged(goalieSeasonLines(filter), pageNum, pageSize));
      },
    },
  ];
}
