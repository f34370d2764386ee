import { expect, test } from '@playwright/test';
import { signIn, skipWalkthrough } from './session';

test.beforeEach(async ({ page }) => {
  await skipWalkthrough(page);
});

for (const { width, layout } of [
  { width: 390, layout: 'phone' },
  { width: 800, layout: 'tablet' },
  { width: 1280, layout: 'desktop' },
]) {
  test(`on a ${layout} the probable goalies of today show with their day chips`, async ({ page }) => {
    await page.setViewportSize({ width, height: 900 });
    await page.goto('/probable-goalies');
    await expect(page.getByRole('button', { name: 'TODAY' })).toHaveAttribute('aria-pressed', 'true');
    await expect(page.getByRole('button', { name: 'YESTERDAY' })).toBeAttached();
    await expect(page.getByTestId('game-card').first()).toBeVisible();
    await expect(page.getByTestId('game-card').first().getByText(/ @ /)).toBeVisible();
    await expect(page.getByRole('button', { name: 'Remove predictions' })).toHaveCount(0);
  });
}

test('a chip and a picked date choose the day shown', async ({ page }) => {
  await page.goto('/probable-goalies');
  await expect(page.getByTestId('game-card').first()).toBeVisible();
  await page.getByRole('button', { name: 'TOMORROW' }).click();
  await expect(page.getByRole('button', { name: 'TOMORROW' })).toHaveAttribute('aria-pressed', 'true');
  await expect(page.getByTestId('game-card').first()).toBeVisible();

  const dateButton = page.getByTestId('date-button');
  await expect(dateButton).toHaveText(/SELECT DATE/);
  await dateButton.click();
  const picker = page.getByRole('dialog', { name: 'Select Date' });
  await picker.getByRole('button', { name: /\b15th\b/ }).first().click();
  await picker.getByRole('button', { name: 'OK' }).click();
  await expect(dateButton).toHaveText(/^\S*\d{4}-\d{2}-15$/);
  await expect(page.getByRole('button', { name: 'TOMORROW' })).toHaveAttribute('aria-pressed', 'false');
  await expect(page.getByTestId('game-card').first().or(page.getByText('No Games Available'))).toBeVisible();
});

test('a game editor removes the predictions of a game', async ({ page }) => {
  await signIn(page, 'editor@vantorel.test');
  await page.goto('/probable-goalies');
  // The last game: the editing tests, which share the stand-in, work on the first.
  const box = page.getByTestId('game-box').filter({ hasNot: page.getByTestId('away-goalie').getByText('TBA', { exact: true }) }).last();
  await expect(box).toBeVisible();
  await expect(page.getByLabel('Advertisement')).toHaveCount(0);
  const matchup = (await box.getByText(/ @ /).textContent()) ?? '';
  await box.getByRole('button', { name: 'Remove predictions' }).click();
  const card = page.getByTestId('game-box').filter({ hasText: matchup });
  await expect(card.getByTestId('away-goalie').getByText('TBA', { exact: true }).first()).toBeVisible();
  await expect(card.getByTestId('home-goalie').getByText('TBA', { exact: true }).first()).toBeVisible();
});
