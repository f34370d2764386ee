import { expect, test, type Page } from '@playwright/test';

async function walkthroughSeen(page: Page) {
  await page.addInitScript(() => localStorage.setItem('vantorel.walkthroughVisited', 'true'));
}

test('a first visit at "/" starts with the walkthrough', async ({ page }) => {
  await page.goto('/');
  await expect(page).toHaveURL(/\/walkthrough$/);
});

test('after the walkthrough, "/" stays home', async ({ page }) => {
  await walkthroughSeen(page);
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Menu' })).toBeVisible();
  await expect(page).toHaveURL(/:\d+\/$/);
});

test('a deep link on a first visit is not sent to the walkthrough', async ({ page }) => {
  await page.goto('/games/2024020001');
  await expect(page.getByRole('button', { name: 'Menu' })).toBeVisible();
  await expect(page).toHaveURL(/\/games\/2024020001$/);
});

test('an old ".php" link lands home', async ({ page }) => {
  await walkthroughSeen(page);
  await page.goto('/old/page.php?x=1');
  await expect(page).toHaveURL(/:\d+\/$/);
});

test('an unknown address shows the not-found page, whose button leads home', async ({ page }) => {
  await walkthroughSeen(page);
  await page.goto('/no-such-page');
  await page.getByRole('button', { name: 'Go To Home' }).click();
  await expect(page).toHaveURL(/:\d+\/$/);
});
