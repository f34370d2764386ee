/*
 * Takes an admin through the notification templates at three widths, from the list to an edit and
 * back, and checks that a reader is sent home instead. Sign-in comes first in both tests, and the
 * admin goes on through the menu. The edit is proved by opening the same template again, so the
 * value has to come back from the service.
 */
import { expect, test } from '@playwright/test';
import { signIn, skipWalkthrough } from './session';

test.beforeEach(({ page }) => skipWalkthrough(page));

// Each width edits a template of its own: the runs share one stand-in.
const widths = [
  { viewport: { width: 390, height: 844 }, id: 'tpl-10', name: 'FOLLOW_REMOVED' },
  { viewport: { width: 800, height: 1000 }, id: 'tpl-9', name: 'FOLLOW_CONFIRMED' },
  { viewport: { width: 1280, height: 800 }, id: 'tpl-8', name: 'WEEKLY_DIGEST' },
];

for (const { viewport, id, name } of widths) {
  test.describe(`at ${viewport.width} wide`, () => {
    test.use({ viewport });

    test('the admin lists the templates, edits one and finds the missing ones', async ({ page }) => {
      await signIn(page, 'admin@vantorel.test');
      await page.getByRole('button', { name: 'Menu' }).click();
      await page.getByRole('navigation', { name: 'Main menu' }).getByRole('button', { name: 'Templates' }).click();
      const list = page.getByRole('list', { name: 'Templates' });
      await expect(list.getByRole('listitem')).toHaveCount(10);
      // True when nothing makes the page scroll sideways: at 390 wide, content of 404 fails. It is
      // a function because both the list and the editor are measured.
      const keepsToWindow = () => page.evaluate(() => document.documentElement.scrollWidth <= window.innerWidth);
      expect(await keepsToWindow()).toBe(true);

      await page.getByRole('button', { name: 'Add Template' }).click();
      const dialog = page.getByRole('dialog', { name: 'Missing template list' });
      await expect(dialog.getByRole('button', { name: 'Select PROFILE_NAME_CHANGED' })).toBeVisible();
      await dialog.getByRole('button', { name: 'Cancel' }).click();
      await expect(dialog).toBeHidden();

      // Narrow rows have no "View": the editor is reached by its address there.
      const view = page.getByRole('button', { name: `View ${name}` });
      if (viewport.width < 700) {
        await expect(view).toHaveCount(0);
        await page.goto(`/templates/update/${id}`);
      } else {
        await view.click();
      }
      await expect(page).toHaveURL(new RegExp(`/templates/update/${id}$`));
      const email = page.getByRole('region', { name: 'EMAIL' });
      const title = email.getByRole('textbox', { name: 'Title Fr' });
      // Waits for the stored title to arrive, since filling the field earlier could let the loaded
      // value replace what was typed.
      await expect(title).not.toHaveValue('');
      // The width makes the text differ between the runs, as in "Nouveau titre 390".
      await title.fill(`Nouveau titre ${viewport.width}`);
      expect(await keepsToWindow()).toBe(true);
      await page.getByRole('button', { name: 'Update' }).click();
      // The return to the list is the sign that the update is over; opening the editor's address
      // before it could cut the save short.
      await expect(page).toHaveURL(/\/templates$/);
      await expect(list.getByRole('listitem')).toHaveCount(10);

      await page.goto(`/templates/update/${id}`);
      // The locator is looked up afresh on each use, so the one made before the page load still
      // finds the region.
      await expect(email.getByRole('textbox', { name: 'Title Fr' })).toHaveValue(`Nouveau titre ${viewport.width}`);
    });
  });
}

test('a signed-in reader sent to the templates lands home', async ({ page }) => {
  await signIn(page, 'reader@vantorel.test');
  await page.goto('/templates');
  await expect(page.getByRole('button', { name: 'Menu' })).toBeVisible();
  // Matches only the root path after a port, such as :4317/, so an address still ending in
  // /templates fails. The check is retried until the redirect has happened.
  await expect(page).toHaveURL(/:\d+\/$/);
});
