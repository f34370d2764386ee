/*
 * Drives the weekly schedule inside the home screen's "Schedule" tab at a phone, a wide and a
 * tablet width. Each test sets its viewport before it loads '/', so the first layout drawn is
 * already the one under test. The phone and wide tests check what outlives leaving the schedule
 * and coming back, while the tablet test delays one response to catch a loading state.
 */
import { expect, test } from '@playwright/test';
import { skipWalkthrough } from './session';

test.beforeEach(({ page }) => skipWalkthrough(page));

test('on a phone the "Schedule" tab shows the week, and "More" stays open under the full schedule', async ({
  page,
}) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await page.goto('/');
  await page.getByRole('button', { name: 'Schedule', exact: true }).click();
  await expect(page.getByRole('table', { name: 'Weekly schedule' })).toBeVisible();
  await expect(page.getByRole('button', { name: /^Week \d+$/ })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Information' })).toHaveCount(0);

  await page.getByRole('button', { name: 'More' }).click();
  const dialog = page.getByRole('dialog', { name: 'Games This Week' });
  await expect(dialog.getByText('Games This Week')).toBeVisible();
  await dialog.getByRole('button', { name: 'FULL SCHEDULE' }).click();
  await expect(page).toHaveURL(/\/weekly-schedule$/);
  await expect(page.getByRole('table', { name: 'Teams' })).toBeVisible();

  await page.goBack();
  await expect(page.getByRole('dialog').getByText('Games This Week')).toBeVisible();
  await page.getByRole('dialog').getByRole('button', { name: 'Close' }).click();
  await expect(page.getByRole('dialog')).toBeHidden();
  await expect(page.getByRole('table', { name: 'Weekly schedule' })).toBeVisible();
});

test('on a wide screen the "Schedule" tab holds the picker and the summary, without "More"', async ({ page }) => {
  await page.setViewportSize({ width: 1300, height: 900 });
  await page.goto('/');
  await page.getByRole('button', { name: 'Schedule', exact: true }).click();
  await expect(page.getByText('Weekly Schedule', { exact: true })).toBeVisible();
  await expect(page.getByText('Games This Week')).toBeVisible();
  await expect(page.getByRole('button', { name: 'More' })).toHaveCount(0);

  await page.getByRole('button', { name: /^Week 02: / }).click();
  await expect(page.getByRole('button', { name: /^Week 02: / })).toHaveAttribute('aria-current', 'true');
  // Leaves the tab and returns, so that the second `aria-current` check shows the picked week
  // outliving the switch.
  await page.getByRole('button', { name: 'Home', exact: true }).last().click();
  await page.getByRole('button', { name: 'Schedule', exact: true }).click();
  await expect(page.getByRole('button', { name: /^Week 02: / })).toHaveAttribute('aria-current', 'true');
});

test('on a tablet the loading "More" place keeps its animation within 150 by 150 on the screen', async ({ page }) => {
  await page.setViewportSize({ width: 800, height: 900 });
  // The promise's executor runs at once, so `release` is the real resolver before the route is
  // set. The route has to precede `goto`, or the first request could slip past it and the loading
  // place be gone before it is measured.
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/weekly-schedule/weekly-games*', async (route) => {
    await held;
    await route.continue();
  });
  await page.goto('/');
  await page.getByRole('button', { name: 'Schedule', exact: true }).click();
  const animation = page.getByTestId('schedule-more-loading').locator('[data-animation]');
  await expect(animation).toBeAttached();
  const box = (await animation.boundingBox())!;
  // Half a pixel of slack allows for fractional sizes. With the right edge held to 800, an
  // animation 150 wide may start at x 650 at most.
  expect(box.width).toBeLessThanOrEqual(150.5);
  expect(box.height).toBeLessThanOrEqual(150.5);
  expect(box.x + box.width).toBeLessThanOrEqual(800);
  release();
  await expect(page.getByRole('button', { name: 'More' })).toBeVisible();
});
