import { beforeEach, describe, expect, it } from 'vitest';
import { createStandin } from '../../../standin/app';
import { goaliesOf, namesakeTeamId } from '../../../standin/data/players';
import { envelope } from '../../../standin/http';
import { createTestRoad, standinFetch, type TestRoad } from '../../test/standin-fetch';
import { NhlPlayerRepository, playersRequest, type NhlPlayerSearchCriteria } from './nhl-player-repository';

let road: TestRoad;
/**
 * The body is undefined for a request without one, which lets the GET case below be told from a
 * POST.
 */
let sent: { url: URL; body: unknown; authorization: string | null }[];

beforeEach(() => {
  const standin = createStandin({ now: new Date('2026-01-05T15:00:00Z') });
  const answer = standinFetch(standin);
  sent = [];
  road = createTestRoad({
    standin,
    fetch: async (input, init) => {
      const request = new Request(input, init);
      const text = await request.clone().text();
      sent.push({
        url: new URL(request.url),
        body: text === '' ? undefined : JSON.parse(text),
        authorization: request.headers.get('authorization'),
      });
      return answer(request);
    },
  });
});

describe('the goalies of a team', () => {
  it('come in the service’s order, inactive ones and namesakes included', async () => {
    await road.signIn('editor@vantorel.test');
    const goalies = await new NhlPlayerRepository(road.client).teamGoalies(namesakeTeamId);
    expect(goalies.map((g) => g.id)).toEqual(goaliesOf(namesakeTeamId).map((g) => g.id));
    expect(goalies.map((g) => g.activeInTeam)).toContain(false);
    // Fewer distinct names than goalies means that namesakes were kept and not merged.
    expect(new Set(goalies.map((g) => g.fullName)).size).toBeLessThan(goalies.length);
  });

  it('are asked for 25 at most by team and position, without a token', async () => {
    // A user is signed in, so the missing authorization header comes from the request itself and
    // not from a lack of a token.
    await road.signIn('editor@vantorel.test');
    await new NhlPlayerRepository(road.client).teamGoalies('t-min');
    expect(sent).toHaveLength(1);
    expect(`${sent[0]!.url.pathname}${sent[0]!.url.search}`).toBe('/v1/player/search?pageSize=25');
    expect(sent[0]!.body).toEqual({ teamId: 't-min', positionCode: 'G' });
    expect(sent[0]!.authorization).toBeNull();
  });

  it('fail as a whole on one unreadable player', async () => {
    road.standin.override('core', 'POST /player/search', {
      status: 200,
      json: envelope({ content: [{ id: 'p-1' }], pageable: {}, totalPages: 1 }),
    });
    await expect(new NhlPlayerRepository(road.client).teamGoalies('t-min')).rejects.toThrow();
  });
});

describe('the players request a filter state sends', () => {
  const criteria = (name: string, teamId: string, positionCode: string): NhlPlayerSearchCriteria => ({
    name,
    teamId,
    positionCode,
  });
  // The columns are label, criteria, page asked for, method, query and body. A name or a team
  // always asks for page 0 with 40 entries, so page 3 with the name "ott" sends pageNum=0. A
  // position alone or no filter keeps the page asked for, with 10 entries: page 3 sends pageNum=3.
  // A name drops the position, as "ott" with "G" sends no positionCode, and " a " goes out with
  // its spaces.
  it.each([
    [
      'a name, with a position but no team',
      criteria('ott', '', 'G'),
      3,
      'POST',
      'pageNum=0&pageSize=40',
      { fullName: 'ott', teamId: '', activeInTeam: 'TRUE' },
    ],
    [
      'a name and a team',
      criteria(' a ', 't-bos', ''),
      2,
      'POST',
      'pageNum=0&pageSize=40',
      { fullName: ' a ', teamId: 't-bos', activeInTeam: 'TRUE' },
    ],
    [
      'a team and a position',
      criteria('', 't-bos', 'D'),
      2,
      'POST',
      'pageNum=0&pageSize=40',
      { fullName: '', teamId: 't-bos', positionCode: 'D', activeInTeam: 'TRUE' },
    ],
    [
      'a team alone',
      criteria('', 't-bos', ''),
      2,
      'POST',
      'pageNum=0&pageSize=40',
      { fullName: '', teamId: 't-bos', activeInTeam: 'TRUE' },
    ],
    [
      'a position alone',
      criteria('', '', 'G'),
      3,
      'POST',
      'pageNum=3&pageSize=10',
      { fullName: '', teamId: '', positionCode: 'G', activeInTeam: 'TRUE' },
    ],
    ['nothing', criteria('', '', ''), 3, 'GET', 'pageNum=3&pageSize=10', undefined],
  ])('for %s', async (_case, c, page, method, query, body) => {
    // The page is handed in even where the request ignores it, which is how the cases show that it
    // falls back to 0.
    const answer = await new NhlPlayerRepository(road.client).fetchPlayers(page, c);
    expect(answer.content.length).toBeGreaterThanOrEqual(0);
    // One request per call: the filter selects between the list and the search, and never runs
    // both.
    expect(sent).toHaveLength(1);
    const request = sent[0]!;
    // An empty filter reads the plain list at /v1/player; every other state goes to
    // /v1/player/search.
    expect(`${request.url.pathname}?${request.url.searchParams}`).toBe(
      `/v1/player${method === 'GET' ? '' : '/search'}?${query}`,
    );
    // The key order is the body's order on the wire.
    expect(request.body === undefined ? undefined : Object.entries(request.body as object)).toEqual(
      body && Object.entries(body),
    );
    // Nobody signs in for these cases, so this shows only that the request works without a token.
    expect(request.authorization).toBeNull();
  });

  // Covers both ways of building the request, the plain list without a filter and the search by
  // name, since the setting has to be on in each.
  it('keeps the written text of the card numbers', () => {
    expect(playersRequest(0, criteria('', '', '')).keepNumberText).toBe(true);
    expect(playersRequest(0, criteria('x', '', '')).keepNumberText).toBe(true);
  });
});
