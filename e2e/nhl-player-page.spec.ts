/*
 * Checks the player page at the phone and desktop sizes: how it is reached, what it shows for a
 * goalie and for a skater, and that its sections don't move when the header's data arrives late.
 * It also checks that Refresh is offered to two signed-in accounts and is missing without a
 * sign-in. Tests that depend on a request start listening for it, or holding it, before the step
 * that sends it.
 */
import { expect, test } from '@playwright/test';
import { boxesOf, holdRequests, layoutShift, recordLayoutShifts } from './layout-shift';
import { phoneAndDesktop, signIn, skipWalkthrough } from './session';

test.beforeEach(({ page }) => skipWalkthrough(page));

for (const viewport of phoneAndDesktop) {
  test.describe(`at ${viewport.width} wide`, () => {
    test.use({ viewport });

    test('a goalie card opens his page: bio, seasons and games; an opponent logo opens that team', async ({ page }) => {
      await page.goto('/nhl-goalies');
      await page.getByTestId('player-card').first().locator('a').first().click();
      await expect(page).toHaveURL(/\/nhl-players\/p-\d+$/);
      await expect(page.getByRole('heading', { level: 1 })).toBeVisible();
      await expect(page.getByText('Weight', { exact: true })).toBeVisible();
      // Row 0 is the header row, so nth(1) is the first row of data.
      await expect(page.getByRole('region', { name: 'Season Stats' }).getByRole('row').nth(1)).toContainText(
        '2023 - 2024',
      );
      const games = page.getByRole('region', { name: 'Game Log' });
      await expect(games.getByRole('columnheader', { name: 'VP' })).toBeVisible();
      // The game log header is already visible here, so the missing button isn't just a page that
      // hasn't been drawn yet.
      await expect(page.getByRole('button', { name: 'Refresh' })).toHaveCount(0);
      await games.getByRole('link').first().click();
      await expect(page).toHaveURL(/\/nhl-teams\/t-[a-z]+$/);
    });

    // A player of a club whose name takes two lines on phones.
    test('the sections stay where they are when the header comes last', async ({ page }) => {
      // Recording and holding are both set up before goto; started later, they could miss early
      // shifts or let the player request through.
      await recordLayoutShifts(page);
      const player = await holdRequests(page, /\/v1\/player\/p-8477326\?stats=true$/);
      await page.goto('/nhl-players/p-8477326');
      const seasons = page.getByRole('region', { name: 'Season Stats' });
      const below = [
        page.getByRole('heading', { name: 'Season Stats' }),
        seasons,
        page.getByRole('heading', { name: 'Game Log' }),
      ];
      await expect(seasons).toBeVisible();
      // Measured while the player's answer is still held back. The seasons are visible by then, so
      // these are the positions that the late header could push down.
      const before = await boxesOf(below);
      player.release();
      await expect(page.getByRole('heading', { level: 1 })).toBeVisible();
      await expect(page.getByRole('region', { name: 'Game Log' })).toBeVisible();
      // The boxes must match exactly, whereas the recorded shift of the page may reach 0.1.
      expect(await boxesOf(below)).toEqual(before);
      expect(await layoutShift(page)).toBeLessThanOrEqual(0.1);
    });

    test("a skater's page shows his game log with minutes", async ({ page }) => {
      await page.goto('/nhl-players');
      // Drops cards marked "· G". The word boundary keeps a longer word that starts with G from
      // being taken for that mark.
      const skater = page.getByTestId('player-card').filter({ hasNotText: /· G\b/ }).first();
      await skater.locator('a').first().click();
      await expect(page).toHaveURL(/\/nhl-players\/p-\d+$/);
      await expect(page.getByRole('region', { name: 'Game Log' }).getByRole('row').nth(1)).toContainText(/\d\d:\d\d/);
    });

    for (const email of ['admin@vantorel.test', 'editor@vantorel.test']) {
      test(`${email} refreshes a player`, async ({ page }) => {
        await signIn(page, email);
        await page.goto('/nhl-goalies');
        // Created before the click, because an answer that came in before the listener existed
        // would never be seen.
        const loaded = page.waitForResponse((r) => /\/v1\/player\/p-\d+\?stats=true$/.test(r.url()));
        await page.getByTestId('player-card').first().locator('a').first().click();
        const refresh = page.getByRole('button', { name: 'Refresh' });
        await expect(refresh).toBeVisible();
        // The first load has to finish before Refresh is clicked, so the two requests don't
        // overlap.
        await loaded;
        const refreshed = page.waitForResponse((r) => /\/refresh$/.test(r.url()));
        await refresh.click();
        expect((await refreshed).status()).toBe(200);
        await expect(page.getByRole('region', { name: 'Game Log' })).toBeVisible();
      });
    }
  });
}
