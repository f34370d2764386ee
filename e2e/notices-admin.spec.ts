/*
 * Checks the administrator's notice list at the phone and desktop sizes, from the menu through a
 * switch to a single notice and back. The tests change data that both sizes share, so each run
 * must leave the notice as it found it.
 */
import { expect, test } from '@playwright/test';
import { phoneAndDesktop, signIn, skipWalkthrough } from './session';

// Both widths switch the same stand-in notice, so they take turns.
test.describe.configure({ mode: 'default' });

test.beforeEach(({ page }) => skipWalkthrough(page));

for (const viewport of phoneAndDesktop) {
  test.describe(`at ${viewport.width} wide`, () => {
    test.use({ viewport });

    test('the admin lists the notices, switches an ended one off and on, and reads one', async ({ page }) => {
      await signIn(page, 'admin@vantorel.test');
      await page.getByRole('button', { name: 'Menu' }).click();
      await page.getByRole('navigation', { name: 'Main menu' }).getByRole('button', { name: 'Notice List' }).click();
      await expect(page.getByRole('heading', { level: 1, name: 'Notice List' })).toBeVisible();
      // On the narrow size this expects the opposite: the text must be hidden or absent below 650.
      await expect(page.getByText('BOTH').first()).toBeVisible({ visible: viewport.width >= 650 });

      // An ended notice: switching it shows on no dashboard of a test running beside this one.
      const toggle = page.getByRole('switch', { name: 'Goalie feed delayed active' });
      await expect(toggle).toBeChecked();
      await toggle.click();
      await expect(toggle).not.toBeChecked();
      // Switching it on again restores the shared notice; left off, the first check of the switch
      // would fail for the next size.
      await toggle.click();
      await expect(toggle).toBeChecked();

      // Anchored at the start, so a button that merely mentions the title later in its name
      // doesn't match.
      await page.getByRole('button', { name: /^Goalie feed delayed/ }).click();
      await expect(page).toHaveURL(/\/notice-list\/n-feed-outage$/);
      await expect(page.getByRole('heading', { level: 1, name: 'Goalie feed delayed' })).toBeVisible();
      await page.getByRole('button', { name: 'Notice List' }).click();
      await expect(page).toHaveURL(/\/notice-list$/);
    });
  });
}
