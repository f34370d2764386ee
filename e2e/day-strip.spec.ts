/*
 * Checks the row of game days at two widths: where the chips do not fit, a hint shows and the
 * wheel scrolls them; where they fit, there is no hint.
 */
import { expect, test } from '@playwright/test';
import { skipWalkthrough } from './session';

test.beforeEach(({ page }) => skipWalkthrough(page));

test('at 800 wide the day chips hint at more, and a mouse wheel brings "SELECT DATE" into view', async ({ page }) => {
  await page.setViewportSize({ width: 800, height: 900 });
  await page.goto('/probable-goalies');
  const strip = page.getByRole('group', { name: 'Game day' });
  const pick = strip.getByRole('button', { name: 'SELECT DATE' });
  await expect(pick).toBeAttached();
  await expect(page.getByRole('img', { name: 'More days' })).toBeVisible();
  // A ratio of 1 asks for the whole button, so a chip cut off at the edge counts as not in view.
  await expect(pick).not.toBeInViewport({ ratio: 1 });
  // The pointer must be over the strip, since the wheel acts on what lies under it.
  await strip.hover();
  await page.mouse.wheel(0, 600);
  await expect(pick).toBeInViewport({ ratio: 1 });
});

test('on a desktop, where every chip fits, there is no hint', async ({ page }) => {
  await page.setViewportSize({ width: 1600, height: 900 });
  await page.goto('/probable-goalies');
  await expect(
    page.getByRole('group', { name: 'Game day' }).getByRole('button', { name: 'SELECT DATE' }),
  ).toBeInViewport({ ratio: 1 });
  await expect(page.getByRole('img', { name: 'More days' })).toHaveCount(0);
});
