/*
 * Renders the Rankings tab over a test service and checks what a reader sees for a full, an empty,
 * an oddly named and a failed ranking. The answer is overridden before rendering, because the tab
 * asks for the latest ranking as it appears. Further tests follow the button to the previous
 * month's page, through the location and the shared sort order, and check the layout on both sides
 * of a width limit.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { fail, ok } from '../../../standin/http';
import { renderView } from '../../test/render-view';
import { createTestRoad, type TestRoad } from '../../test/standin-fetch';
import { topGoalieSortProvider } from '../api/player-rating-repository';
import { CurrentTopGoaliesTab } from './current-top-goalies-tab';
import { introText } from './top-goalies-intro';

const latestRoute = 'GET /player-rating/latest';

function show(road: TestRoad, width = 1280) {
  return renderView(<CurrentTopGoaliesTab />, {
    road,
    width,
  });
}

/**
 * Builds a road whose latest ranking is the given one, wrapped as a successful answer.
 */
function roadWith(ranking: unknown): TestRoad {
  const road = createTestRoad();
  road.standin.override('core', latestRoute, ok(ranking));
  return road;
}

describe('Rankings tab', () => {
  it('shows the latest ranking under its introduction, in tier order', async () => {
    const road = createTestRoad({});
    await show(road);
    // This has to be checked before the first await on the rows, while the answer is still on its
    // way.
    expect(screen.getByTestId('loading-animation')).toBeInTheDocument();
    const rows = await screen.findAllByTestId('rated-goalie-row');
    expect(rows).toHaveLength(100);
    expect(screen.getByText(introText)).toBeInTheDocument();
    expect(screen.getByText('Latest Keeper League Goalies are from')).toBeInTheDocument();
    // Tier order puts T0 in the first of the 100 rows and T10 in the last.
    expect(within(rows[0]!).getByText('T0')).toBeInTheDocument();
    expect(within(rows[99]!).getByText('T10')).toBeInTheDocument();
  });

  it('an empty ranking shows the introduction, the heading and a table without rows', async () => {
    await show(roadWith({ year: 2024, month: 'MARCH', topPlayers: [] }));
    expect(await screen.findByRole('heading', { name: 'MARCH' })).toBeInTheDocument();
    expect(screen.getByRole('table', { name: 'Top goalies' })).toBeInTheDocument();
    expect(screen.queryAllByTestId('rated-goalie-row')).toHaveLength(0);
    // An empty list of players still counts as a ranking, so the table stays and the no-data text
    // must not replace it.
    expect(screen.queryByText('No data available for this month')).toBeNull();
  });

  // The link goes one month back from the ranking shown. The month is matched in either case and
  // written in capitals, and January 2025 steps back into December 2024.
  it.each([
    ['MARCH', 2024, '/top-goalies/2024/FEBRUARY'],
    ['march', 2024, '/top-goalies/2024/FEBRUARY'],
    ['JANUARY', 2025, '/top-goalies/2024/DECEMBER'],
  ])('a ranking of %s %i leads "Past Goalie Rankings" to %s in tier order', async (month, year, location) => {
    const { state } = await show(roadWith({ year, month, topPlayers: [] }));
    expect(await screen.findByRole('heading', { name: month })).toBeInTheDocument();
    // The order is moved off tier first; otherwise the last check would pass even if the click
    // reset nothing.
    state.set(topGoalieSortProvider, 'rating');
    fireEvent.click(screen.getByRole('button', { name: 'PAST GOALIE RANKINGS' }));
    expect(screen.getByTestId('location')).toHaveTextContent(location);
    expect(state.read(topGoalieSortProvider)).toBe('tier');
  });

  // The heading repeats the month as sent, but no previous month can be worked out from "Marz", so
  // there is no page for the button to lead to.
  it('a month that is no month name shows the introduction without the button', async () => {
    await show(roadWith({ year: 2024, month: 'Marz', topPlayers: [] }));
    expect(await screen.findByRole('heading', { name: 'Marz' })).toBeInTheDocument();
    expect(screen.getByText(introText)).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'PAST GOALIE RANKINGS' })).toBeNull();
  });

  it('a failed load shows the error text alone', async () => {
    const road = createTestRoad();
    road.standin.override('core', latestRoute, fail(500, 'Ranking service down'));
    await show(road);
    expect(await screen.findByRole('alert')).toHaveTextContent('Ranking service down');
    expect(screen.queryByText(introText)).toBeNull();
  });

  // The two widths lie on either side of the switch: 640 still stacks, 650 is already a row.
  it.each([
    [640, 'stacked'],
    [650, 'side by side'],
  ])('at %i wide the introduction and the button stand %s', async (width, layout) => {
    await show(roadWith({ year: 2024, month: 'MARCH', topPlayers: [] }), width);
    const button = await screen.findByRole('button', { name: 'PAST GOALIE RANKINGS' });
    // The introduction's parent is the element that changes layout. Checking that it also holds
    // the button makes sure the display value read below is that of their common container.
    const row = screen.getByText(introText).parentElement!;
    expect(row.contains(button)).toBe(true);
    expect(getComputedStyle(row).display === 'flex').toBe(layout === 'side by side');
  });
});
