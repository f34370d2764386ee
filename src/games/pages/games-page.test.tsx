/*
 * Checks the games page against a fake service with the clock set to a known game day: grid sizes
 * by width, tile times, day chips, the date chip and failure handling. `searched` reads the
 * requested days out of the recorded requests, while `pressed` reads the lit chips from the
 * screen, so tests can compare what was asked with what is shown. Chips light up at once but the
 * search follows asynchronously, hence the `waitFor` around request checks after a tap.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { envelope, paged } from '../../../standin/http';
import { Container } from '../../core/state/container';
import { createRecordingTestRoad, type SentRequest, type TestRoad } from '../../test/standin-fetch';
import { pickGamesDate } from '../api/game-list-controller';
import { renderView } from '../../test/render-view';
import { gamesGridCellRatio, gamesGridColumns } from '../components/grid/games-grid';
import { gameTileTimeText, tileAbbreviationSize } from '../components/grid/game-tile';
import { GamesPage } from './games-page';

// A Thursday evening: the game day is Thursday 12 March 2026.
const now = new Date('2026-03-12T23:00:00Z');
/**
 * Saved because some tests change the process's time zone.
 */
const zone = process.env.TZ;
let road: TestRoad;
let sent: SentRequest[];
/** The days the games were searched for, in order. */
const searched = () =>
  sent
    .filter((r) => new URL(r.url).pathname.endsWith('/game/search'))
    .map((r) => (r.sentJson as { gameDate: string }).gameDate);

beforeEach(() => {
  ({ road, sent } = createRecordingTestRoad({ now }));
});

afterEach(() => {
  // Assigning undefined to an environment variable stores the text "undefined", so an unset zone
  // has to be deleted instead.
  if (zone === undefined) delete process.env.TZ;
  else process.env.TZ = zone;
});

describe('the games grid at each width', () => {
  // The widths sit in pairs on either side of each change: 500 and 501, 649 and 650, 970 and 971,
  // 1499 and 1500. At 971 a second column starts and the cell ratio drops from 4 back to 3.
  it.each([
    [480, 1, 2, 18],
    [500, 1, 2, 18],
    [501, 1, 3, 24],
    [649, 1, 3, 24],
    [650, 1, 4, 24],
    [970, 1, 4, 24],
    [971, 2, 3, 24],
    [1499, 2, 3, 24],
    [1500, 3, 3, 24],
  ])(
    'at %i has %i columns, cells %i times as wide as high and abbreviations of size %i',
    (width, columns, ratio, size) => {
      expect([gamesGridColumns(width), gamesGridCellRatio(width), tileAbbreviationSize(width)]).toEqual([
        columns,
        ratio,
        size,
      ]);
    },
  );
});

describe('a game tile', () => {
  // One instant, midnight UTC on 6 January, is 19:00 the day before in Toronto (UTC-5) and 09:00
  // the same day in Tokyo (UTC+9).
  it.each([
    ['America/Toronto', 'January 5, 2026 7:00:00 PM'],
    ['Asia/Tokyo', 'January 6, 2026 9:00:00 AM'],
  ])('shows the start in the device time (%s)', (tz, text) => {
    process.env.TZ = tz;
    expect(gameTileTimeText(new Date('2026-01-06T00:00:00Z'))).toBe(text);
  });
});

async function showPage(options: { locale?: 'en' | 'fr'; width?: number; state?: Container } = {}) {
  return renderView(<GamesPage />, { road, path: '/games', ...options });
}

const chips = () => within(screen.getByRole('group', { name: 'Game day' })).getAllByRole('button');
const pressed = () =>
  chips()
    .filter((c) => c.getAttribute('aria-pressed') === 'true')
    .map((c) => c.textContent);

describe('the games page', () => {
  it('opens on today with the weekday chips of a Thursday, in French too', async () => {
    await showPage({ locale: 'fr' });
    expect(
      chips()
        .slice(0, 8)
        .map((c) => c.textContent),
    ).toEqual(['YESTERDAY', "AUJOURD'HUI", 'DEMAIN', 'SAT', 'SUN', 'MON', 'TUE', 'WED']);
    expect(screen.getByTestId('date-chip')).toHaveTextContent('CHOISIR LA DATE');
    expect(pressed()).toEqual(["AUJOURD'HUI"]);
    expect(await screen.findAllByTestId('game-tile')).not.toHaveLength(0);
    // The request carries month and day without leading zeros, unlike the date chip's label.
    expect(searched()).toEqual(['2026-3-12']);
  });

  // Tokyo's calendar already says 13 March in both cases (11:00 and 13:00), yet the game day turns
  // over only at 04:00 UTC: at 02:00 it is still Thursday the 12th, at 04:00 it is Friday the
  // 13th, so the weekday chips then start with SUN.
  it.each([
    ['2026-03-13T02:00:00Z', ['YESTERDAY', 'TODAY', 'TOMORROW', 'SAT', 'SUN', 'MON', 'TUE', 'WED'], '2026-3-12'],
    ['2026-03-13T04:00:00Z', ['YESTERDAY', 'TODAY', 'TOMORROW', 'SUN', 'MON', 'TUE', 'WED', 'THU'], '2026-3-13'],
  ])('at %s in Tokyo counts the chips from the game day that began at 04:00 UTC', async (at, labels, day) => {
    process.env.TZ = 'Asia/Tokyo';
    vi.setSystemTime(new Date(at));
    await showPage();
    expect(
      chips()
        .slice(0, 8)
        .map((c) => c.textContent),
    ).toEqual(labels);
    await screen.findAllByTestId('game-tile');
    expect(searched()).toEqual([day]);
  });

  it('loads the day of a tapped chip', async () => {
    await showPage();
    await screen.findAllByTestId('game-tile');
    fireEvent.click(screen.getByRole('button', { name: 'SAT' }));
    expect(pressed()).toEqual(['SAT']);
    // Today is Thursday the 12th, so SAT, two days on, is the 14th.
    await waitFor(() => expect(searched().at(-1)).toBe('2026-3-14'));
    fireEvent.click(screen.getByRole('button', { name: 'YESTERDAY' }));
    await waitFor(() => expect(searched().at(-1)).toBe('2026-3-11'));
  });

  it('shows a picked date on the date chip until a chip is chosen again', async () => {
    const { state } = await showPage();
    await screen.findAllByTestId('game-tile');
    // `act` is needed because the container changes outside an event fired through the testing
    // library. The month counts from one here: 1 comes out as 01 on the chip.
    act(() => pickGamesDate(state, { year: 2024, month: 1, day: 31 }));
    // No day chip stays lit while a picked date is in force.
    expect(pressed()).toEqual([]);
    expect(screen.getByTestId('date-chip')).toHaveTextContent('2024-01-31');
    await waitFor(() => expect(searched().at(-1)).toBe('2024-1-31'));
    expect(await screen.findByText('No Games Today')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'TOMORROW' }));
    expect(screen.getByTestId('date-chip')).toHaveTextContent('SELECT DATE');
  });

  it('keeps the chosen day when the page is left and opened again', async () => {
    const view = await showPage();
    fireEvent.click(screen.getByRole('button', { name: 'MON' }));
    await waitFor(() => expect(searched().at(-1)).toBe('2026-3-16'));
    view.unmount();
    // Handing on the first view's container is what carries the choice over, since the chosen day
    // lives there and not in the page.
    await showPage({ state: view.state });
    expect(pressed()).toEqual(['MON']);
    await screen.findAllByTestId('game-tile');
    expect(searched().at(-1)).toBe('2026-3-16');
  });

  it('names what a game lacks and opens a game’s page on a tap', async () => {
    const game = (over: Record<string, unknown>) => ({ id: 'g-1', gameDate: '2026-03-12T23:00:00Z', ...over });
    // With teams and venue null, the tile has to fall back to placeholder names.
    road.standin.override('core', 'POST /game/search', {
      status: 200,
      json: envelope(paged([game({ teams: null, venue: null })], 0, 30)),
      times: 1,
    });
    await showPage();
    const tile = await screen.findByTestId('game-tile');
    expect(tile).toHaveTextContent('Team 1');
    expect(tile).toHaveTextContent('Team 2');
    expect(tile).toHaveTextContent('venue');
    fireEvent.click(within(tile).getByRole('button'));
    expect(await screen.findByTestId('location')).toHaveTextContent('/games/g-1');
  });

  it('shows a failed search in place of the grid and lets another day try again', async () => {
    // The failure is served once, so the search for TOMORROW gets the fake service's normal
    // answer.
    road.standin.override('core', 'POST /game/search', {
      status: 500,
      json: envelope(null, 'REQUEST_FAILED', ['Search is down']),
      times: 1,
    });
    await showPage();
    expect(await screen.findByRole('alert')).toHaveTextContent('Status 500: Search is down');
    fireEvent.click(screen.getByRole('button', { name: 'TOMORROW' }));
    expect(await screen.findAllByTestId('game-tile')).not.toHaveLength(0);
  });
});
