/*
 * Cuts the browser context's network part-way through a visit, then checks what the reader is told
 * and what comes back when the network returns. Each test first loads a page online and waits for
 * something of it to show, since setOffline(true) any earlier would fail that first page too. Two
 * messages are told apart: an alert with "The connection dropped" for a screen that could not
 * load, and "You are offline" for a request for data.
 */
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

  // Nothing presses "Retry" from here on: the alert has to go, and the page to appear, from the
  // return of the network alone.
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
  // A count of 0 is met at once by a page that has drawn nothing, so this check means something
  // only after the offline message has shown.
  await expect(page.getByText('Failed to fetch')).toHaveCount(0);
});

test('a goalie whose page did not load offline shows itself after Back and Forward once back online', async ({
  page,
  context,
}) => {
  await page.goto('/nhl-goalies');
  const card = page.getByTestId('player-card').first();
  await expect(card).toBeVisible();
  // Lets the requests the list started finish, so that going offline cuts off the goalie's page
  // and not the rest of the list.
  await page.waitForLoadState('networkidle');
  await context.setOffline(true);
  await card.locator('a').first().click();
  const failure = page.getByRole('alert').filter({ hasText: 'The connection dropped' });
  await expect(failure).toBeVisible();
  await expect(failure.getByRole('button', { name: /retry/i })).toBeVisible();

  // Another screen is on show when the connection comes back.
  await page.goBack();
  await expect(page).toHaveURL(/\/nhl-goalies$/);
  await expect(failure).toBeHidden();
  await context.setOffline(false);
  // Forward reopens the entry whose load failed, so a failure remembered from the first try would
  // show again here.
  await page.goForward();
  await expect(page).toHaveURL(/\/nhl-players\/p-\d+$/);
  await expect(page.getByText('Weight', { exact: true })).toBeVisible();
  await expect(failure).toBeHidden();
});

test('a day picked offline says "You are offline" with "Retry", and loads once back online', async ({
  page,
  context,
}) => {
  await page.goto('/probable-goalies');
  await expect(page.getByTestId('game-card').first()).toBeVisible();
  await context.setOffline(true);
  await page.getByRole('group', { name: 'Game day' }).getByRole('button', { name: 'TOMORROW' }).click();
  const failure = page.getByText('You are offline');
  await expect(failure).toBeVisible();
  await expect(page.getByRole('button', { name: 'Retry' })).toBeVisible();

  await context.setOffline(false);
  await expect(page.getByTestId('game-card').first()).toBeVisible();
  await expect(failure).toBeHidden();
});
