/*
 * Edits the month's list of goalies as a desktop user would, removing one and adding another, and
 * checks that a window of 1099 gets a notice in place of the table. The counts include the blank
 * row at the bottom where a new goalie is entered.
 */
import { expect, test } from '@playwright/test';
import { skipWalkthrough } from './session';

test.beforeEach(({ page }) => skipWalkthrough(page));

test("at 1280 the management table lists the month's goalies, and a removed player leaves every row it had", async ({
  page,
}) => {
  await page.setViewportSize({ width: 1280, height: 900 });
  await page.goto('/top-goalies/manage');
  await expect(page.getByRole('heading', { name: 'Manage Top Goalies' })).toBeVisible();
  const rows = page.getByRole('table', { name: 'Managed top goalies' }).locator('tbody tr');
  // 100 goalies and the blank row make 101. The removal leaves 99 and the blank one, 100 in all,
  // and the addition brings back 101, with the added goalie at index 99, just above a new blank
  // row.
  await expect(rows).toHaveCount(101);
  const first = await rows.first().getByRole('combobox', { name: 'Player' }).inputValue();
  await rows
    .first()
    .getByRole('button', { name: `Remove ${first}` })
    .click();
  await expect(rows).toHaveCount(100);
  await expect(rows.first().getByRole('cell').first()).toHaveText('1');

  const newRow = rows.last();
  await newRow.getByRole('combobox', { name: 'Player' }).fill('Halvard');
  await page.getByRole('option', { name: 'Halvard Ekstrom' }).click();
  await newRow.getByRole('button', { name: 'Add the new row' }).click();
  await expect(rows).toHaveCount(101);
  await expect(rows.nth(99).getByRole('cell').nth(2)).toHaveText('N/A');
});

test('at 1099 the page says it is for desktops only', async ({ page }) => {
  await page.setViewportSize({ width: 1099, height: 900 });
  await page.goto('/top-goalies/manage');
  await expect(page.getByText('This page is only available in desktop view')).toBeVisible();
  await expect(page.getByRole('table')).toHaveCount(0);
});
