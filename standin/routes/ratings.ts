/*
 * Answers with player rankings, for the latest month or a chosen one. They are built on the first
 * request that needs them and then kept for as long as the routes live.
 */
import { createRankings, type Rankings } from '../data/ratings';
import { fail, ok, type Route, type StandinRequest } from '../http';
import type { World } from '../world';

function count(req: StandinRequest): number {
  // parseInt stops at the first non-digit, so "25abc" counts as 25; zero, negative numbers and
  // plain words fall back to 100.
  const n = Number.parseInt(req.query.get('count') ?? '100', 10);
  return Number.isFinite(n) && n > 0 ? n : 100;
}

export function ratingRoutes(world: World): Route[] {
  let rankings: Rankings | undefined;
  const all = () => (rankings ??= createRankings(world.now));
  return [
    {
      service: 'core',
      method: 'GET',
      pattern: '/player-rating/latest',
      handle: (req) => {
        const latest = all().months.at(-1);
        return latest ? ok(all().ranking(latest.year, latest.month, count(req))) : fail(404, 'No ranking yet');
      },
    },
    {
      service: 'core',
      method: 'GET',
      pattern: '/player-rating/top',
      handle: (req) => {
        const yearText = req.query.get('year') ?? '';
        const month = req.query.get('month') ?? '';
        // Whole numbers only: an empty text or "2025.5" is refused, a leading minus is not.
        if (!/^-?\d+$/.test(yearText)) return fail(400, 'year must be a whole number');
        if (month === '') return fail(400, 'month is required');
        return ok(all().ranking(Number(yearText), month, count(req)));
      },
    },
  ];
}
