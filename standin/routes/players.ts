import { playerJson, samplePlayers, type SamplePlayer } from '../data/players';
import { sampleTeams } from '../data/teams';
import { fail, ok, paged, pageArgs, type Route } from '../kit';
import type { World } from '../world';
import { isRecord } from './guard';

const positionOrder = ['G', 'C', 'L', 'R', 'D'];
const teamOrder = new Map(sampleTeams.map((t, i) => [t.id, i]));
const listed = [...samplePlayers].sort(
  (a, b) =>
    (teamOrder.get(a.teamId) ?? sampleTeams.length) - (teamOrder.get(b.teamId) ?? sampleTeams.length) ||
    positionOrder.indexOf(a.position) - positionOrder.indexOf(b.position) ||
    a.depth - b.depth,
);

function matches(p: SamplePlayer, filter: Record<string, unknown>): boolean {
  const text = (key: string) => (typeof filter[key] === 'string' ? (filter[key] as string) : '');
  const name = text('fullName').toLowerCase();
  if (text('teamId') && p.teamId !== text('teamId')) return false;
  if (text('positionCode') && p.position !== text('positionCode')) return false;
  if (name && !p.fullName.toLowerCase().includes(name)) return false;
  const active = filter.activeInTeam;
  if (active === true || String(active).toUpperCase() === 'TRUE') return p.activeInTeam;
  if (active === false || String(active).toUpperCase() === 'FALSE') return !p.activeInTeam;
  return true;
}

export function playerRoutes(world: World): Route[] {
  return [
    {
      service: 'core',
      method: 'GET',
      pattern: '/player',
      handle: (req) => {
        const { pageNum, pageSize } = pageArgs(req, 10);
        return ok(paged(listed.map((p) => playerJson(p, world.now)), pageNum, pageSize));
      },
    },
    {
      service: 'core',
      method: 'POST',
      pattern: '/player/search',
      handle: (req) => {
        const filter = req.body ?? {};
        if (!isRecord(filter)) return fail(400, 'The search must be a JSON object');
        const { pageNum, pageSize } = pageArgs(req, 40);
        return ok(paged(listed.filter((p) => matches(p, filter)).map((p) => playerJson(p, world.now)), pageNum, pageSize));
      },
    },
  ];
}
