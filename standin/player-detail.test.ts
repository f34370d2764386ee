// @vitest-environment node
// The player page's calls, read with the app's own readers, and the refresh's role checks.
import { describe, expect, it } from 'vitest';
import { parseEnvelope } from '../src/core/envelope';
import { readMarketPlayerLog } from '../src/models/market-player-log';
import { readCareerStats, readNhlPlayerDetail } from '../src/models/player-stats';
import { readPagedResponse } from '../src/models/paged-response';
import { createStandin } from './app';
import { bothMapsGoalieId, unrefreshablePlayerId } from './data/player-detail';
import { samplePlayers } from './data/players';

const s = createStandin({ now: new Date('2026-01-05T15:00:00Z') });

async function get(path: string, bearer?: string) {
  // Without a bearer no authorization header is sent at all, which the 401 case relies on.
  const headers = bearer ? { authorization: `Bearer ${bearer}` } : undefined;
  return s.fetch('core', new Request(`http://127.0.0.1:8702/v1${path}`, { headers }));
}

/**
 * Insists on a 200, so calls that expect another status, such as the refresh, go through get
 * instead.
 */
async function data(path: string) {
  const res = await get(path);
  expect(res.status).toBe(200);
  return parseEnvelope(await res.text(), {}).response.data;
}

/**
 * The token comes straight from the world, without a sign-in; an unknown email makes the issuing
 * fail.
 */
const tokenOf = (email: string) => s.world.tokens.issue(s.world.users.find((u) => u.email === email)!).access.token;

describe('the player page calls', () => {
  it('every player, his seasons and his market logs read', async () => {
    for (const p of samplePlayers) {
      const detail = readNhlPlayerDetail(await data(`/player/${p.id}?stats=true`));
      expect(detail.id).toBe(p.id);
      // The career stats have no expectation of their own: the line fails only if the call is
      // refused or a reader throws.
      readPagedResponse(await data(`/career-stats/player/${p.id}`)).content.map(readCareerStats);
    }
    const logs = (await data(`/vl-logs/player-logs-by-date-range/${bothMapsGoalieId}`)) as {
      content: { data: unknown[] };
    };
    expect(logs.content.data.map(readMarketPlayerLog)).toHaveLength(7);
  });

  it("the first goalie's first game has both maps", async () => {
    const detail = readNhlPlayerDetail(await data(`/player/${bothMapsGoalieId}?stats=true`));
    // Both kinds of stats must sit on the same entry, at index 0, though the player is a goalie.
    expect(detail.playerStats[0]?.goalieStats).toBeDefined();
    expect(detail.playerStats[0]?.skaterStats).toBeDefined();
  });

  it.each([
    ['no bearer', undefined, bothMapsGoalieId, 401],
    ['a reader', 'reader@vantorel.test', bothMapsGoalieId, 403],
    ['the game editor', 'editor@vantorel.test', bothMapsGoalieId, 200],
    ['a global admin', 'admin@vantorel.test', bothMapsGoalieId, 200],
    ['the player it cannot refresh', 'admin@vantorel.test', unrefreshablePlayerId, 204],
  ])('refresh by %s answers %i', async (_, email, id, status) => {
    // Only the status is checked, since a 204 has no body to parse.
    const res = await get(`/player/${id}/refresh`, email ? tokenOf(email) : undefined);
    expect(res.status).toBe(status);
  });
});
