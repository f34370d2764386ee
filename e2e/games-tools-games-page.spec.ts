/*
 * Walks through the games as one visit: day chips, a picked date, a game's own page, then back and
 * into a game again. A listener set before the first load records requests for a single game, and
 * its count after the first opening must still hold after the second.
 */
import { expect, test } from '@playwright/test';
import { skipWalkthrough } from './session';
import { pickDayOfMonth } from './date-picker';

test.beforeEach(({ page }) => skipWalkthrough(page));

test('the games of a day, a picked date and one game’s page', async ({ page }) => {
  const gameCalls: string[] = [];
  // Counts `/v1/game/g1` but neither `/v1/game/g1/log` nor `/v1/games`, since exactly one segment
  // must follow `/v1/game/`. The query string plays no part.
  page.on('request', (r) => {
    if (/\/v1\/game\/[^/]+$/.test(new URL(r.url()).pathname) && r.method() === 'GET') gameCalls.push(r.url());
  });
  await page.goto('/games');
  await expect(page.getByRole('button', { name: 'TODAY' })).toHaveAttribute('aria-pressed', 'true');
  await expect(page.getByTestId('game-tile').first()).toBeVisible();

  await page.getByRole('button', { name: 'TOMORROW' }).click();
  await expect(page.getByRole('button', { name: 'TOMORROW' })).toHaveAttribute('aria-pressed', 'true');
  await expect(page.getByTestId('game-tile').first().or(page.getByText('No Games Today'))).toBeVisible();

  const dateChip = page.getByTestId('date-chip');
  await expect(dateChip).toHaveText(/SELECT DATE$/);
  await pickDayOfMonth(page, dateChip, 15);
  await expect(dateChip).toHaveText(/\d{4}-\d{2}-15$/);
  await expect(page.getByRole('button', { name: 'TOMORROW' })).toHaveAttribute('aria-pressed', 'false');

  await page.getByRole('button', { name: 'TODAY' }).click();
  const tile = page.getByTestId('game-tile').first();
  await expect(tile).toBeVisible();
  await tile.click();
  await expect(page).toHaveURL(/\/games\/[^/]+$/);
  const card = page.getByTestId('game-details');
  await expect(card).toContainText('Home');
  await expect(card).toContainText('Away');
  await expect(card.getByRole('heading')).toHaveCount(2);
  // Taken once both headings show, when the game has arrived. The second opening waits for the
  // same headings before the counts are compared.
  const asked = gameCalls.length;

  // Within five minutes the game comes from the response cache.
  await page.goBack();
  await expect(page.getByRole('button', { name: 'TODAY' })).toHaveAttribute('aria-pressed', 'true');
  await page.getByTestId('game-tile').first().click();
  await expect(page.getByTestId('game-details').getByRole('heading')).toHaveCount(2);
  expect(gameCalls).toHaveLength(asked);
});
