import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ok } from '../../../standin/http';
import { renderView } from '../../test/render-view';
import { createTestRoad } from '../../test/standin-fetch';
import { manageMonthProvider, manageYearProvider } from '../view-state/ranking-management';
import { TopGoaliesManagePage } from './top-goalies-manage-page';

/**
 * Without a team, to cover the "-" cell. The rating is in hundredths: 9000 is shown as "90.00".
 */
const goalie = (playerId: string, playerName: string) => ({
  year: 2024,
  month: 'MARCH',
  playerId,
  playerName,
  team: null,
  tier: 'ONE',
  rating: 9000,
  pastRecords: [],
});

/**
 * The default width is a desktop's, because narrower views show no table. Month and year are set
 * after rendering, to the same ones the answer carries.
 */
async function show(width = 1280, topPlayers = [goalie('a', 'Ann'), goalie('b', 'Bea')]) {
  const road = createTestRoad();
  road.standin.override('core', 'GET /player-rating/top', ok({ year: 2024, month: 'MARCH', topPlayers }));
  const view = await renderView(<TopGoaliesManagePage />, { road, width });
  view.state.set(manageMonthProvider, 'MARCH');
  view.state.set(manageYearProvider, 2024);
  return view;
}

/**
 * Drops the header row. The row for a new goalie is still counted, so two ranked goalies give
 * three rows.
 */
const rows = async () =>
  within(await screen.findByRole('table', { name: 'Managed top goalies' }))
    .findAllByRole('row')
    .then((r) => r.slice(1));

describe('ranking management page', () => {
  it.each([390, 800, 1099])('at %i wide shows only that it is for desktops', async (width) => {
    await show(width);
    expect(screen.getByText('This page is only available in desktop view')).toBeInTheDocument();
    expect(screen.queryByRole('table')).toBeNull();
  });

  it('lists the ranked goalies in the order sent, then the new row; a goalie without a team shows "-"', async () => {
    await show();
    // Waits for the last goalie's field, so the rows are not read before the answer is in.
    await screen.findByDisplayValue('Bea');
    const shown = await rows();
    expect(shown.map((r) => within(r).getAllByRole('cell')[0]?.textContent)).toEqual(['1', '2', '3']);
    expect(
      within(shown[0]!)
        .getAllByRole('cell')
        .map((c) => c.textContent),
    ).toEqual(expect.arrayContaining(['-', '90.00', 'ONE']));
  });

  it('removing a player who stands in two rows removes both, and the rest are counted from 1', async () => {
    // Ann stands first and third. Removal goes by player, so one click leaves only Bea and the new
    // row, numbered 1 and 2.
    await show(1280, [goalie('a', 'Ann'), goalie('b', 'Bea'), goalie('a', 'Ann')]);
    await screen.findByDisplayValue('Bea');
    fireEvent.click(within((await rows())[0]!).getByRole('button', { name: 'Remove Ann' }));
    await waitFor(() => expect(screen.queryByDisplayValue('Ann')).toBeNull());
    const left = await rows();
    expect(left.map((r) => within(r).getAllByRole('cell')[0]?.textContent)).toEqual(['1', '2']);
    expect(within(left[0]!).getByDisplayValue('Bea')).toBeInTheDocument();
  });

  it('choosing "Not Found" for a ranked row changes nothing', async () => {
    await show();
    const field = await screen.findByDisplayValue('Ann');
    // Opens the field's list of choices, where "Not Found" is offered.
    fireEvent.mouseDown(field);
    fireEvent.keyDown(field, { key: 'ArrowDown' });
    const notFound = (await screen.findAllByRole('option', { name: 'Not Found' }))[0]!;
    fireEvent.click(notFound);
    expect(screen.getByDisplayValue('Ann')).toBeInTheDocument();
  });

  it("the new row's rating says what is wrong with it", async () => {
    await show();
    await screen.findByDisplayValue('Bea');
    const rating = screen.getByLabelText('Rating');
    // The message is looked for after the field loses focus, with 200.5 as a value that is too
    // high.
    fireEvent.change(rating, { target: { value: '200.5' } });
    fireEvent.blur(rating);
    expect(screen.getByText('Overflowed')).toBeInTheDocument();
  });
});
