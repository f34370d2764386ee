import { expect, test } from '@playwright/test';
import { chunkFile, chunkName } from '../build/chunk-names';
import { skipWalkthrough } from './session';

test.beforeEach(({ page }) => skipWalkthrough(page));

test('offline, the menu still opens and a page not loaded yet offers "Retry", then shows itself once back online', async ({
  page,
  context,
}) => {
  await page.setViewportSize({ width: 412, height: 900 });
  await page.goto('/weekly-schedule');
  await expect(page.getByRole('table', { name: 'Weekly schedule' })).toBeVisible();
  // The drawer's code comes just after the first page.
  await page.waitForFunction(
    (frame) => performance.getEntriesByType('resource').some((e) => new RegExp(frame).test(e.name)),
    chunkFile(chunkName.frame).source,
  );
  await context.setOffline(true);

  await page.getByRole('button', { name: 'Menu' }).click();
  const menu = page.getByRole('navigation', { name: 'Main menu' });
  await expect(menu).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(menu).toBeHidden();

  await page.getByRole('button', { name: 'Home' }).click();
  const failure = page.getByRole('alert').filter({ hasText: 'The connection dropped' });
  await expect(failure).toBeVisible();
  await expect(failure.getByRole('button', { name: /retry/i })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Menu' })).toBeVisible();

  await context.setOffline(false);
  await expect(failure).toBeHidden();
  await expect(page.getByRole('button', { name: 'Schedule' })).toBeVisible();
});

test('a request made offline says "You are offline"', async ({ page, context }) => {
  await page.setViewportSize({ width: 1280, height: 900 });
  await page.goto('/weekly-schedule');
  await expect(page.getByRole('table', { name: 'Weekly schedule' })).toBeVisible();
  await context.setOffline(true);
  await page.getByRole('button', { name: /^Week 03: / }).click();
  await expect(page.getByText('You are offline').first()).toBeVisible();
  await expect(page.getByText('Failed to fetch')).toHaveCount(0);
});
