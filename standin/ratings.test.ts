// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { PlayerRatingRepository } from '../src/nhl/api/player-rating-repository';
import { pastYearMonths } from '../src/nhl/rankings/month-names';
import { tierKeys } from '../src/nhl/rankings/tiers';
import { createTestRoad } from '../src/test/standin-fetch';
import { createStandin } from './app';
import { playerById } from './data/players';

/**
 * Mid-January makes JANUARY 2025 the current month, which the expected months below depend on.
 */
const now = new Date('2025-01-15T12:00:00Z');

describe('sample rankings', () => {
  const road = createTestRoad({ standin: createStandin({ now }) });
  const repository = new PlayerRatingRepository(road.client);

  it('the latest is the current month: 100 sample goalies, one without a team, tiers ZERO to TEN', async () => {
    const latest = await repository.fetchLatestRatings();
    expect([latest.month, latest.year]).toEqual(['JANUARY', 2025]);
    expect(latest.topPlayers).toHaveLength(100);
    expect(new Set(latest.topPlayers.map((g) => g.playerId)).size).toBe(100);
    for (const g of latest.topPlayers) {
      const player = playerById(g.playerId);
      expect(player?.fullName).toBe(g.playerName);
      // A row without a team falls back to the player's own teamId and passes here; the count
      // further down allows just one such row.
      expect(g.team?.id ?? player?.teamId).toBe(player?.teamId);
      expect(g.pastRecords).toHaveLength(12);
    }
    expect(latest.topPlayers.filter((g) => !g.team)).toHaveLength(1);
    // Comparing sets means that every tier is used at least once and no other appears.
    expect(new Set(latest.topPlayers.map((g) => g.tier))).toEqual(new Set(tierKeys));
  });

  it('every month of the list reads, older months with fewer past months', async () => {
    const months = pastYearMonths({ month: 'JANUARY', year: 2025 });
    for (const [i, { year, month }] of months.entries()) {
      const ranking = await repository.fetchRatings(year, month);
      expect(ranking.topPlayers, `${month} ${year}`).toHaveLength(100);
      // Each step back in the list loses one past month: entry 0 has 12 records, entry 3 has 9.
      expect(ranking.topPlayers[0]?.pastRecords).toHaveLength(12 - i);
    }
  });

  // A month too far back, a name in the wrong case and a month still to come all give an empty
  // ranking, not an error.
  it.each([
    [2023, 'DECEMBER'],
    [2025, 'january'],
    [2025, 'FEBRUARY'],
  ])('%i %s has an empty ranking', async (year, month) => {
    expect(await repository.fetchRatings(year, month)).toEqual({ year, month, topPlayers: [] });
  });

  it('a year that is no number is refused', async () => {
    // MARCH 2024 lies within the past year, so only the year's text is at fault. Number.parseInt
    // would read 2024abc as 2024, so the 400 shows that the whole text is checked.
    const res = await road.standin.fetch(
      'core',
      new Request('http://127.0.0.1:8702/v2/player-rating/top?count=100&year=2024abc&month=MARCH'),
    );
    expect(res.status).toBe(400);
  });
});
