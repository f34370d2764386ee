/*
 * Runs the team repository directly over a test service, with no container, and counts the calls
 * that arrive to tell a cached answer from a new request. The road is rebuilt before each test, so
 * counts and cached pages start fresh.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { createStandin } from '../../../standin/app';
import { readNhlTeam } from '../../models/nhl-team';
import { createTestRoad, type TestRoad } from '../../test/standin-fetch';
import { NhlTeamRepository } from './nhl-team-repository';

let road: TestRoad;

beforeEach(() => {
  road = createTestRoad({ standin: createStandin({ now: new Date('2026-01-05T15:00:00Z') }) });
});

describe('the teams', () => {
  it('come nine to a page, the last page short, each page asked once an hour', async () => {
    const repository = new NhlTeamRepository(road.client);
    // Pages count from 0: 32 teams at nine a page fill three pages and leave 5 on index 3.
    const last = await repository.fetchTeamsPage(3, 9);
    expect(last.totalPages).toBe(4);
    expect(last.content.map(readNhlTeam)).toHaveLength(5);
    await repository.fetchTeamsPage(3, 9);
    expect(road.standin.calls('core', 'GET /team')).toBe(1);
    await repository.fetchTeamsPage(2, 9);
    expect(road.standin.calls('core', 'GET /team')).toBe(2);
  });

  it('all come in one list, asked every time', async () => {
    const repository = new NhlTeamRepository(road.client);
    expect((await repository.fetchTeamList()).content).toHaveLength(32);
    // The list request sets no cache time, so the repeat goes out again.
    await repository.fetchTeamList();
    expect(road.standin.calls('core', 'GET /team/list')).toBe(2);
  });
});
