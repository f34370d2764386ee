/*
 * Answers requests for players from the sample data, which no handler here changes. One order,
 * sorted once when the module loads, serves the list, the search and the short list; they filter
 * and map it without sorting again. The second group of routes looks up a single player by id, and
 * only its refresh asks for a role. The first group has to be registered ahead of the second,
 * whose "/player/:id" would otherwise take "minified-list" for an id.
 */
import { careerLinesOf, marketLogsOf, playerDetailJson, unrefreshablePlayerId } from '../data/player-detail';
import { playerById, playerJson, samplePlayers, type SamplePlayer } from '../data/players';
import { sampleTeams } from '../data/teams';
import { fail, ok, paged, pageArgs, type Route } from '../http';
import type { World } from '../world';
import { isAnswer, isRecord, withRole } from './guard';

/**
 * The index is the rank, so goalies come first within a team.
 */
const positionOrder = ['G', 'C', 'L', 'R', 'D'];
const teamOrder = new Map(sampleTeams.map((t, i) => [t.id, i]));
/**
 * Sorted by team, then position, then depth: each "||" moves on to the next key when the
 * difference is 0. Two centers of one team with depths 1 and 2 give 0, 0 and then -1. A team
 * missing from the sample teams ranks after them all. The copy keeps samplePlayers in its own
 * order, since sort works in place.
 */
const listed = [...samplePlayers].sort(
  (a, b) =>
    (teamOrder.get(a.teamId) ?? sampleTeams.length) - (teamOrder.get(b.teamId) ?? sampleTeams.length) ||
    positionOrder.indexOf(a.position) - positionOrder.indexOf(b.position) ||
    a.depth - b.depth,
);

/**
 * All the criteria given must hold. One that is missing, empty or no text is ignored, so an empty
 * filter matches every player; the name matches on any part, in either case.
 */
function matches(p: SamplePlayer, filter: Record<string, unknown>): boolean {
  const text = (key: string) => (typeof filter[key] === 'string' ? (filter[key] as string) : '');
  const name = text('fullName').toLowerCase();
  if (text('teamId') && p.teamId !== text('teamId')) return false;
  if (text('positionCode') && p.position !== text('positionCode')) return false;
  if (name && !p.fullName.toLowerCase().includes(name)) return false;
  const active = filter.activeInTeam;
  // Takes a boolean or its text in any case. Anything else, such as undefined, leaves the flag out
  // of the search. These lines return at once, so other criteria must be tested above them.
  if (active === true || String(active).toUpperCase() === 'TRUE') return p.activeInTeam;
  if (active === false || String(active).toUpperCase() === 'FALSE') return !p.activeInTeam;
  return true;
}

const positionNames: Record<string, string> = {
  Goalie: 'G',
  Center: 'C',
  Defenseman: 'D',
  'Left Wing': 'L',
  'Right Wing': 'R',
};

/** The short list's goalies: every club's, and two the clubs do not list, one without a name, one without a team. */
function minifiedList(position: string | null, all: boolean) {
  // A name outside the table gives no code, which means no position filter: "Center" lists the
  // centers, an unknown word lists every position.
  const code = position ? positionNames[position] : undefined;
  const players = listed.filter((p) => (!code || p.position === code) && (all || p.activeInTeam));
  const entries: Record<string, unknown>[] = players.map((p) => {
    const team = sampleTeams.find((t) => t.id === p.teamId);
    return {
      id: p.id,
      externalId: p.externalId,
      name: p.fullName,
      teamAbbreviation: team?.abbreviation ?? null,
      teamId: p.teamId,
    };
  });
  // Added after the filter, so these two appear whatever allPlayer says, whenever goalies are
  // wanted or no position is set. Callers must cope with their null name and null team.
  if (!code || code === 'G') {
    entries.push({ id: 'p-9000001', externalId: 9000001, name: null, teamAbbreviation: 'SEA', teamId: 't-sea' });
    entries.push({
      id: 'p-9000002',
      externalId: 9000002,
      name: 'Halvard Ekstrom',
      teamAbbreviation: null,
      teamId: null,
    });
  }
  return { content: entries };
}

export function playerRoutes(world: World): Route[] {
  return [
    // Before any "/player/:id": "minified-list" is no id.
    {
      service: 'core',
      method: 'GET',
      pattern: '/player/minified-list',
      handle: (req) => ok(minifiedList(req.query.get('position'), req.query.get('allPlayer') === 'true')),
    },
    {
      service: 'core',
      method: 'GET',
      pattern: '/player',
      handle: (req) => {
        const { pageNum, pageSize } = pageArgs(req, 10);
        return ok(
          paged(
            listed.map((p) => playerJson(p, world.now)),
            pageNum,
            pageSize,
          ),
        );
      },
    },
    {
      service: 'core',
      method: 'POST',
      pattern: '/player/search',
      handle: (req) => {
        // A request without a body searches with no criteria and gets every player, while an array
        // or a bare text is refused.
        const filter = req.body ?? {};
        if (!isRecord(filter)) return fail(400, 'The search must be a JSON object');
        const { pageNum, pageSize } = pageArgs(req, 40);
        return ok(
          paged(
            listed.filter((p) => matches(p, filter)).map((p) => playerJson(p, world.now)),
            pageNum,
            pageSize,
          ),
        );
      },
    },
  ];
}

/** A player's page: his record with its games, the refresh, his season lines and market logs. */
export function playerDetailRoutes(world: World): Route[] {
  return [
    {
      service: 'core',
      method: 'GET',
      pattern: '/player/:id/refresh',
      handle: (req) => {
        // PLAYER_REFRESH or GLOBAL_ADMIN is needed here, unlike for plain reading.
        const user = withRole(world, req, ['PLAYER_REFRESH']);
        if (isAnswer(user)) return user;
        const id = req.params.id ?? '';
        // Tested before the lookup: this one id is answered with no content instead of a record.
        if (id === unrefreshablePlayerId) return { status: 204 };
        const player = playerDetailJson(id, world.now, false);
        if (!player) return fail(404, 'Player not found');
        // The three named fields are bound only to keep them out of the rest object, so the
        // refreshed record lacks them.
        const { playerStats: _stats, careerStats: _career, sportsNetPlayerId: _sn, ...refreshed } = player;
        return ok(refreshed);
      },
    },
    // After "/player/minified-list" and "/player/search", which are no ids.
    {
      service: 'core',
      method: 'GET',
      pattern: '/player/:id',
      handle: (req) => {
        // The last argument is true only for the exact text "true"; the refresh above passes
        // false.
        const player = playerDetailJson(req.params.id ?? '', world.now, req.query.get('stats') === 'true');
        return player ? ok(player) : fail(404, 'Player not found');
      },
    },
    {
      service: 'core',
      method: 'GET',
      pattern: '/career-stats/player/:id',
      handle: (req) => {
        const player = playerById(req.params.id ?? '');
        // An unknown player is a 404, which keeps him apart from a known one whose lines come back
        // empty.
        if (!player) return fail(404, 'Player not found');
        const { pageNum, pageSize } = pageArgs(req, 20);
        return ok(paged(careerLinesOf(player), pageNum, pageSize));
      },
    },
    {
      service: 'core',
      method: 'GET',
      pattern: '/vl-logs/player-logs-by-date-range/:id',
      handle: (req) => {
        const player = playerById(req.params.id ?? '');
        return player ? ok({ content: { data: marketLogsOf(player) } }) : fail(404, 'Player not found');
      },
    },
  ];
}
