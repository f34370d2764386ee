/*
 * Checks that quick changes of day cancel the loads they overtake. The fetch records each request
 * and holds its answer back until all the taps are made, while a wrapped parser counts the replies
 * that get as far as parsing.
 */
import { describe, expect, it, vi } from 'vitest';
import { createStandin } from '../../../standin/app';
import { inlineEnvelopeParser } from '../../core/envelope-parser';
import { addDays, gameDayNow } from '../../shared/game-day-now';
import { gamesContainer } from '../../test/games-test-kit';
import { createTestRoad, roadClient, standinFetch } from '../../test/standin-fetch';
import { pickProbableDate, probableGoaliesControllerProvider } from './probable-goalies-controller';

describe('the probable goalies of the day on show', () => {
  it('tapping through five days downloads and parses the last day only', async () => {
    const standin = createStandin();
    const answer = standinFetch(standin);
    const sent: Request[] = [];
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    const road = createTestRoad({
      standin,
      fetch: async (input, init) => {
        const request = new Request(input, init);
        // Answering may use up the request's body, so a clone is kept for reading gameDate later.
        sent.push(request.clone());
        await held;
        return answer(request);
      },
    });
    const parses = vi.fn();
    const client = roadClient(road, {
      parser: {
        parse: (job, signal) => {
          parses();
          return inlineEnvelopeParser.parse(job, signal);
        },
      },
    });
    const container = gamesContainer({ ...road, client });
    // Listening starts the load of the current day and keeps the provider alive between the taps.
    container.listen(probableGoaliesControllerProvider, () => {});

    const last = addDays(gameDayNow(), 5);
    for (let day = 1; day <= 5; day++) {
      pickProbableDate(container, addDays(gameDayNow(), day));
      // Each tap is its own event.
      await Promise.resolve();
    }
    release();
    await container.future(probableGoaliesControllerProvider);

    // Six requests: the first load and five taps. Each tap aborts the load before it, which leaves
    // the sixth running.
    expect(sent.map((r) => r.signal.aborted)).toEqual([true, true, true, true, true, false]);
    expect(parses).toHaveBeenCalledTimes(1);
    const body = (await sent.at(-1)?.json()) as { gameDate: string };
    // Month and day are sent without leading zeros, as in 2026-1-5.
    expect(body.gameDate).toBe(`${last.year}-${last.month}-${last.day}`);
  });
});
