import { expect, test } from '@playwright/test';
import { phoneAndDesktop, signIn, skipWalkthrough } from './session';

test.beforeEach(({ page }) => skipWalkthrough(page));

for (const viewport of phoneAndDesktop) {
  test.describe(`at ${viewport.width} wide`, () => {
    test.use({ viewport });

    test('the writer lists the content pages from the menu and reads one', async ({ page }) => {
      await signIn(page, 'writer@vantorel.test');
      await page.getByRole('button', { name: 'Menu' }).click();
      await page.getByRole('navigation', { name: 'Main menu' }).getByRole('button', { name: 'Cms List' }).click();
      await expect(page.getByRole('heading', { level: 1, name: 'Pages' })).toBeVisible();
      const tile = page.getByRole('button', { name: /^Privacy Notice/ });
      await expect(tile).toContainText('IN_REVIEW');
      const list = await page.getByRole('list').boundingBox();
      expect(list!.width).toBeLessThanOrEqual(Math.min(viewport.width, 700) - 40);
      expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(viewport.width);

      await tile.click();
      await expect(page).toHaveURL(/\/pages\/66d1f0c2a4b0e1d2c3f4a504$/);
      await expect(page.getByRole('heading', { level: 1, name: 'Privacy Notice' })).toBeVisible();
      const article = await page.getByRole('article').boundingBox();
      if (viewport.width >= 650) expect(article!.width).toBeCloseTo(viewport.width / 2, -1);
      else expect(article!.width).toBeCloseTo(viewport.width, -1);
    });
  });
}
