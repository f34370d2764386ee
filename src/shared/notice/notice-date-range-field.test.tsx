/*
 * Checks the notice form's period field from the range its picker opens with to what a reload
 * gives back. The tests set the two period providers, work the button and the dialog as a user
 * does, then read the providers again. A reload is played by unmounting the view and rendering it
 * anew under the same restoration id. What the field kept must then bring back an open picker, and
 * must bring back nothing once the picker was closed or the tab moved to another page.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { renderView } from '../../test/render-view';
import { NoticeDateRangeField, noticePickerStart } from './notice-date-range-field';
import {
  noticeActiveFromControllerProvider,
  noticeActiveToControllerProvider,
  noticeDateSelectedProvider,
} from './notice-period-providers';

const jan = (day: number) => new Date(2026, 0, day);

// Values kept by one test must not open a picker in the next. Without an address, replaceState
// clears the entry's state and leaves the URL as it is.
afterEach(() => {
  sessionStorage.clear();
  window.history.replaceState(null, '');
});

describe('the range the picker opens with', () => {
  // The month is clamped by the start alone: a start in 2019 moves to January 2020, while an end
  // in 2101 only drops the range and leaves the month at the start's.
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
    const { state } = await renderView(<NoticeDateRangeField restorationId="main" />);
    // Reversed, as a loaded notice may be: the picker opens on its month with nothing chosen.
    state.set(noticeActiveFromControllerProvider, jan(9));
    state.set(noticeActiveToControllerProvider, jan(5));
    await user.click(await screen.findByRole('button', { name: 'SELECT DATE' }));
    await user.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'Cancel' }));
    expect(screen.getByRole('button', { name: 'SELECT DATE' })).toBeVisible();
    // Cancel runs close without pick, so neither the period nor this flag is written.
    expect(state.read(noticeDateSelectedProvider)).toBe(false);

    await user.click(screen.getByRole('button', { name: 'SELECT DATE' }));
    const dialog = await screen.findByRole('dialog');
    // getByText throws on two matches; days from the middle of a month appear once in its grid,
    // unlike the first or last days, which a neighbouring month may repeat.
    await user.click(within(dialog).getByText('10', { selector: 'button' }));
    await user.click(within(dialog).getByText('12', { selector: 'button' }));
    await user.click(within(dialog).getByRole('button', { name: 'OK' }));
    // The label has two spaces on each side of the dash; \s+ matches whether or not the accessible
    // name keeps them both.
    expect(await screen.findByRole('button', { name: /^10 JAN\s+-\s+12 JAN$/ })).toBeVisible();
    expect([state.read(noticeActiveFromControllerProvider), state.read(noticeActiveToControllerProvider)]).toEqual([
      jan(10),
      jan(12),
    ]);
    expect(state.read(noticeDateSelectedProvider)).toBe(true);
  });

  it('one chosen day is a one-day period: the same midnight for its start and its end', async () => {
    const user = userEvent.setup();
    const { state } = await renderView(<NoticeDateRangeField restorationId="main" />);
    // The start has a time of day and lies after the end, so the picker opens with nothing chosen.
    // The 15:30 must not carry over into the day picked next.
    state.set(noticeActiveFromControllerProvider, new Date(2026, 0, 9, 15, 30));
    state.set(noticeActiveToControllerProvider, jan(5));
    await user.click(await screen.findByRole('button', { name: 'SELECT DATE' }));
    const dialog = await screen.findByRole('dialog');
    await user.click(within(dialog).getByText('20', { selector: 'button' }));
    await user.click(within(dialog).getByRole('button', { name: 'OK' }));
    expect(await screen.findByRole('button', { name: /^20 JAN\s+-\s+20 JAN$/ })).toBeVisible();
    // A single tap followed by OK gives a range whose two ends are equal, not one that runs to the
    // next midnight.
    expect(state.read(noticeActiveFromControllerProvider)).toEqual(jan(20));
    expect(state.read(noticeActiveToControllerProvider)).toEqual(jan(20));
  });
});

describe('the notice period field after a reload', () => {
  /** The page loaded anew: a fresh form, the same history entry. */
  const reload = (unmount: () => void) => {
    unmount();
    return renderView(<NoticeDateRangeField restorationId="main" />);
  };
  const day = (dialog: HTMLElement, n: number) => within(dialog).getByText(String(n), { selector: 'button' });

  // Two layers are kept apart: OK writes the period 10 to 12, while the later tap on 20 is only
  // the open picker's selection. After the reload the button must show the first and the dialog
  // the second.
  it('gives back an open picker with its taps, over the period chosen before it', async () => {
    const user = userEvent.setup();
    const view = await renderView(<NoticeDateRangeField restorationId="main" />);
    // Reversed: the picker opens on January with nothing chosen.
    view.state.set(noticeActiveFromControllerProvider, jan(9));
    view.state.set(noticeActiveToControllerProvider, jan(5));
    await user.click(await screen.findByRole('button', { name: 'SELECT DATE' }));
    let dialog = await screen.findByRole('dialog');
    await user.click(day(dialog, 10));
    await user.click(day(dialog, 12));
    await user.click(within(dialog).getByRole('button', { name: 'OK' }));
    await user.click(await screen.findByRole('button', { name: /^10 JAN\s+-\s+12 JAN$/ }));
    // Opened on the chosen days, the tap moves the period's end.
    await user.click(day(await screen.findByRole('dialog'), 20));

    const { state } = await reload(view.unmount);
    // No click comes before this: the kept route alone opens the picker again.
    dialog = await screen.findByRole('dialog');
    // The open dialog hides the page behind it from the accessibility tree, so the query needs
    // hidden: true.
    expect(screen.getByRole('button', { name: /^10 JAN\s+-\s+12 JAN$/, hidden: true })).toBeInTheDocument();
    expect(day(dialog, 20).closest('[aria-selected="true"]')).not.toBeNull();
    // OK without a new tap proves that the restored selection, 10 to 20, is what gets picked.
    await user.click(within(dialog).getByRole('button', { name: 'OK' }));
    expect(await screen.findByRole('button', { name: /^10 JAN\s+-\s+20 JAN$/ })).toBeVisible();
    expect([state.read(noticeActiveFromControllerProvider), state.read(noticeActiveToControllerProvider)]).toEqual([
      jan(10),
      jan(20),
    ]);
  });

  // Both buttons end in close, which clears the kept route. Without a route the field restores
  // nothing, so even the period that OK kept stays unused and the form starts from its defaults.
  it.each([
    ['Cancel', 'Cancel'],
    ['OK', 'OK'],
  ])(
    'once the picker is closed with %s, a reload opens none and keeps the form as the page sets it',
    async (_, button) => {
      const user = userEvent.setup();
      const view = await renderView(<NoticeDateRangeField restorationId="main" />);
      await user.click(await screen.findByRole('button', { name: 'SELECT DATE' }));
      const dialog = await screen.findByRole('dialog');
      await user.click(day(dialog, 15));
      await user.click(within(dialog).getByRole('button', { name: button }));
      // The close must be finished before the unmount, or the reload could still find an open
      // picker.
      await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());

      const { state } = await reload(view.unmount);
      expect(await screen.findByRole('button', { name: 'SELECT DATE' })).toBeVisible();
      expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
      expect(state.read(noticeDateSelectedProvider)).toBe(false);
    },
  );

  it('a picker opened on another page of the tab is not given back here', async () => {
    const user = userEvent.setup();
    const view = await renderView(<NoticeDateRangeField restorationId="main" />);
    await user.click(await screen.findByRole('button', { name: 'SELECT DATE' }));
    await screen.findByRole('dialog');
    view.unmount();
    // The restoration id stays "main", so only the new history entry and its path set this field
    // apart from the first. The picker was left open on purpose: its kept route is still there to
    // be wrongly picked up.
    window.history.pushState(null, '', '/notice-list/create');
    await renderView(<NoticeDateRangeField restorationId="main" />);
    expect(await screen.findByRole('button', { name: 'SELECT DATE' })).toBeVisible();
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });
});
