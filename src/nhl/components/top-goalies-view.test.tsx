/*
 * Renders the ranking page against a test service with a fixed clock and checks what a reader sees
 * for the latest, a chosen, an empty and an invalid month. Each case goes through `show`, whose
 * result gives access to the road and the provider state, so a case can count requests or change
 * the sort order from outside the page. An override has to be on the road before `show` gets it,
 * because rendering starts the requests.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ok } from '../../../standin/http';
import { createStandin } from '../../../standin/app';
import { renderView } from '../../test/render-view';
import { createTestRoad, type TestRoad } from '../../test/standin-fetch';
import { topGoalieSortProvider } from '../api/player-rating-repository';
import { TopGoaliesView } from './top-goalies-view';

// The stand-in's latest ranking is March 2024, so the month list runs back to March 2023.
const now = new Date('2024-03-10T12:00:00Z');

function show(
  year: string,
  month: string | undefined,
  road: TestRoad = createTestRoad({ standin: createStandin({ now }) }),
) {
  return renderView(<TopGoaliesView year={year} month={month} />, { road });
}

const monthField = () => screen.findByRole('combobox', { name: 'Top goalies are from' });

describe('ranking page', () => {
  it('without a month shows the latest ranking with its month chosen', async () => {
    const { road } = await show('2023', undefined);
    // The year 2023 has no say without a month: the field shows March 2024, the service's latest
    // ranking.
    expect(await monthField()).toHaveTextContent('March2024');
    expect(await screen.findAllByTestId('rated-goalie-row')).toHaveLength(100);
    expect(road.standin.calls('core', 'GET /player-rating/top')).toBe(0);
  });

  it('lists the latest month and the twelve before it, and a choice opens that month in tier order', async () => {
    const { state } = await show('2024', 'FEBRUARY');
    // The select opens its list on mouse down; a click event alone would leave it closed.
    fireEvent.mouseDown(await monthField());
    const entries = within(screen.getByRole('listbox')).getAllByRole('option');
    expect(entries.map((e) => e.textContent)).toEqual([
      'March2024',
      'February2024',
      'January2024',
      'December2023',
      'November2023',
      'October2023',
      'September2023',
      'August2023',
      'July2023',
      'June2023',
      'May2023',
      'April2023',
      'March2023',
    ]);
    expect(entries[1]).toHaveAttribute('aria-selected', 'true');
    // Starting from another order gives the last check its meaning: `tier` must then come from
    // choosing a month, not from an initial value.
    state.set(topGoalieSortProvider, 'ratingReverse');
    // Index 12 is the thirteenth and last entry, March 2023.
    fireEvent.click(entries[12]!);
    expect(screen.getByTestId('location')).toHaveTextContent('/top-goalies/2023/MARCH');
    expect(state.read(topGoalieSortProvider)).toBe('tier');
  });

  it('a month without goalies says so under the month choice', async () => {
    await show('2022', 'FEBRUARY');
    expect(await screen.findByText('No data available for this month')).toBeInTheDocument();
    const field = await monthField();
    // February 2022 lies before the oldest entry, March 2023, so the field can show no month and
    // therefore no digit of a year.
    expect(field).not.toHaveTextContent(/\d/);
    expect(screen.queryByRole('table')).toBeNull();
  });

  it('a year that is not a number shows the error and sends nothing', async () => {
    const { road } = await show('2024abc', 'MARCH');
    // `parseInt` would read 2024 from this text, so the case holds the page to strict reading.
    expect(await screen.findByRole('alert')).toHaveTextContent('Invalid number: "2024abc"');
    expect(road.standin.calls('core', 'GET /player-rating/top')).toBe(0);
  });

  it('a latest month that names no month fails the month choice, and the ranking still shows', async () => {
    const road = createTestRoad({ standin: createStandin({ now }) });
    // The empty `topPlayers` also proves that the hundred rows expected below do not come from
    // this answer.
    road.standin.override('core', 'GET /player-rating/latest', ok({ year: 2024, month: 'Marz', topPlayers: [] }));
    await show('2024', 'MARCH', road);
    expect(await screen.findByRole('alert')).toHaveTextContent('"Marz" is not the name of a month');
    expect(await screen.findAllByTestId('rated-goalie-row')).toHaveLength(100);
  });
});
