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

test.describe('on a desktop', () => {
  test.use({ viewport: { width: 1280, height: 800 } });

  test('the writer updates the FAQ, and after a reload "/faq" shows the change', async ({ page }) => {
    await signIn(page, 'writer@vantorel.test');
    // Read once, so the answer by slug sits in this device's cache.
    await page.goto('/faq');
    await expect(page.getByRole('heading', { level: 1, name: 'Frequently Asked Questions' })).toBeVisible();
    await page.goto('/pages');
    await page.getByRole('button', { name: 'Edit Frequently Asked Questions' }).click();
    await expect(page).toHaveURL(/\/pages\/66d1f0c2a4b0e1d2c3f4a501\/update$/);
    const content = page.getByRole('textbox', { name: 'Content' });
    await expect(content).toHaveValue(/^Everything you need to know/);
    const line = `Last checked ${Date.now()}.`;
    await content.focus();
    await page.keyboard.press('Control+End');
    await page.keyboard.type(`\n\n${line}`);
    await expect(page.getByTestId('markdown-preview')).toContainText(line);
    await page.getByRole('button', { name: 'Update' }).click();
    await expect(page).toHaveURL(/\/pages\/66d1f0c2a4b0e1d2c3f4a501$/);
    await expect(page.getByText(line)).toBeVisible();

    await page.goto('/faq');
    await page.reload();
    await expect(page.getByRole('heading', { level: 1, name: 'Frequently Asked Questions' })).toBeVisible();
    await expect(page.getByText(line)).toBeVisible();
  });

  test('the writer creates a draft page and lands on it', async ({ page }) => {
    await signIn(page, 'writer@vantorel.test');
    await page.goto('/pages');
    await page.getByRole('button', { name: 'New Page' }).click();
    await expect(page).toHaveURL(/\/pages\/create$/);
    await expect(page.getByTestId('markdown-preview')).toContainText('Markdown syntax guide');
    const slug = `draft-${Date.now()}`;
    await page.getByRole('textbox', { name: 'Title' }).fill('Goalie glossary');
    await page.getByRole('textbox', { name: 'Content' }).fill('## Crease\nThe blue paint in front of the net.');
    await page.getByRole('textbox', { name: 'Slug' }).fill(slug);
    await page.getByRole('combobox', { name: 'Status *' }).click();
    await page.getByRole('option', { name: 'DRAFT' }).click();
    await page.getByRole('button', { name: 'Submit' }).click();
    await expect(page).toHaveURL(/\/pages\/66d1f0c2a4b0e1d2c3f4\w{4}$/);
    await expect(page.getByRole('heading', { level: 1, name: 'Goalie glossary' })).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Crease' })).toBeVisible();
  });
});

for (const width of [390, 800]) {
  test(`at ${width} wide the page editor asks for a desktop`, async ({ page }) => {
    await page.setViewportSize({ width, height: 800 });
    await signIn(page, 'writer@vantorel.test');
    await page.goto('/pages/create');
    await expect(page.getByText('This view is only available in desktop mode.')).toBeVisible();
    await expect(page.getByRole('textbox')).toHaveCount(0);
  });
}
