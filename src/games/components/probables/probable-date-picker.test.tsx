/*
 * Exercises the calendar dialog through its accessible names: the upper end of its range, the rule
 * that a day stays chosen, the years on offer and the French texts. Most tests go through `open`,
 * which renders the picker on a given day and returns the dialog with a spy for the picked date.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderView } from '../../../test/render-view';
import ProbableDatePicker from './probable-date-picker';

const open = async (year: number, month: number, day: number) => {
  const onPick = vi.fn();
  await renderView(<ProbableDatePicker initial={{ year, month, day }} onPick={onPick} onClose={() => {}} />);
  return { dialog: screen.getByRole('dialog', { name: 'Select Date' }), onPick };
};

describe('the date picker', () => {
  it('ends on 1 January 2101: that day is picked, the next one is not', async () => {
    // Starting on 31 December 2100 puts the last permitted month one press away.
    const { dialog, onPick } = await open(2100, 12, 31);
    const calendar = within(dialog);
    fireEvent.click(calendar.getByRole('button', { name: /next month/i }));
    expect(calendar.getByRole('button', { name: /January 2nd, 2101/ })).toBeDisabled();
    // The button is looked up again after the month changed, and its end state is read from
    // `aria-disabled`, not from the disabled property.
    expect(calendar.getByRole('button', { name: /next month/i })).toHaveAttribute('aria-disabled', 'true');
    fireEvent.click(calendar.getByRole('button', { name: /January 1st, 2101/ }));
    fireEvent.click(calendar.getByRole('button', { name: 'OK' }));
    expect(onPick).toHaveBeenCalledWith({ year: 2101, month: 1, day: 1 });
  });

  it('keeps the day picked when it is pressed again', async () => {
    const { dialog, onPick } = await open(2026, 3, 12);
    const calendar = within(dialog);
    // Pressing the selected day would clear it in a plain single-choice calendar; OK must still
    // report 12 March.
    fireEvent.click(calendar.getByRole('button', { name: /March 12th, 2026/ }));
    fireEvent.click(calendar.getByRole('button', { name: 'OK' }));
    expect(onPick).toHaveBeenCalledWith({ year: 2026, month: 3, day: 12 });
  });

  it('offers the years 2015 to 2101', async () => {
    const calendar = within((await open(2026, 3, 12)).dialog);
    // The year list follows from the start and end months, so its two ends reveal both limits.
    const years = within(calendar.getByRole('combobox', { name: /year/i }))
      .getAllByRole('option')
      .map((o) => o.textContent);
    expect(years.at(0)).toBe('2015');
    expect(years.at(-1)).toBe('2101');
  });
});

describe('the date picker in French', () => {
  it('names the months and weekdays in French, with the French button texts', async () => {
    await renderView(
      <ProbableDatePicker initial={{ year: 2026, month: 3, day: 12 }} onPick={() => {}} onClose={() => {}} />,
      {
        locale: 'fr',
      },
    );
    // The dialog's accessible name stays "Select Date" in French too.
    const calendar = within(screen.getByRole('dialog', { name: 'Select Date' }));
    expect(
      within(calendar.getByRole('combobox', { name: /mois/i })).getByRole('option', { selected: true }),
    ).toHaveTextContent(/mars/i);
    // The pattern is case-sensitive and looks for an English month, weekday abbreviations and
    // button text; the French "mars" does not match it.
    expect(screen.getByRole('dialog').textContent).not.toMatch(/March|Mo|Su|Cancel/);
    expect(calendar.getByRole('button', { name: 'Annuler' })).toBeInTheDocument();
    expect(calendar.getByRole('button', { name: 'OK' })).toBeInTheDocument();
  });
});
