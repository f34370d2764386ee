import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { renderUi } from '../../test/ui-test-kit';
import { NoticeDateRangeField, noticePickerStart } from './notice-date-range-field';
import {
  noticeActiveFromControllerProvider,
  noticeActiveToControllerProvider,
  noticeDateSelectedProvider,
} from './notice-period-providers';

const jan = (day: number) => new Date(2026, 0, day);

describe('the range the picker opens with', () => {
  it.each([
    ['the form period', jan(5), jan(9), { start: jan(5), end: jan(9) }, jan(5)],
    ['a one-day period', jan(5), jan(5), { start: jan(5), end: jan(5) }, jan(5)],
    ['a reversed period: none', jan(9), jan(5), undefined, jan(9)],
    ['a period before 2020: none, on its first month', new Date(2019, 5, 1), jan(5), undefined, new Date(2020, 0, 1)],
    ['a period past 2100: none, on its last month', jan(5), new Date(2101, 0, 1), undefined, jan(5)],
  ])('%s', (_case, from, to, initial, month) => {
    expect(noticePickerStart(from, to)).toEqual({ initial, month });
  });
});

describe('the notice period field', () => {
  it('reads "Select Date" until a range is chosen, then the chosen days; Cancel changes nothing', async () => {
    const user = userEvent.setup();
    const { state } = renderUi(<NoticeDateRangeField />);
    // Reversed, as a loaded notice may be: the picker opens on its month with nothing chosen.
    state.set(noticeActiveFromControllerProvider, jan(9));
    state.set(noticeActiveToControllerProvider, jan(5));
    await user.click(await screen.findByRole('button', { name: 'SELECT DATE' }));
    await user.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'Cancel' }));
    expect(screen.getByRole('button', { name: 'SELECT DATE' })).toBeVisible();
    expect(state.read(noticeDateSelectedProvider)).toBe(false);

    await user.click(screen.getByRole('button', { name: 'SELECT DATE' }));
    const dialog = await screen.findByRole('dialog');
    await user.click(within(dialog).getByText('10', { selector: 'button' }));
    await user.click(within(dialog).getByText('12', { selector: 'button' }));
    await user.click(within(dialog).getByRole('button', { name: 'OK' }));
    expect(await screen.findByRole('button', { name: /^10 JAN\s+-\s+12 JAN$/ })).toBeVisible();
    expect([state.read(noticeActiveFromControllerProvider), state.read(noticeActiveToControllerProvider)]).toEqual([
      jan(10),
      jan(12),
    ]);
    expect(state.read(noticeDateSelectedProvider)).toBe(true);
  });

  it('one chosen day is a one-day period: the same midnight for its start and its end', async () => {
    const user = userEvent.setup();
    const { state } = renderUi(<NoticeDateRangeField />);
    state.set(noticeActiveFromControllerProvider, new Date(2026, 0, 9, 15, 30));
    state.set(noticeActiveToControllerProvider, jan(5));
    await user.click(await screen.findByRole('button', { name: 'SELECT DATE' }));
    const dialog = await screen.findByRole('dialog');
    await user.click(within(dialog).getByText('20', { selector: 'button' }));
    await user.click(within(dialog).getByRole('button', { name: 'OK' }));
    expect(await screen.findByRole('button', { name: /^20 JAN\s+-\s+20 JAN$/ })).toBeVisible();
    expect(state.read(noticeActiveFromControllerProvider)).toEqual(jan(20));
    expect(state.read(noticeActiveToControllerProvider)).toEqual(jan(20));
  });
});
