import { expect, test } from '@playwright/test';
import { skipWalkthrough } from './session';

// The three layouts: phones below 650, tablets below 1100, desktops from 1100.
const widths = [
  ['a phone', 390, 844],
  ['a tablet', 800, 1100],
  ['a desktop', 1280, 900],
] as const;

const routes = ['/', '/probable-goalies', '/games', '/weekly-schedule', '/faq', '/login', '/no-such-page'];

for (const [device, width, height] of widths) {
  test.describe(`on ${device} (${width} wide)`, () => {
    test.use({ viewport: { width, height } });
    test.beforeEach(async ({ page }) => skipWalkthrough(page));

    test('every screen keeps to the width of the window, under the app bar', async ({ page }) => {
      for (const route of routes) {
        await page.goto(route);
        await expect(page.getByRole('button', { name: 'Menu' }), route).toBeVisible();
        await page.waitForLoadState('networkidle');
        const overflow = await page.evaluate(() => document.documentElement.scrollWidth - window.innerWidth);
        expect(overflow, `${route} is wider than the window by ${overflow}`).toBeLessThanOrEqual(0);
      }
    });

    test('the drawer opens over the page and leads to another screen', async ({ page }) => {
      await page.goto('/probable-goalies');
      await page.getByRole('button', { name: 'Menu' }).click();
      await page.getByRole('button', { name: 'FAQ' }).click();
      await expect(page).toHaveURL(/\/faq$/);
      await expect(page.getByRole('heading').first()).toBeVisible();
    });
  });
}
