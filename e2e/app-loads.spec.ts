import { expect, test } from '@playwright/test';

test('the built app loads in Chromium with its title', async ({ page }) => {
  await page.goto('/');
  await expect(page).toHaveTitle('Vantorel - NHL Starting Goalies for Tonight');
  await expect(page.locator('#root')).not.toBeEmpty();
});
