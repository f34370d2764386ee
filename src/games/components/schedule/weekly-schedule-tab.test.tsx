import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fail } from '../../../../standin/http';
import { isLoggedInProvider, redirectRouteControllerProvider } from '../../../core/session/session-providers';
import { scheduleTestRoad } from '../../../test/schedule-road';
import type { TestRoad } from '../../../test/standin-fetch';
import { WeeklyScheduleRepository } from '../../api/weekly-schedule-repository';
import { renderView } from '../../../test/render-view';
import { weekTileText } from './schedule-week-picker';
import { WeeklyScheduleTab } from './weekly-schedule-tab';

let road: TestRoad;
/**
 * Read while the module loads, before a hook changes the variable, so it holds the zone the
 * process started with, or undefined if none was set.
 */
const zone = process.env.TZ;

beforeEach(() => {
  process.env.TZ = 'UTC';
  road = scheduleTestRoad();
});
afterEach(() => {
  // Assigning undefined to an environment variable would store the text "undefined", so an unset
  // zone has to be restored by deleting the key.
  if (zone === undefined) delete process.env.TZ;
  else process.env.TZ = zone;
  vi.useRealTimers();
});

/**
 * `signedIn` overrides only what the view believes. A test that also needs the backend to know the
 * user calls `road.signIn` before this.
 */
async function show({ width = 390, signedIn = false } = {}) {
  return renderView(<WeeklyScheduleTab />, {
    road,
    width,
    path: '/weekly-schedule',
    overrides: [[isLoggedInProvider, () => signedIn]],
  });
}

/**
 * The table appears after both the games and the week list have arrived, because the tab and the
 * table inside it each show a loading animation until then.
 */
const loaded = () => screen.findByRole('table', { name: 'Weekly schedule' });
// By its text: a role query weighs every button of the schedule's cells, which is slow in jsdom.
const weekButton = (name: RegExp) => screen.getByText(name, { selector: 'button' });

describe('the week picker tiles', () => {
  // Weeks start at the start of their first game day, 04:00 UTC: Monday 28 October 2024 here.
  const oct28 = 1_730_088_000;
  // The end date is six days after the start and not taken from `weekEndEpoch`, which is 0 in
  // these cases: Oct 28 gives Nov 03. A start of 0 leaves the first date blank, yet the end is
  // still worked out. It reads Jan 06 and not Jan 07, so the count runs from 31 December, the game
  // day that instant belongs to.
  it.each([
    [{ week: 5, weekStartEpoch: oct28, weekEndEpoch: 0 }, 'Week 05: Oct 28 - Nov 03'],
    [{ week: 12, weekStartEpoch: 1_734_321_600, weekEndEpoch: 0 }, 'Week 12: Dec 16 - Dec 22'],
    [{ week: 1, weekStartEpoch: 0, weekEndEpoch: 0 }, 'Week 01:  - Jan 06'],
  ])('read %o as "%s"', (week, text) => {
    expect(weekTileText(week)).toBe(text);
  });

  // The same instant is 21:00 on 27 October in Los Angeles and 17:00 on 28 October in Auckland, so
  // a tile formatted in the local zone would read Oct 27 in the first.
  it.each(['America/Los_Angeles', 'America/Toronto', 'Pacific/Auckland'])('name the same days in %s', (tz) => {
    process.env.TZ = tz;
    expect(weekTileText({ week: 5, weekStartEpoch: oct28, weekEndEpoch: 0 })).toBe('Week 05: Oct 28 - Nov 03');
  });
});

describe('the weekly schedule tab', () => {
  it.each([
    { width: 390, layout: 'mobile', button: true, inline: false },
    { width: 800, layout: 'tablet', button: true, inline: false },
    { width: 1280, layout: 'desktop', button: false, inline: true },
  ])('at width $width lays out for $layout', async ({ width, layout, button, inline }) => {
    const { container } = await show({ width });
    await loaded();
    expect(container.querySelector('[data-layout]')).toHaveAttribute('data-layout', layout);
    // The pattern ends right after the number, so it matches the button "Week 5" but not a picker
    // tile such as "Week 05: Oct 28 - Nov 03", which is also a button.
    expect(screen.queryByText(/^Week \d+$/, { selector: 'button' }) !== null).toBe(button);
    expect(screen.queryByText('Weekly Schedule') !== null).toBe(inline);
    expect(screen.queryByText('Games This Week') !== null).toBe(inline);
  });

  it("opens the service's week at first, and highlights it in the picker", async () => {
    await show({ width: 1280 });
    await loaded();
    const highlighted = within(screen.getByRole('list', { name: 'Weeks' })).getByRole('button', { current: true });
    const today = Date.now() / 1000;
    const n = Number(/^Week (\d+)/.exec(highlighted.textContent ?? '')?.[1]);
    const weeks = (await new WeeklyScheduleRepository(road.client).fetchWeeks()).weeks;
    // The tile's number serves as a position here, which holds while the weeks are numbered from 1
    // without a gap. Both bounds are in seconds and inclusive, hence the division of the clock by
    // 1000.
    const shown = weeks[n - 1]!;
    expect(shown.weekStartEpoch <= today && today <= shown.weekEndEpoch).toBe(true);
  });

  it('highlights the week on show where the season skips a week before it', async () => {
    // Fetched raw and not through the repository, so the override below can send back the same
    // envelope with one week taken out.
    const answer = (await road.standin
      .fetch('core', new Request('http://127.0.0.1/v1/weekly-schedule/weeks'))
      .then((r) => r.json())) as {
      data: { weeks: { week: number }[] };
    };
    const current = (await new WeeklyScheduleRepository(road.client).fetchWeeklyGames(0)).weeklyGames.week;
    // Without week 1, week N sits at index N - 2 instead of N - 1, so a highlight that mixes up
    // number and position lands on the wrong tile. The current week must itself be later than 1 to
    // stay in the list.
    answer.data.weeks = answer.data.weeks.filter((w) => w.week !== 1);
    road.standin.override('core', 'GET /weekly-schedule/weeks', { status: 200, json: answer });
    await show({ width: 1280 });
    await loaded();
    const highlighted = within(screen.getByRole('list', { name: 'Weeks' })).getByRole('button', { current: true });
    expect(highlighted.textContent).toMatch(new RegExp(`^Week ${String(current).padStart(2, '0')}:`));
  });

  it('a week picked in the bottom sheet closes it and shows that week', async () => {
    await show();
    await loaded();
    fireEvent.click(weekButton(/^Week \d+$/));
    const sheet = await screen.findByRole('presentation');
    expect(within(sheet).getByText('Select Week')).toBeVisible();
    fireEvent.click(within(sheet).getByRole('button', { name: /^Week 03:/ }));
    // The drawer removes its content after the closing transition, so the text is still there just
    // after the click.
    await waitFor(() => expect(screen.queryByText('Select Week')).toBeNull());
    expect(await screen.findByText('Week 3', { selector: 'button' })).toBeVisible();
  });

  it('a week picked in the desktop picker keeps the picker there', async () => {
    await show({ width: 1280 });
    await loaded();
    // A function, since a new week may bring a new picker, and an element kept from before the
    // click could be detached by then.
    const weekTile = () =>
      within(screen.getByRole('list', { name: 'Weeks' })).getByRole('button', { name: /^Week 04:/ });
    fireEvent.click(weekTile());
    await waitFor(() => expect(weekTile()).toHaveAttribute('aria-current', 'true'));
    expect(screen.getByText('Weekly Schedule')).toBeVisible();
  });

  it('shows a signed-out user the whole schedule and a way to sign in for another week start', async () => {
    const { state } = await show();
    await loaded();
    expect(screen.getByText('Week Start : Monday')).toBeVisible();
    expect(screen.queryByRole('combobox', { name: 'Week Start' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Change' }));
    expect(screen.getByTestId('location')).toHaveTextContent('/login');
    // Compared as a whole: the record carries the route to come back to and the message for the
    // login page.
    expect(state.read(redirectRouteControllerProvider)).toEqual({
      redirect: true,
      route: '/weekly-schedule',
      message: 'We need your email address to proceed',
    });
  });

  it('lets a signed-in user start the weeks on another day, and shows the schedule by it', async () => {
    // The backend has to know the user as well, because the chosen day is stored under the user's
    // id and checked there at the end.
    await road.signIn('reader@vantorel.test');
    await show({ signedIn: true });
    await loaded();
    const choice = await screen.findByRole('combobox', { name: 'Week Start' });
    expect(choice).toHaveValue('MONDAY');
    // The select opens its list on mouse down; a bare click event would not open it.
    fireEvent.mouseDown(choice);
    expect(
      within(screen.getByRole('listbox'))
        .getAllByRole('option')
        .map((o) => o.textContent),
    ).toEqual(['SUNDAY', 'MONDAY', 'TUESDAY', 'WEDNESDAY', 'THURSDAY', 'FRIDAY', 'SATURDAY']);
    fireEvent.click(screen.getByRole('option', { name: 'SUNDAY' }));
    await waitFor(() => expect(screen.getByRole('combobox', { name: 'Week Start' })).toHaveValue('SUNDAY'));
    await loaded();
    // Header 0 belongs to the team column, so header 1 is the first day of the week.
    expect(screen.getAllByRole('columnheader')[1]).toHaveTextContent(/^Sun/);
    expect(road.standin.world.league.startingDays.get('u-reader')).toBe('SUNDAY');
  });

  it('puts the stored day back and says so when the week start cannot be saved', async () => {
    await road.signIn('reader@vantorel.test');
    await show({ signedIn: true });
    await loaded();
    const choice = await screen.findByRole('combobox', { name: 'Week Start' });
    // Set once the selector is on screen, so the single failure is not used up by a request made
    // while loading.
    road.standin.override('core', 'GET /weekly-schedule/starting-day-preference', {
      ...fail(500, 'Saving is down'),
      times: 1,
    });
    // Counted before the pick. An equal count after the error message shows that a failed save
    // does not fetch the weeks again.
    const weeks = road.standin.calls('core', 'GET /weekly-schedule/weeks');
    fireEvent.mouseDown(choice);
    fireEvent.click(screen.getByRole('option', { name: 'FRIDAY' }));
    expect(await screen.findByText('The week start could not be saved: Status 500: Saving is down')).toBeVisible();
    expect(screen.getByRole('combobox', { name: 'Week Start' })).toHaveValue('MONDAY');
    expect(road.standin.calls('core', 'GET /weekly-schedule/weeks')).toBe(weeks);
  });

  it("shows the error's text in place of the schedule", async () => {
    road.standin.override('core', 'GET /weekly-schedule/weekly-games', fail(500, 'Schedule is down'));
    await show();
    expect(await screen.findByRole('alert')).toHaveTextContent('Status 500: Schedule is down');
  });
});
