// Reading a stat table as its user does: the scrolling region by its name, then headers and cells as texts.
import { screen, within } from '@testing-library/react';

export const tableIn = (region: string) =>
  screen.findByRole('region', { name: region }).then((r) => within(r).getByRole('table'));

export const headerTexts = (table: HTMLElement) =>
  within(table)
    .getAllByRole('columnheader')
    .map((h) => h.textContent);

export const bodyRows = (table: HTMLElement) => within(table).getAllByRole('row').slice(1);

export const cellTexts = (row: HTMLElement) =>
  within(row)
    .getAllByRole('cell')
    .map((c) => c.textContent);
