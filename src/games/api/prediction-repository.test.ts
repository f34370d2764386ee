/*
 * Runs the prediction log call against a fresh standin service for each test, with its clock set
 * to 5 January 2026. A test signs in where it needs a token, looks up a game with predictions and
 * then checks the log, the error or the number of requests sent.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { readGame } from '../../models/game';
import { createStandin } from '../../../standin/app';
import { createTestRoad, type TestRoad } from '../../test/standin-fetch';
import { GameRepository } from './game-repository';
import { PredictionRepository } from './prediction-repository';

describe('the prediction calls', () => {
  let road: TestRoad;
  // Takes the first game of the day with a predicted goalie for HOME; predictions for the other
  // side alone do not count. It throws when there is none, so missing sample data does not look
  // like a failed log call.
  const firstPredictedGame = async () => {
    const page = await new GameRepository(road.client).searchGamesByDate({ year: 2026, month: 1, day: 5 });
    const game = page.content.map(readGame).find((g) => (g.predictedGoalies?.HOME?.length ?? 0) > 0);
    if (!game?.id) throw new Error('no predicted game on the sample day');
    return game.id;
  };

  beforeEach(() => {
    road = createTestRoad({ standin: createStandin({ now: new Date('2026-01-05T15:00:00Z') }) });
  });

  it('read a game’s log for an admin, in the service’s order', async () => {
    await road.signIn('admin@vantorel.test');
    const id = await firstPredictedGame();
    const log = await new PredictionRepository(road.client).fetchPredictionLog(id);
    expect(log.length).toBeGreaterThan(0);
    const times = log.map((e) => e.time);
    // sort works in place, so a copy is sorted; b - a puts the newest entry first.
    expect(times).toEqual([...times].sort((a, b) => b - a));
  });

  it('refuse the log to a reader without the role', async () => {
    await road.signIn('reader@vantorel.test');
    const id = await firstPredictedGame();
    await expect(new PredictionRepository(road.client).fetchPredictionLog(id)).rejects.toMatchObject({
      statusCode: 403,
    });
  });

  it('fail without sending when no one is signed in', async () => {
    await expect(new PredictionRepository(road.client).fetchPredictionLog('g-1')).rejects.toThrow('No Tokens found');
    expect(road.standin.calls('core', 'GET /game/prediction-log/:id')).toBe(0);
  });

  it('send an odd game id as one path segment', async () => {
    await road.signIn('admin@vantorel.test');
    await expect(new PredictionRepository(road.client).fetchPredictionLog('a/../b?c')).rejects.toMatchObject({
      statusCode: 404,
    });
    // The count is for the route with a single :id segment, so the slashes and the question mark
    // did not lead the request elsewhere.
    expect(road.standin.calls('core', 'GET /game/prediction-log/:id')).toBe(1);
  });
});
