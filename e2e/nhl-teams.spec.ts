/*
 * Checks at three widths that the team list can be paged to its last page and that a card there
 * opens its team. The first page holds nine teams and the fourth holds five, which fits 32 teams
 * in all: three full pages and the rest.
 */
import { expect, test } from '@playwright/test';
import { skipWalkthrough } from './session';

test.beforeEach(({ page }) => skipWalkthrough(page));

for (const [width, height] of [
  [390, 844],
  [800, 1000],
  [1300, 900],
] as const) {
  test.describe(`at ${width} wide`, () => {
    test.use({ viewport: { width, height } });

    test('the teams page pages to its short last page and a card opens its team', async ({ page }) => {
      await page.goto('/nhl-teams');
      const teams = page.getByRole('list', { name: 'Teams' });
      await expect(teams.getByRole('link')).toHaveCount(9);
      await expect(teams.getByRole('link').first()).toContainText('ANA');
      const pages = page.getByRole('navigation', { name: 'Pages' });
      await pages.getByRole('button', { name: '4', exact: true }).click();
      // The placeholder stands in while the page loads, so it has to be looked for straight after
      // the click, before the teams replace it.
      await expect(page.getByTestId('teams-placeholder')).toBeVisible();
      await expect(teams.getByRole('link')).toHaveCount(5);
      await expect(teams.getByRole('link').last()).toContainText('WPG');
      await expect(pages.getByRole('button', { name: '4', exact: true })).toHaveAttribute('aria-current', 'page');
      await teams.getByRole('link').first().click();
      // The first card of page 4, not of page 1, which begins with ANA.
      await expect(page).toHaveURL(/\/nhl-teams\/t-uta$/);
    });
  });
}
