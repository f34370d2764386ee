import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { createStandin } from '../../../../standin/app';
import { createTestRoad, standinFetch, type TestRoad } from '../../../test/standin-fetch';
import { renderView } from '../../../test/render-view';
import { ScheduleDayToggle } from './schedule-day-toggle';

let road: TestRoad;

// A new server and road for each test, so a day picked in one does not carry over into the next.
beforeEach(() => {
  const standin = createStandin({ now: new Date('2026-03-12T23:00:00Z') });
  road = createTestRoad({ standin, fetch: standinFetch(standin) });
});

/**
 * Queried inside the named group on each call, so it must run after the render.
 */
const buttons = () => {
  const group = within(screen.getByRole('group', { name: 'Schedule day' }));
  return {
    today: group.getByRole('button', { name: 'Today' }),
    tomorrow: group.getByRole('button', { name: 'Tomorrow' }),
  };
};

describe('the schedule day toggle', () => {
  it.each([
    { theme: 'light', systemDark: false },
    { theme: 'dark', systemDark: true },
  ])(
    'draws the unselected day in the normal text colour and the selected one highlighted ($theme)',
    async ({ systemDark }) => {
      await renderView(<ScheduleDayToggle />, { road, systemDark });
      // The body's colour serves as the reference, so the same expectations hold in the light and
      // the dark theme without naming a colour.
      const normal = getComputedStyle(document.body).color;
      const { today, tomorrow } = buttons();
      // Today is expected to be selected before any click.
      expect(today).toHaveAttribute('aria-pressed', 'true');
      expect(getComputedStyle(tomorrow).color).toBe(normal);
      expect(getComputedStyle(today).color).not.toBe(normal);
      fireEvent.click(tomorrow);
      // The pressed state follows the provider, not the click itself, so the change is awaited
      // before the colours are read again.
      await waitFor(() => expect(tomorrow).toHaveAttribute('aria-pressed', 'true'));
      expect(getComputedStyle(today).color).toBe(normal);
    },
  );

  it('rounds only the outer corners of the joined pair', async () => {
    await renderView(<ScheduleDayToggle />, { road });
    const { today, tomorrow } = buttons();
    // The four values run clockwise from the top left: Today is rounded on its left side, Tomorrow
    // on its right, and the corners where they meet stay square.
    expect(getComputedStyle(today).borderRadius).toBe('3px 0 0 3px');
    expect(getComputedStyle(tomorrow).borderRadius).toBe('0 3px 3px 0');
  });
});
