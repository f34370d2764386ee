import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { scheduleTestRoad } from '../../test/schedule-road';
import type { TestRoad } from '../../test/standin-fetch';
import { renderView } from '../../test/render-view';
import { WeeklySchedulePage } from './weekly-schedule-page';

let road: TestRoad;

beforeEach(() => {
  road = scheduleTestRoad();
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Reads `road` when called, so a test that overrides an answer must do so before calling it.
 */
const show = async (width: number, locale: 'en' | 'fr' = 'en') =>
  await renderView(<WeeklySchedulePage />, {
    road,
    width,
    locale,
    path: '/weekly-schedule',
  });

const loaded = () => screen.findByRole('table', { name: 'Weekly schedule' });

describe('the weekly schedule page', () => {
  it('is only the loading animation until the schedule is there, then the framed schedule', async () => {
    await show(390);
    expect(screen.getByTestId('loading-animation')).toBeInTheDocument();
    expect(screen.queryByRole('banner')).toBeNull();
    await loaded();
    expect(screen.getByRole('banner')).toBeInTheDocument();
    expect(screen.getByRole('complementary', { name: 'Advertisement' })).toHaveAttribute('data-ad-slot', 'atf');
  });

  // 1200 is the widest screen that still has the button, so the first row tests the limit itself;
  // the second covers a narrower screen and the French label.
  it.each([
    { width: 1200, locale: 'en' as const, label: 'More' },
    { width: 1100, locale: 'fr' as const, label: 'Suite' },
  ])(
    'at width $width offers "$label", which opens the games of the week until "Close"',
    async ({ width, locale, label }) => {
      await show(width, locale);
      await loaded();
      // By its text: a role query weighs every button of the schedule's cells, which is slow in jsdom.
      const button = screen.getByText(label, { selector: 'button' });
      // Written as it stands, not in the floating button's capitals.
      expect(button).toHaveStyle({ textTransform: 'none' });
      fireEvent.click(button);
      const dialog = await screen.findByRole('dialog', { name: 'Games This Week' });
      expect(within(dialog).getByText('Games This Week')).toBeVisible();
      fireEvent.click(within(dialog).getByRole('button', { name: 'Close' }));
      // The dialog fades out before it leaves the document, so its absence has to be waited for.
      await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    },
  );

  it('has no floating button on a screen wider than 1200', async () => {
    // One pixel past the limit. `hidden: true` makes the query count buttons outside the
    // accessibility tree too, so the absence check is stricter.
    await show(1201);
    await loaded();
    expect(screen.queryByRole('button', { name: 'More', hidden: true })).toBeNull();
    expect(screen.getByText('Games This Week')).toBeVisible();
  });

  it('shows the error in place of the whole page', async () => {
    road.standin.override('core', 'GET /weekly-schedule/weeks', { status: 404 });
    await show(390);
    expect(await screen.findByRole('alert')).toHaveTextContent('Status 404: Not Found, Please try again later');
    expect(screen.queryByRole('banner')).toBeNull();
  });
});
