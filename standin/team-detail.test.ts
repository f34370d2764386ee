// @vitest-environment node
// The team page's calls, read with the app's own readers.
import { describe, expect, it } from 'vitest';
import { parseEnvelope } from '../src/core/envelope';
import { readNhlTeam, readTeamList } from '../src/models/nhl-team';
import { readPagedResponse } from '../src/models/paged-response';
import { readCareerStats, readTeamSeasonStats, writeGoalieCareerStatsSearchRequest } from '../src/models/player-stats';
import { createStandin } from './app';
import { teamWithoutGoalieLinesId } from './data/player-detail';
import { goaliesOf } from './data/players';
import { sampleTeams } from './data/teams';

const s = createStandin({ now: new Date('2026-01-05T15:00:00Z') });

/**
 * Sends a POST when a body is given and a GET otherwise. Any status but 200 fails the calling test
 * here, before the envelope is parsed.
 */
async function data(path: string, body?: unknown) {
  const init = body === undefined ? {} : { method: 'POST', body: JSON.stringify(body) };
  const res = await s.fetch('core', new Request(`http://127.0.0.1:8702/v1${path}`, init));
  expect(res.status).toBe(200);
  return parseEnvelope(await res.text(), {}).response.data;
}

/**
 * Reads the first page only, so all the lines a test expects must fit into 40.
 */
const search = async (teamId?: string) =>
  readPagedResponse(
    await data('/career-stats/search?pageNum=0&pageSize=40', writeGoalieCareerStatsSearchRequest(teamId)),
  ).content.map(readCareerStats);

describe('the team page calls', () => {
  it('"/team/list" is still the list, not a team called "list"', async () => {
    expect(readTeamList(await data('/team/list')).content).toHaveLength(sampleTeams.length);
  });

  // The league keeps ten weeks of finals: some 30 a club.
  it.each([
    [10, 10],
    [40, 25],
  ])('a team with gameCount %i carries its last finals, newest first', async (count, atLeast) => {
    // The count is an upper bound. For 10 both limits are 10, so exactly ten games must come; for
    // 40 anything from 25 to 40 passes.
    for (const t of sampleTeams) {
      const team = readNhlTeam(await data(`/team/${t.id}?stats=true&gameCount=${count}`));
      const games = team.teamStats ?? [];
      expect(games.length).toBeGreaterThanOrEqual(atLeast);
      expect(games.length).toBeLessThanOrEqual(count);
      const dates = games.map((g) => g.gameEpochDate);
      // Sorting changes an array in place, so a copy is sorted; otherwise the dates would be
      // compared with themselves and always match.
      expect(dates).toEqual([...dates].sort((a, b) => b - a));
      // A club named as its own opponent would mean that the home and away sides were mixed up.
      expect(games.every((g) => g.opponentTeam.id !== t.id)).toBe(true);
    }
  });

  it("the games are the league's: the score of a game is the game page's", async () => {
    const team = readNhlTeam(await data(`/team/t-bos?stats=true&gameCount=10`));
    const game = team.teamStats![0]!;
    const played = s.world.league.games.find((g) => g.externalId === game.gameExternalId)!;
    // The club may have played at home or away, so its own side is picked before the scores are
    // compared.
    const side = played.home.teamId === 't-bos' ? played.home : played.away;
    expect(game.stats.goals).toBe(side.score);
  });

  it('without "stats" a team has no games', async () => {
    // The reader must leave the field undefined, which is not the same as an empty list of games.
    expect(readNhlTeam(await data('/team/t-bos')).teamStats).toBeUndefined();
  });

  it('the season lines read, several seasons and one without its season', async () => {
    for (const t of sampleTeams) {
      const lines = readPagedResponse(await data(`/career-stats-team/team/${t.id}?pageNum=0&pageSize=40`)).content.map(
        readTeamSeasonStats,
      );
      expect(lines.length).toBeGreaterThan(2);
      // Exactly one line per club lacks its season, which shows that the reader accepts such a
      // line and leaves the field undefined.
      expect(lines.filter((l) => l.season === undefined)).toHaveLength(1);
    }
  });

  it("the goalie search finds every club's active goalies except one club's", async () => {
    for (const t of sampleTeams) {
      const lines = await search(t.id);
      // For the one club without lines the expected list is empty, so the search must answer with
      // an empty page and not with an error.
      const active = t.id === teamWithoutGoalieLinesId ? [] : goaliesOf(t.id).filter((g) => g.activeInTeam);
      // Both lists are sorted because the order of the lines is not part of this check.
      expect(lines.map((l) => l.playerId).sort()).toEqual(active.map((g) => g.id).sort());
      expect(lines.every((l) => l.season === 20232024 && l.goalieCareerStats)).toBe(true);
    }
  });

  it("that club's goalies still have older seasons on their own pages", async () => {
    const goalie = goaliesOf(teamWithoutGoalieLinesId)[0]!;
    const lines = readPagedResponse(await data(`/career-stats/player/${goalie.id}`)).content.map(readCareerStats);
    expect(lines.length).toBeGreaterThan(0);
    // This is the season the search lines carry. Its absence here fits the club's empty search,
    // while the check above makes sure that other seasons remain.
    expect(lines.some((l) => l.season === 20232024)).toBe(false);
  });
});
