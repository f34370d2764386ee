import { describe, expect, it } from 'vitest';
import { ok } from '../../../standin/http';
import type { Container } from '../../core/state/container';
import type { ActiveGoalie } from '../../models/active-goalie';
import { createTestRoad, roadContainer } from '../../test/standin-fetch';
import {
  activeGoaliesProvider,
  manageDataRowProvider,
  ManagedRankingNotifier,
  manageMonthProvider,
  manageYearProvider,
  NewRowGoalieNotifier,
  topRatedNewRowProvider,
  topRatedPlayersSearchProvider,
  validateManagedRating,
} from './ranking-management';

const goalie = (playerId: string, playerName: string) => ({
  year: 2024,
  month: 'MARCH',
  playerId,
  playerName,
  team: { id: 't-ana', externalId: 24, name: 'Anaheim Ducks', abbreviation: 'ANA' },
  tier: 'ONE',
  rating: 9000,
  pastRecords: [{ year: 2024, month: 'FEBRUARY', tier: 'TWO', rating: 8000 }],
});

/**
 * Has a name but no team, so each team text falls back to "N/A".
 */
const teamless: ActiveGoalie = { id: 'p-free', externalId: 9, name: 'Halvard Ekstrom' };
/**
 * Has a team but no name, which a ranking row and the new row treat differently.
 */
const nameless: ActiveGoalie = { id: 'p-nameless', externalId: 8, teamAbbreviation: 'SEA', teamId: 't-sea' };

/**
 * Ann is in the default list twice, to tell changes by position from changes by player id.
 */
async function managed(players = [goalie('a', 'Ann'), goalie('b', 'Bea'), goalie('a', 'Ann')]): Promise<Container> {
  const road = createTestRoad();
  road.standin.override('core', 'GET /player-rating/top', ok({ year: 2024, month: 'MARCH', topPlayers: players }));
  const c = roadContainer({ road });
  // Set before anything listens, so that the first load asks for this month and not for today's.
  c.set(manageMonthProvider, 'MARCH');
  c.set(manageYearProvider, 2024);
  c.listen(manageDataRowProvider, () => {});
  await c.future(activeGoaliesProvider);
  // The goalies may arrive before the ranking. An edit made while the ranking is still loading is
  // ignored, so the helper waits until it is there.
  await expect.poll(() => c.read(manageDataRowProvider).ranking).toBeDefined();
  return c;
}

const names = (c: Container) => c.read(manageDataRowProvider).ranking?.topPlayers.map((g) => g.playerName);

describe('ranking management', () => {
  it('replaces a row\'s player, keeping its tier, rating and past months; a goalie without a team shows "N/A"', async () => {
    const c = await managed();
    ManagedRankingNotifier.replacePlayer(c, teamless, 1);
    const row = c.read(manageDataRowProvider).ranking?.topPlayers[1];
    expect(row).toMatchObject({
      playerId: 'p-free',
      playerName: 'Halvard Ekstrom',
      tier: 'ONE',
      rating: 9000,
      year: 2024,
      month: 'MARCH',
    });
    expect(row?.pastRecords).toHaveLength(1);
    expect(row?.team).toEqual({ id: 'N/A', externalId: 0, name: 'N/A', abbreviation: 'N/A' });
    // Position 0 alone changes: the other Ann, at position 2, stays.
    ManagedRankingNotifier.replacePlayer(c, nameless, 0);
    expect(names(c)).toEqual(['N/A', 'Halvard Ekstrom', 'Ann']);
  });

  it('removes every row of a player', async () => {
    const c = await managed();
    ManagedRankingNotifier.removePlayer(c, 'a');
    expect(names(c)).toEqual(['Bea']);
  });

  it("adds the new row's goalie, twice when pressed twice, and keeps the new row as it was", async () => {
    const c = await managed([goalie('b', 'Bea')]);
    NewRowGoalieNotifier.setPlayer(c, {
      id: 'p-1',
      externalId: 1,
      name: 'Ivo Dubravek',
      teamAbbreviation: 'ANA',
      teamId: 't-ana',
    });
    NewRowGoalieNotifier.setTier(c, 'FOUR');
    NewRowGoalieNotifier.add(c);
    // Adding doesn't clear the new row, so the second press appends an equal goalie.
    NewRowGoalieNotifier.add(c);
    const players = c.read(manageDataRowProvider).ranking?.topPlayers ?? [];
    expect(players.map((g) => g.playerName)).toEqual(['Bea', 'Ivo Dubravek', 'Ivo Dubravek']);
    // Only player, team and tier were set; year, month and rating are still those of the empty
    // goalie the new row began with.
    expect(players[1]).toMatchObject({
      year: 0,
      month: '',
      rating: 0,
      tier: 'FOUR',
      team: { id: 't-ana', abbreviation: 'ANA' },
    });
    expect(c.read(topRatedNewRowProvider).playerId).toBe('p-1');
    ManagedRankingNotifier.removePlayer(c, 'p-1');
    expect(names(c)).toEqual(['Bea']);
  });

  // The id and team move on to the second goalie while the name stays that of the first. In a
  // ranking row the same goalie would show "N/A".
  it('a new-row goalie without a name keeps the name chosen before', async () => {
    const c = await managed();
    NewRowGoalieNotifier.setPlayer(c, teamless);
    NewRowGoalieNotifier.setPlayer(c, nameless);
    expect(c.read(topRatedNewRowProvider)).toMatchObject({
      playerId: 'p-nameless',
      playerName: 'Halvard Ekstrom',
      team: { id: 't-sea', abbreviation: 'SEA' },
    });
  });

  it('each change publishes a new ranking, and another month drops the changes', async () => {
    const c = await managed();
    const before = c.read(topRatedPlayersSearchProvider);
    ManagedRankingNotifier.removePlayer(c, 'b');
    // Compared by identity, because a change must publish a new object for its watchers to notice
    // it.
    expect(c.read(topRatedPlayersSearchProvider)).not.toBe(before);
    // Going away and back loads March again, which brings the removed Bea back.
    c.set(manageMonthProvider, 'APRIL');
    c.set(manageMonthProvider, 'MARCH');
    await expect.poll(() => names(c)).toEqual(['Ann', 'Bea', 'Ann']);
  });

  // Here the goalies fail to load. Rows need both loads, so one failure is enough to withhold the
  // ranking.
  it('a failed load leaves no rows and says why', async () => {
    const road = createTestRoad();
    road.standin.override('core', 'GET /player/minified-list', {
      status: 500,
      json: { message: 'REQUEST_FAILED', errors: ['Goalies unavailable'], data: null },
    });
    const c = roadContainer({ road });
    c.listen(manageDataRowProvider, () => {});
    await expect.poll(() => c.read(manageDataRowProvider).failure).toBeDefined();
    expect(c.read(manageDataRowProvider).ranking).toBeUndefined();
  });

  // Both bounds are allowed, so 200 passes and 200.5 doesn't. A single space isn't the empty text,
  // so it isn't "required"; it needs a test of its own, because Number('') is 0 and would pass as
  // a rating.
  it.each([
    ['200', undefined],
    ['-200', undefined],
    ['12.5', undefined],
    ['200.5', 'Overflowed'],
    ['-201', 'Overflowed'],
    ['', 'required'],
    ['abc', 'Invalid number'],
    [' ', 'Invalid number'],
  ])('the rating %j gives %s', (text, message) => {
    expect(validateManagedRating(text)).toBe(message);
  });
});
