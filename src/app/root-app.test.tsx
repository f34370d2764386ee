import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { createStandin } from '../../standin/app';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { renderApp } from '../test/app-test-kit';
import { stubCarouselBrowser } from '../test/carousel-kit';
import { createTestRoad, standinFetch } from '../test/standin-fetch';
import { appTitle } from './root-app';

beforeEach(() => {
  vi.spyOn(window, 'scrollTo').mockImplementation(() => {});
  // The home screen's notices turn in a carousel.
  stubCarouselBrowser();
});

describe("the browser tab's title", () => {
  it.each([
    ['/', appTitle],
    ['/weekly-schedule', 'Weekly schedule - Vantorel'],
    ['/probable-goalies', 'Probable Goalies - Vantorel'],
    // The heading comes with the page's data.
    ['/faq', 'Frequently Asked Questions - Vantorel'],
    ['/login', 'Login or Signup - Vantorel'],
    ['/goalie-ramblings', 'Goalie Ramblings - Vantorel'],
    ['/nhl-teams', 'NHL Teams - Vantorel'],
    ['/nhl-players', 'NHL Players - Vantorel'],
    ['/nhl-goalies', 'Goalies - Vantorel'],
    ['/top-goalies', 'Top Goalies - Vantorel'],
    ['/top-goalies/2024/FEBRUARY', 'Top Goalies - Vantorel'],
    // The previews' own headings, the syntax guide's among them, come after the screen's.
    ['/goalie-ramblings/create', 'Markdown Editor - Vantorel'],
    ['/pages/create', 'New Page - Vantorel'],
    ['/notice-list/create', 'Create Notice - Vantorel'],
    ['/no-such-screen', 'Page not found - Vantorel'],
  ])('at %s is %j', async (at, title) => {
    // Several first-level headings may be present, previews' included, so `findAllByRole` is used:
    // `findByRole` would reject on more than one. The title is polled afterwards because it may
    // follow the heading.
    renderApp({ at });
    await screen.findAllByRole('heading', { level: 1 });
    await waitFor(() => expect(document.title).toBe(title));
  });

  // Phones draw these screens otherwise: the management page only says it needs a desktop.
  it.each([
    ['/top-goalies/manage', 'Manage Top Goalies - Vantorel'],
    ['/goalie-ramblings/create', 'Markdown Editor - Vantorel'],
  ])('at 390 wide, at %s is %j', async (at, title) => {
    renderApp({ at, width: 390 });
    await waitFor(() => expect(document.title).toBe(title));
  });

  // The walk starts away from home, so the bare app title at the end has to be set again and
  // cannot be left over from the first render.
  it('follows the screen on show', async () => {
    const { router } = renderApp({ at: '/weekly-schedule' });
    await waitFor(() => expect(document.title).toBe('Weekly schedule - Vantorel'));
    await act(() => router.navigate('/games'));
    await waitFor(() => expect(document.title).toBe('Games - Vantorel'));
    await act(() => router.navigate('/'));
    await waitFor(() => expect(document.title).toBe(appTitle));
  });
});

describe('a load that failed for want of a connection', () => {
  /** A road whose connection drops and comes back when the test says so. */
  function flakyRoad() {
    // `connection` is one object read by both the `onLine` getter and `fetch` at the moment of
    // each call. Changing `up` therefore affects a rendered app at once, but not a request already
    // answered.
    const standin = createStandin();
    const answered = standinFetch(standin);
    const connection = { up: true };
    vi.spyOn(navigator, 'onLine', 'get').mockImplementation(() => connection.up);
    const road = createTestRoad({
      standin,
      // A rejected TypeError is how `fetch` reports a network failure; an answer with an error
      // status would resolve instead.
      fetch: (input, init) =>
        connection.up ? answered(input, init) : Promise.reject(new TypeError('Failed to fetch')),
    });
    return { road, connection };
  }

  const chip = (name: string) => within(screen.getByRole('group', { name: 'Game day' })).getByRole('button', { name });

  // Setting the flag fires no browser event, so the first case dispatches `online` itself. The
  // second leaves that event out, so the button alone has to bring the games back.
  it.each([
    ['the browser is back online', () => void window.dispatchEvent(new Event('online'))],
    ['"Retry" is pressed', () => fireEvent.click(screen.getByRole('button', { name: 'Retry' }))],
  ])('a day picked offline says so with "Retry", and loads once %s', async (_, retry) => {
    const { road, connection } = flakyRoad();
    renderApp({ road, at: '/probable-goalies' });
    expect(await screen.findAllByTestId('game-card')).not.toHaveLength(0);
    // The connection drops only after the first day's games are in, so the failure belongs to the
    // newly picked day and not to the page's first load.
    connection.up = false;
    fireEvent.click(chip('TOMORROW'));
    expect(await screen.findByRole('alert')).toHaveTextContent('You are offline');
    expect(screen.getByRole('button', { name: 'Retry' })).toBeVisible();

    // The flag must be up before the retry runs, as the new request reads it when sent and would
    // otherwise be refused again.
    connection.up = true;
    act(retry);
    expect(await screen.findAllByTestId('game-card')).not.toHaveLength(0);
    // The message has to go as well as the games come; `queryByText` gives null for a missing text
    // where `getByText` would throw.
    expect(screen.queryByText('You are offline')).toBeNull();
  });
});
