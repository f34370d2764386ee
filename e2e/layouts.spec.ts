/*
 * Runs the same layout checks at one width from each of the three layouts. The loop makes a group
 * per device with its own viewport, so the tests inside set no size. They mostly compare measured
 * boxes: pages against the window, a card's parts against each other, the rail before and after
 * scrolling, and a snack bar against the tabs.
 */
import { expect, test } from '@playwright/test';
import { demoCode, skipWalkthrough } from './session';

// The three layouts: phones below 650, tablets below 1100, desktops from 1100.
const widths = [
  ['a phone', 390, 844],
  ['a tablet', 800, 1100],
  ['a desktop', 1280, 900],
] as const;

/**
 * A route added here is measured at all three widths.
 */
const routes = [
  '/',
  '/probable-goalies',
  '/games',
  '/weekly-schedule',
  '/nhl-teams/t-bos',
  '/nhl-players/p-8476140',
  '/faq',
  '/login',
  '/no-such-page',
];

for (const [device, width, height] of widths) {
  test.describe(`on ${device} (${width} wide)`, () => {
    test.use({ viewport: { width, height } });
    test.beforeEach(async ({ page }) => skipWalkthrough(page));

    test('every screen keeps to the width of the window, under the app bar', async ({ page }) => {
      for (const route of routes) {
        await page.goto(route);
        await expect(page.getByRole('button', { name: 'Menu' }), route).toBeVisible();
        // The width below is read once, without retrying, so content that arrives late has to be
        // in place first.
        await page.waitForLoadState('networkidle');
        const overflow = await page.evaluate(() => document.documentElement.scrollWidth - window.innerWidth);
        expect(overflow, `${route} is wider than the window by ${overflow}`).toBeLessThanOrEqual(0);
      }
    });

    test("a game card's matchup stands in the card's centre, clear of its start and venue", async ({ page }) => {
      await page.goto('/probable-goalies');
      const card = page.getByTestId('game-card').first();
      await expect(card).toBeVisible();
      const box = async (text: RegExp) => (await card.getByText(text).first().boundingBox())!;
      const cardBox = (await card.boundingBox())!;
      const matchup = await box(/^[A-Z]{3} @ [A-Z]{3}$/);
      const status = (await card.getByTestId('game-status').boundingBox())!;
      // A matchup at x 150 and 90 wide has its centre at 195, the same as a card at x 0 that is
      // 390 wide.
      const centre = (b: { x: number; width: number }) => b.x + b.width / 2;
      expect(Math.abs(centre(matchup) - centre(cardBox))).toBeLessThanOrEqual(2);
      expect(Math.abs(centre(matchup) - centre(status))).toBeLessThanOrEqual(2);
      const venueColumn = await box(/\d\d:\d\d [AP]M/);
      expect(matchup.x + matchup.width).toBeLessThanOrEqual(venueColumn.x);
    });

    test('the side rail scrolls with the page', async ({ page }) => {
      test.skip(width < 650, 'phones show no side rail');
      await page.goto('/probable-goalies');
      await expect(page.getByTestId('game-card').first()).toBeVisible();
      const rail = page.locator('[data-ad-slot="rail"]');
      const before = (await rail.boundingBox())!;
      // A short page may stop before 300, so the distance really scrolled is returned and used.
      // After 300, a rail that stood at 80 must be at -220, where a fixed one would still be at
      // 80.
      const scrolled = await page.evaluate(() => {
        window.scrollTo(0, 300);
        return window.scrollY;
      });
      expect(scrolled).toBeGreaterThan(0);
      await expect.poll(async () => (await rail.boundingBox())!.y).toBeCloseTo(before.y - scrolled, 0);
    });

    test('a snack bar that comes along to home stands above its tabs', async ({ page }) => {
      await page.goto('/login');
      await page.getByLabel('Enter Your Email').fill('reader@vantorel.test');
      await page.getByRole('button', { name: 'Login with OTP' }).click();
      await page.getByLabel('One-time code').fill('111111');
      const snackbar = page.getByRole('status').filter({ hasText: 'Wrong OTP!' });
      await expect(snackbar).toBeVisible();
      // The right code follows while the snack bar from the wrong one is still up. It has to last
      // through the move to home, where its bottom edge is compared with the top of a tab.
      await page.getByLabel('One-time code').fill(demoCode);
      await expect(page).toHaveURL(/\/$/);
      const tab = (await page.getByRole('button', { name: 'Rankings' }).boundingBox())!;
      const bar = (await snackbar.boundingBox())!;
      expect(bar.y + bar.height).toBeLessThanOrEqual(tab.y);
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
