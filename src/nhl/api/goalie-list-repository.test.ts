import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createStandin } from '../../../standin/app';
import { goaliesOf, namesakeTeamId } from '../../../standin/data/players';
import { envelope } from '../../../standin/kit';
import { createTestRoad, standinFetch, type TestRoad } from '../../test/standin-fetch';
import { GoalieListRepository } from './goalie-list-repository';

let road: TestRoad;
/**
 * Emptied before each test, so its length is the number of requests of that test alone.
 */
let sent: { url: URL; body: unknown; authorization: string | null }[];

beforeEach(() => {
  // Keeps these three kinds of console output quiet; console.error is left as it is.
  for (const kind of ['warn', 'debug', 'log'] as const) vi.spyOn(console, kind).mockImplementation(() => {});
  const standin = createStandin({ now: new Date('2026-01-05T15:00:00Z') });
  const answer = standinFetch(standin);
  sent = [];
  road = createTestRoad({
    standin,
    fetch: async (input, init) => {
      const request = new Request(input, init);
      sent.push({ url: new URL(request.url), body: await request.clone().json(), authorization: request.headers.get('authorization') });
      return answer(request);
    },
  });
});

describe('the goalies of a team', () => {
  it('come in the service’s order, inactive ones and namesakes included', async () => {
    await road.signIn('editor@vantorel.test');
    const goalies = await new GoalieListRepository(road.client).fetchGoalieListByTeamId(namesakeTeamId);
    expect(goalies.map((g) => g.id)).toEqual(goaliesOf(namesakeTeamId).map((g) => g.id));
    expect(goalies.map((g) => g.activeInTeam)).toContain(false);
    // A set drops repeated names, so a smaller size proves that at least two goalies share a full
    // name.
    expect(new Set(goalies.map((g) => g.fullName)).size).toBeLessThan(goalies.length);
  });

  it('are asked for 25 at most by team and position, without a token', async () => {
    // Signing in first gives the null authorization below its meaning: the token is left out
    // although a user is signed in.
    await road.signIn('editor@vantorel.test');
    await new GoalieListRepository(road.client).fetchGoalieListByTeamId('t-min');
    expect(sent).toHaveLength(1);
    expect(`${sent[0]!.url.pathname}${sent[0]!.url.search}`).toBe('/v1/player/search?pageSize=25');
    expect(sent[0]!.body).toEqual({ teamId: 't-min', positionCode: 'G' });
    expect(sent[0]!.authorization).toBeNull();
  });

  it('fail as a whole on one unreadable player', async () => {
    // The single player has only an id, which is not enough for the reader. The list has to reject
    // instead of coming back without him.
    road.standin.override('core', 'POST /player/search', {
      status: 200,
      json: envelope({ content: [{ id: 'p-1' }], pageable: {}, totalPages: 1 }),
    });
    await expect(new GoalieListRepository(road.client).fetchGoalieListByTeamId('t-min')).rejects.toThrow();
  });
});
