import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createStandin } from '../../../../standin/app';
import { createTestRoad, standinFetch, type TestRoad } from '../../../test/standin-fetch';
import { renderView } from '../../../test/render-view';
import { weeklyScheduleControllerProvider } from '../../api/weekly-schedule-controller';
import { ScheduleMoreButton } from './schedule-more-button';

let road: TestRoad;

beforeEach(() => {
  // Faked before the server is created, since new Date() below must read this moment.
  // shouldAdvanceTime lets the fake clock move on with real time, so that waiting queries can
  // still poll and time out.
  vi.useFakeTimers({ now: new Date('2026-01-07T18:00:00Z'), shouldAdvanceTime: true });
  const standin = createStandin({ now: new Date() });
  road = createTestRoad({ standin, fetch: standinFetch(standin) });
  // Tests in this file share one window, so an open flag left in the history state by one would
  // reach the next.
  window.history.replaceState(null, '', '/');
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * With browserHistory the router and the component work on the same window.history; the extra
 * route gives "Full Schedule" somewhere to land.
 */
async function show(width: number, locale: 'en' | 'fr' = 'en') {
  const { router, state } = await renderView(<ScheduleMoreButton />, {
    road,
    width,
    locale,
    browserHistory: true,
    routes: { '/weekly-schedule': <div>Schedule page</div> },
  });
  return { router, container: state };
}

describe('the "More" button of the schedule tab', () => {
  it('shows the loading animation in its place until the schedule is there', async () => {
    // 1200 is the widest screen that still has the button, as the component hides it above that
    // width.
    await show(1200);
    expect(screen.getByTestId('loading-animation')).toBeInTheDocument();
    expect(await screen.findByRole('button', { name: 'More' })).toBeVisible();
  });

  it('is not there on a screen wider than 1200', async () => {
    const { container } = await show(1300);
    // The week has come, so a button waiting for it would be drawn by now.
    await act(() => container.future(weeklyScheduleControllerProvider));
    expect(screen.queryByRole('button', { name: 'More' })).toBeNull();
    expect(screen.queryByTestId('loading-animation')).toBeNull();
  });

  it('is "Suite" in French', async () => {
    await show(390, 'fr');
    expect(await screen.findByRole('button', { name: 'Suite' })).toBeVisible();
  });

  it('shows the failed call in its place', async () => {
    // Set before the render, so the first request already gets the 404.
    road.standin.override('core', 'GET /weekly-schedule/weekly-games', { status: 404 });
    await show(390);
    const alert = await screen.findByRole('alert');
    expect(alert).toHaveTextContent('404');
    expect(alert).toHaveTextContent('Not Found');
  });

  // Neither value equals the timeOrigin the component compares with: one is a second older, the
  // other is no number at all.
  it.each([
    ['an earlier page load', performance.timeOrigin - 1000],
    ['a flag of no load', true],
  ])('does not open the dialog that %s left open in the history entry (a reload keeps it)', async (_, flag) => {
    // Must come before the render, because the flag is read once, as the initial state on mount.
    window.history.replaceState({ scheduleMoreOpen: flag }, '', '/');
    await show(390);
    expect(await screen.findByRole('button', { name: 'More' })).toBeVisible();
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('keeps its dialog open below the full schedule, so going back finds it again', async () => {
    // Two round trips through the same history entry: the first leaves with the dialog open, the
    // second after closing it.
    const { router } = await show(390);
    fireEvent.click(await screen.findByRole('button', { name: 'More' }));
    const dialog = await screen.findByRole('dialog', { name: 'Games This Week' });
    expect(within(dialog).getByText('Games This Week')).toBeVisible();

    fireEvent.click(within(dialog).getByRole('button', { name: 'FULL SCHEDULE' }));
    expect(await screen.findByText('Schedule page')).toBeVisible();
    // Going back mounts the button again, and it takes its open state from the entry it returns
    // to.
    await act(() => router.navigate(-1));
    expect(
      within(await screen.findByRole('dialog', { name: 'Games This Week' })).getByText('Games This Week'),
    ).toBeVisible();

    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // Closing has to write to the entry too; with just the component's state changed, this second
    // return would open the dialog again.
    await act(() => router.navigate('/weekly-schedule'));
    await act(() => router.navigate(-1));
    expect(await screen.findByRole('button', { name: 'More' })).toBeVisible();
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});
