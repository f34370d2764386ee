import { expect, test } from '@playwright/test';
import { AppPalette } from '../src/ui/theme/app-palette';
import { signIn, skipWalkthrough } from './session';
import { pickDayOfMonth } from './date-picker';

test.beforeEach(async ({ page }) => {
  await skipWalkthrough(page);
});

for (const { width, layout } of [
  { width: 390, layout: 'phone' },
  { width: 800, layout: 'tablet' },
  { width: 1280, layout: 'desktop' },
]) {
  test(`on a ${layout} the probable goalies of today show with their day chips`, async ({ page }) => {
    await page.setViewportSize({ width, height: 900 });
    await page.goto('/probable-goalies');
    await expect(page.getByRole('button', { name: 'TODAY' })).toHaveAttribute('aria-pressed', 'true');
    await expect(page.getByRole('button', { name: 'YESTERDAY' })).toBeAttached();
    await expect(page.getByTestId('game-card').first()).toBeVisible();
    await expect(page.getByTestId('game-card').first().getByText(/ @ /)).toBeVisible();
    await expect(page.getByRole('button', { name: 'Remove predictions' })).toHaveCount(0);
  });
}

test('a chip and a picked date choose the day shown', async ({ page }) => {
  await page.goto('/probable-goalies');
  await expect(page.getByTestId('game-card').first()).toBeVisible();
  await page.getByRole('button', { name: 'TOMORROW' }).click();
  await expect(page.getByRole('button', { name: 'TOMORROW' })).toHaveAttribute('aria-pressed', 'true');
  await expect(page.getByTestId('game-card').first()).toBeVisible();

  const dateButton = page.getByTestId('date-button');
  await expect(dateButton).toHaveText(/SELECT DATE/);
  await pickDayOfMonth(page, dateButton, 15);
  await expect(dateButton).toHaveText(/^\S*\d{4}-\d{2}-15$/);
  await expect(page.getByRole('button', { name: 'TOMORROW' })).toHaveAttribute('aria-pressed', 'false');
  await expect(page.getByTestId('game-card').first().or(page.getByText('No Games Available'))).toBeVisible();
});

test('a game editor removes the predictions of a game', async ({ page }) => {
  await signIn(page, 'editor@vantorel.test');
  await page.goto('/probable-goalies');
  // The last game: the editing tests, which share the stand-in, work on the first.
  const box = page
    .getByTestId('game-box')
    .filter({ hasNot: page.getByTestId('away-goalie').getByText('TBA', { exact: true }) })
    .last();
  await expect(box).toBeVisible();
  await expect(page.getByLabel('Advertisement')).toHaveCount(0);
  const matchup = (await box.getByText(/ @ /).textContent()) ?? '';
  // Named by its matchup from here on: the later cards are still being drawn, so the last box moves on.
  const card = page.getByTestId('game-box').filter({ hasText: matchup });
  await card.getByRole('button', { name: 'Remove predictions' }).click();
  await expect(card.getByTestId('away-goalie').getByText('TBA', { exact: true }).first()).toBeVisible();
  await expect(card.getByTestId('home-goalie').getByText('TBA', { exact: true }).first()).toBeVisible();
});

test('Back returns to where the list was left, though its games load again; a new page opens at the top', async ({
  page,
}) => {
  await page.setViewportSize({ width: 390, height: 700 });
  // The FAQ read once first draws at its full height when it opens again, so only a reset can bring it to the top.
  await page.goto('/faq');
  await expect(page.getByRole('table')).toContainText('CONFIRMED');
  await page.getByRole('button', { name: 'Menu' }).click();
  await page
    .getByRole('navigation', { name: 'Main menu' })
    .getByRole('button', { name: 'Probable Goalies', exact: true })
    .click();
  await expect(page.getByTestId('game-card').first()).toBeVisible();
  // While the drawer closes, its modal holds the page still.
  await expect(page.getByRole('navigation', { name: 'Main menu' })).toHaveCount(0);
  await expect
    .poll(() => page.evaluate(() => document.documentElement.scrollHeight - window.innerHeight))
    .toBeGreaterThan(1500);
  await page.evaluate(() => window.scrollTo(0, 1500));
  await expect.poll(() => page.evaluate(() => window.scrollY)).toBe(1500);

  await page.getByRole('button', { name: 'Menu' }).click();
  await page.getByRole('navigation', { name: 'Main menu' }).getByRole('button', { name: 'FAQ', exact: true }).click();
  await expect(page.getByRole('table')).toContainText('CONFIRMED');
  // Tall enough to have kept the place, had it not opened at the top.
  expect(await page.evaluate(() => document.documentElement.scrollHeight - window.innerHeight)).toBeGreaterThan(1500);
  await expect(page.getByRole('heading', { level: 1, name: 'Frequently Asked Questions' })).toBeInViewport();
  expect(await page.evaluate(() => window.scrollY)).toBe(0);

  await page.goBack();
  await expect(page).toHaveURL(/\/probable-goalies$/);
  await expect.poll(() => page.evaluate(() => Math.abs(window.scrollY - 1500))).toBeLessThanOrEqual(3);
});

// The card's parts take the palette through custom properties set at the card's root; a misspelt or
// missing one falls back to an inherited or transparent colour without a word.
for (const scheme of ['light', 'dark'] as const) {
  test.describe(`in the ${scheme} theme`, () => {
    test.use({ colorScheme: scheme });

    test("a game card's parts draw in the palette's colours", async ({ page }) => {
      await page.goto('/probable-goalies');
      const palette = scheme === 'light' ? AppPalette.light : AppPalette.dark;
      const goalie = page.getByTestId('game-card').first().getByTestId('away-goalie');
      const name = goalie.getByRole('button').nth(1);
      const parts = [
        [page.getByTestId('game-status').first(), 'color', 'textSecondary'],
        [goalie.getByRole('table'), 'background-color', 'surfaceAlpha12'],
        [goalie.getByRole('table'), 'color', 'textSecondary'],
        [goalie.getByRole('button').first(), 'border-top-color', 'outline'],
        [name, 'background-color', 'surfaceAlpha50'],
        [name.locator('span').first(), 'color', 'textPrimary'],
      ] as const;
      for (const [part, property, key] of parts) {
        const drawn = await part.evaluate((el, p) => getComputedStyle(el).getPropertyValue(p), property);
        // The browser's own spelling of the palette's colour.
        const expected = await page.evaluate((c) => {
          const probe = document.createElement('div');
          probe.style.color = c;
          document.body.append(probe);
          const value = getComputedStyle(probe).color;
          probe.remove();
          return value;
        }, palette.css(key));
        expect(drawn, `${property} of the ${key} part`).toBe(expected);
      }
    });
  });
}
