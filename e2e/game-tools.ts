import type { Locator, Page } from '@playwright/test';

/** Opens the win breakdown of the day's first game with a predicted goalie on both sides. */
export async function openWinBreakdown(page: Page): Promise<Locator> {
  // The breakdown needs a predicted goalie on both sides, which not every game of a day has.
  await page
    .getByTestId('game-box')
    .filter({ hasNot: page.getByText('TBA', { exact: true }) })
    .first()
    .getByRole('button', { name: 'Odds of win' })
    .click();
  return page.getByRole('dialog', { name: 'Win Breakdown' });
}
