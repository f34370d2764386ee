/*
 * Renders the card once with a status and two errors and once without errors, then compares the
 * text of its table cells with the expected rows.
 */
import { screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ApiError } from '../../core/envelope';
import { renderView } from '../../test/render-view';
import { ApiErrorCard } from './api-error-card';

/**
 * Header cells have the role rowheader, so asking for the role cell skips them and each row yields
 * its value alone.
 */
function rows() {
  return screen.getAllByRole('row').map((row) =>
    within(row)
      .getAllByRole('cell')
      .map((c) => c.textContent),
  );
}

describe('ApiErrorCard', () => {
  it('shows "Status" with the code and the error texts one per line, in order', async () => {
    await renderView(<ApiErrorCard error={new ApiError(['Server Not Responding', 'Please try again later'], 400)} />);
    expect(screen.getByRole('rowheader', { name: 'Status' })).toBeInTheDocument();
    expect(screen.getByRole('rowheader', { name: 'Details' })).toBeInTheDocument();
    // textContent joins the two lines with nothing between them, so the nextSibling check below is
    // what proves they are separate elements in the right order.
    expect(rows()).toEqual([['400'], ['Server Not RespondingPlease try again later']]);
    expect(screen.getByText('Server Not Responding').nextSibling).toHaveTextContent('Please try again later');
  });

  it('without errors shows no detail lines', async () => {
    await renderView(<ApiErrorCard error={new ApiError(undefined, 503)} />);
    // The Details row stays when errors is undefined; just its cell is empty.
    expect(rows()).toEqual([['503'], ['']]);
  });
});
