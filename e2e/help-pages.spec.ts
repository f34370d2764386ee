/*
 * Opens the FAQ, support and terms texts, through the drawer or by address, and measures how the
 * FAQ is laid out. The desktop and phone groups set their viewport with `test.use`, so their page
 * has that size from the start.
 */
import { expect, test } from '@playwright/test';
import { skipWalkthrough } from './session';

test.beforeEach(({ page }) => skipWalkthrough(page));

test('the drawer opens the FAQ and the support page', async ({ page }) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'Menu' }).click();
  await page.getByRole('navigation', { name: 'Main menu' }).getByRole('button', { name: 'FAQ', exact: true }).click();
  await expect(page).toHaveURL(/\/faq$/);
  await expect(page.getByRole('heading', { level: 1, name: 'Frequently Asked Questions' })).toBeVisible();
  await expect(page.getByRole('table')).toContainText('CONFIRMED');

  await page.getByRole('button', { name: 'Menu' }).click();
  await page
    .getByRole('navigation', { name: 'Main menu' })
    .getByRole('button', { name: 'Support', exact: true })
    .click();
  await expect(page.getByRole('heading', { level: 1, name: 'Support' })).toBeVisible();
  await expect(page.getByRole('link', { name: 'support@vantorel.test' })).toHaveAttribute(
    'href',
    'mailto:support@vantorel.test',
  );
});

test('the terms page opens by its address', async ({ page }) => {
  await page.goto('/tos');
  await expect(page.getByRole('heading', { level: 1, name: 'Terms and Conditions' })).toBeVisible();
  await expect(page.getByRole('heading', { name: '9. Contact' })).toBeVisible();
});

test.describe('on a desktop', () => {
  test.use({ viewport: { width: 1400, height: 900 } });

  test('the help text is no wider than 700', async ({ page }) => {
    await page.goto('/faq');
    const article = page.getByRole('article');
    await expect(article).toBeVisible();
    // `boundingBox` reads once and gives null for an element that isn't visible, which would fail
    // the comparison as `undefined`; hence the wait before it.
    expect((await article.boundingBox())?.width).toBeLessThanOrEqual(700);
  });
});

test.describe('on a phone', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('a table of the help text keeps each of its words on one line', async ({ page }) => {
    await page.goto('/faq');
    const table = page.getByRole('table');
    await expect(table).toContainText('CONFIRMED');
    // The lines that each one-word cell takes, read from where its text boxes start.
    const lines = await table.evaluate((t) =>
      [...t.querySelectorAll('th, td')]
        .filter((cell) => !(cell.textContent ?? '').trim().includes(' '))
        .map((cell) => {
          // A range over the cell's contents gives rectangles for its text line by line, and the
          // distinct rounded tops are the lines. Tops of 100 and 100.3 count as one line, 100 and
          // 120 as two.
          const range = document.createRange();
          range.selectNodeContents(cell);
          return new Set([...range.getClientRects()].map((r) => Math.round(r.top))).size;
        }),
    );
    // With no one-word cell the list would be empty, and the comparison below would pass without
    // having measured anything.
    expect(lines.length).toBeGreaterThan(0);
    expect(lines).toEqual(lines.map(() => 1));
  });
});
