import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createStandin } from '../../../../standin/app';
import { createTestRoad, standinFetch, type TestRoad } from '../../../test/standin-fetch';
import { gameUpdateTimeKey } from '../../api/game-service-controller';
import { renderView } from '../../../test/render-view';
import { TodaysGamesHeader } from './todays-games-header';
import { UpcomingBackToBackCard } from './upcoming-back-to-back-card';

const now = new Date('2026-03-12T23:00:00Z');
/**
 * Epoch seconds, the unit of the update times the fake endpoint returns.
 */
const nowSeconds = now.getTime() / 1000;

let road: TestRoad;
let serverTime: number;
let asked: string[];
/**
 * While this is undefined, awaiting it holds nothing back; a pending promise keeps tomorrow's
 * answer open until it resolves.
 */
let heldTomorrow: Promise<void> | undefined;

beforeEach(() => {
  // Only the date, timeouts and intervals are faked, so the polling moves by hand while the other
  // scheduling functions stay real.
  vi.useFakeTimers({ toFake: ['Date', 'setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
  vi.setSystemTime(now);
  const standin = createStandin({ now });
  const answer = standinFetch(standin);
  // An age of 30 seconds: the line starts at "just a moment" and reaches one minute after another
  // 30 seconds.
  serverTime = nowSeconds - 30;
  asked = [];
  heldTomorrow = undefined;
  road = createTestRoad({
    standin,
    fetch: async (input, init) => {
      const request = new Request(input, init);
      const url = new URL(request.url);
      if (url.pathname.endsWith('/game/prediction-update-time')) {
        const gameDay = url.searchParams.get('gameDay') ?? '';
        // Logged before the wait below, so a held request already counts as asked.
        asked.push(gameDay);
        if (gameDay === 'TOMORROW') await heldTomorrow;
        const body = { message: 'SUCCESS', errors: null, data: { content: serverTime }, version: 1.0, timestamp: 0 };
        return new Response(JSON.stringify(body), { status: 200, headers: { 'content-type': 'application/json' } });
      }
      return answer(request);
    },
  });
});

afterEach(() => vi.useRealTimers());

/**
 * The async advance also lets promise callbacks run, and `act` applies the state updates they
 * cause. `seconds(0)` moves no time but settles requests already under way.
 */
async function seconds(n: number) {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(n * 1000);
  });
}

// The schedule card watches the games, as the dashboard does.
const show = async () =>
  await renderView(
    <>
      <TodaysGamesHeader />
      <UpcomingBackToBackCard />
    </>,
    { road },
  );
/**
 * A query rather than a get, because some tests expect the line to be gone and need null instead
 * of an error.
 */
const line = () => screen.queryByTestId('last-goalie-update');

describe('the last goalie update', () => {
  it('counts on every second and asks the server again every 301 seconds', async () => {
    await show();
    await seconds(0);
    expect(line()).toHaveTextContent('Last Goalie Update: just a moment');
    expect(road.preferences.getInt(gameUpdateTimeKey('TODAY'))).toBe(serverTime);
    await seconds(30);
    expect(line()).toHaveTextContent('Last Goalie Update: 1 minute ago');
    // 30 + 270 = 300 seconds, one short of the interval, so there is still a single request.
    await seconds(270);
    expect(asked).toHaveLength(1);
    await seconds(1);
    expect(asked).toHaveLength(2);
    await seconds(301);
    expect(asked).toHaveLength(3);
    // 602 seconds have passed and the time was 30 seconds old at the start: 632 seconds, shown as
    // 10 full minutes.
    expect(line()).toHaveTextContent('Last Goalie Update: 10 minutes ago');
  });

  it('says so when the update time cannot be fetched, and tries again later', async () => {
    // JSON has no NaN, so `JSON.stringify` writes it as null and the client receives no usable
    // time.
    serverTime = Number.NaN;
    await show();
    await seconds(0);
    expect(line()).toHaveTextContent("Couldn't fetch last game update");
    serverTime = nowSeconds;
    await seconds(301);
    expect(line()).toHaveTextContent('Last Goalie Update: ');
  });

  it('flags newer predictions, stops asking, and brings the line back after "Refresh"', async () => {
    await show();
    await seconds(0);
    // Later than the remembered `nowSeconds - 30`, so the next poll finds newer predictions.
    serverTime = nowSeconds + 200;
    await seconds(301);
    expect(screen.getByText('New goalie updates available!')).toBeVisible();
    expect(line()).toBeNull();
    // Long enough for three more polls of 301 seconds, had asking gone on.
    await seconds(1000);
    expect(asked).toHaveLength(2);

    const searches = road.standin.calls('core', 'POST /game/search');
    expect(searches).toBe(1);
    fireEvent.click(screen.getByRole('button', { name: 'Refresh' }));
    await seconds(0);
    expect(screen.queryByText('New goalie updates available!')).toBeNull();
    expect(line()).toBeInTheDocument();
    // Refreshing searches the games once more but does not ask for the update time at once: the
    // count of 2 holds for 300 seconds and rises at 301.
    expect(road.standin.calls('core', 'POST /game/search')).toBe(searches + 1);
    await seconds(300);
    expect(asked).toHaveLength(2);
    await seconds(1);
    expect(asked).toHaveLength(3);
    expect(screen.queryByText('New goalie updates available!')).toBeNull();
  });

  it('follows the day chosen: tomorrow asks and remembers for TOMORROW', async () => {
    await show();
    await seconds(0);
    const day = within(screen.getByRole('group', { name: 'Starters day' }));
    fireEvent.click(day.getByRole('button', { name: 'Tomorrow' }));
    await seconds(0);
    expect(asked).toEqual(['TODAY', 'TOMORROW']);
    // A string name must match in full, so this also proves that the label of the day no longer
    // chosen went back to its short form.
    expect(day.getByRole('button', { name: 'Today' })).toBeVisible();
    expect(day.getByRole('button', { name: "Tomorrow's Starters" })).toBeVisible();
    expect(road.preferences.getInt(gameUpdateTimeKey('TOMORROW'))).toBe(serverTime);
  });

  it("shows no time while tomorrow's update time loads, not today's", async () => {
    await show();
    await seconds(0);
    expect(line()).toHaveTextContent('Last Goalie Update: just a moment');
    // The promise constructor runs its callback at once, so `release` holds the real resolver
    // before the click; the empty function only gives the variable a first value.
    let release = () => {};
    heldTomorrow = new Promise((resolve) => (release = resolve));
    serverTime = nowSeconds - 2 * 3600;
    fireEvent.click(
      within(screen.getByRole('group', { name: 'Starters day' })).getByRole('button', { name: 'Tomorrow' }),
    );
    await seconds(0);
    // The element is still there but blank, unlike the flagged case, where it is removed.
    expect(line()).toHaveTextContent(/^$/);
    release();
    await seconds(0);
    expect(line()).toHaveTextContent('Last Goalie Update: 2 hours ago');
  });
});
