/*
 * Exercises the ranking table through a small host that sorts by the shared order, because the
 * table itself draws goalies as given and its headers only change that order. The tests cover
 * sorting and ranks, cell texts, links, tooltips and the charts that depend on width. Hover and
 * click tests fire events on elements inside the rows and look for the effect elsewhere on the
 * screen.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { useWatch } from '../../core/state/react-binding';
import type { TopGoalieSort } from '../../models/enums';
import { RatedGoalie } from '../../models/monthly-top-goalies';
import { renderView } from '../../test/render-view';
import { topGoalieSortProvider } from '../api/player-rating-repository';
import { sortedGoalies } from '../rankings/tiers';
import { TopGoaliesTable } from './top-goalies-table';

/**
 * Chosen so that the two orders differ: by tier it is Kettridge, Dubravek, Varnholm, and by rating
 * exactly the reverse. They also cover the gaps: one goalie has no team, one has a team without a
 * name, and only one has a past month.
 */
const goalies: RatedGoalie[] = [
  {
    ...RatedGoalie.empty(),
    playerId: 'p-1',
    playerName: 'Ivo Dubravek',
    team: { id: 't-ana', externalId: 24, name: 'Anaheim Ducks', abbreviation: 'ANA' },
    tier: 'ONE',
    rating: 15000,
    pastRecords: [{ year: 2024, month: 'FEBRUARY', tier: 'TWO', rating: 14000 }],
  },
  { ...RatedGoalie.empty(), playerId: 'p-2', playerName: 'Soren Kettridge', tier: 'ZERO', rating: 12000 },
  {
    ...RatedGoalie.empty(),
    playerId: 'p-3',
    playerName: 'Otto Varnholm',
    team: { id: 't-bos', externalId: 6 },
    tier: 'EIGHT',
    rating: 18000,
  },
];

/** The table as its hosts show it: sorted on each render by the shared order. */
function SortedTable() {
  // Watching the order rerenders this host after a header tap, which is what moves the rows.
  const order = useWatch(topGoalieSortProvider);
  return <TopGoaliesTable goalies={sortedGoalies(goalies, order)} />;
}

function show(width = 1280) {
  return renderView(<SortedTable />, { width });
}

/**
 * The second cell holds the goalie's name, the first the rank.
 */
const names = () =>
  screen.getAllByTestId('rated-goalie-row').map((row) => within(row).getAllByRole('cell')[1]?.textContent);
const ranks = () =>
  screen.getAllByTestId('rated-goalie-row').map((row) => within(row).getAllByRole('cell')[0]?.textContent);
const rowOf = (name: string) => screen.getByText(name).closest('tr')!;

describe('ranking table', () => {
  it('counts ranks in the order shown, and a re-sort moves the goalies, not the ranks', async () => {
    await show();
    // No order has been set yet, so this also pins tier order as the starting one.
    expect(names()).toEqual(['Soren Kettridge', 'Ivo Dubravek', 'Otto Varnholm']);
    fireEvent.click(screen.getByRole('button', { name: 'Rating' }));
    // The first tap on Rating puts the highest value first: 18000, 15000, 12000.
    expect(names()).toEqual(['Otto Varnholm', 'Ivo Dubravek', 'Soren Kettridge']);
    expect(ranks()).toEqual(['1', '2', '3']);
  });

  it.each<[string, TopGoalieSort[]]>([
    ['Tier', ['tierReverse', 'tier', 'tierReverse']],
    ['Rating', ['rating', 'ratingReverse', 'rating']],
  ])('taps on the %s header step through its orders and show its mark', async (header, orders) => {
    const { state } = await show();
    const button = screen.getByRole('button', { name: header });
    // The Tier steps begin with the reverse because tier order is already active; Rating begins
    // with its plain order because it is not.
    for (const order of orders) {
      fireEvent.click(button);
      expect(state.read(topGoalieSortProvider)).toBe(order);
      // The button is looked up once and its mark afresh after each tap, since the glyph may be
      // replaced while the button stays.
      const mark = button.querySelector('[data-code]');
      expect(mark?.getAttribute('data-code')).toBe(order.endsWith('Reverse') ? 'f160' : 'f161');
    }
  });

  it('shows no mark on the header of the other column', async () => {
    await show();
    expect(screen.getByRole('button', { name: 'Tier' }).querySelector('[data-code]')).not.toBeNull();
    // The check is on the mark inside the button, which is there.
    // eslint-disable-next-line testing-library/prefer-presence-queries
    expect(screen.getByRole('button', { name: 'Rating' }).querySelector('[data-code]')).toBeNull();
  });

  it('shows the rating in hundredths, the tier label and "-" for a goalie without a team', async () => {
    await show(640);
    const row = rowOf('Soren Kettridge');
    // A stored rating of 12000 reads 120.00, and the missing team becomes "-".
    expect(
      within(row)
        .getAllByRole('cell')
        .map((c) => c.textContent),
    ).toEqual(['1', 'Soren Kettridge', '-', '120.00', 'T0']);
    // Only the name is a link; without a team there is no logo link.
    expect(within(row).queryAllByRole('link')).toHaveLength(1);
  });

  it.each([
    ['name', 'Ivo Dubravek', '/nhl-players/p-1'],
    ['logo', 'Anaheim Ducks', '/nhl-teams/t-ana'],
  ])('the %s opens its page', async (_, link, location) => {
    await show();
    fireEvent.click(screen.getByRole('link', { name: link }));
    expect(screen.getByTestId('location')).toHaveTextContent(location);
  });

  it.each([
    ['Ivo Dubravek', 'Anaheim Ducks'],
    ['Otto Varnholm', '-'],
  ])('the logo of %s is named after its team, or %j', async (name, tooltip) => {
    await show();
    // A row has two links, so the one not named after the goalie is the logo. This also works for
    // Varnholm, whose unnamed team makes the link fall back to the team id.
    const logo = within(rowOf(name)).getByRole('link', { name: (n) => n !== name });
    fireEvent.mouseOver(logo);
    // The tooltip does not use that fallback: a team without a name gives "-".
    expect(await screen.findByRole('tooltip')).toHaveTextContent(tooltip);
  });

  it('the tier tooltip starts each sentence on a new line', async () => {
    await show();
    fireEvent.mouseOver(within(rowOf('Ivo Dubravek')).getByText('T1'));
    // Compares textContent directly because toHaveTextContent would collapse the line break into a
    // space.
    expect((await screen.findByRole('tooltip')).textContent).toContain('for their team.\nThey are');
  });

  it('a tier without a description shows no tooltip', async () => {
    await show();
    // A tier with a description shows its tooltip first, so the hover on T8 is seen to be answered.
    fireEvent.mouseOver(within(rowOf('Ivo Dubravek')).getByText('T1'));
    await screen.findByRole('tooltip');
    fireEvent.mouseOver(within(rowOf('Otto Varnholm')).getByText('T8'));
    // Waits because the tooltip shown for T1 may take a moment to go away.
    await waitFor(() => expect(screen.queryByRole('tooltip')).toBeNull());
  });

  it.each([
    [640, 0],
    [650, 6],
    [1280, 6],
  ])('at %i wide it draws %i history charts', async (width, charts) => {
    await show(width);
    // Three goalies with a rating and a tier chart each make six; below 650 there are none.
    expect(screen.queryAllByRole('img', { name: /history of/ })).toHaveLength(charts);
  });

  it('a goalie without past months gets charts of the current values alone', async () => {
    await show();
    const chart = screen.getByRole('img', { name: 'Rating history of Soren Kettridge' });
    // A single value has no line to draw, only its point.
    expect(chart.querySelectorAll('polyline')).toHaveLength(0);
    expect(chart.querySelectorAll('circle').length).toBeGreaterThan(0);
    // The chart is labelled with the stored value, not with the hundredths shown in the cell.
    expect(within(chart).getByText('12000')).toBeInTheDocument();
  });
});
