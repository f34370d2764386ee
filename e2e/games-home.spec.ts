/*
 * Walks through the dashboard as a visitor would: its sections at three widths, the choice of day
 * and card size, the legends, and the way back from a game. Sections further down load only when
 * they come near the screen, so the tests scroll to them before expecting content. The last test
 * compares a row's position before and after a visit to a game, and therefore first scrolls slowly
 * enough for the sections on the way to load.
 */
import { expect, test } from '@playwright/test';
import { skipWalkthrough } from './session';

test.beforeEach(({ page }) => skipWalkthrough(page));

for (const { width, layout, feed, follow } of [
  { width: 390, layout: 'phone', feed: 'GOALIE FEED', follow: false },
  { width: 800, layout: 'tablet', feed: 'Goalie Feed', follow: false },
  { width: 1280, layout: 'desktop', feed: 'Goalie Feed', follow: true },
]) {
  test(`on a ${layout} the dashboard shows tonight's starters, the schedule and the feed`, async ({ page }) => {
    await page.setViewportSize({ width, height: 900 });
    await page.goto('/');
    await expect(page.getByTestId('game-card').first()).toBeVisible();
    await expect(page.getByText(/^Last Goalie Update: /)).toBeVisible();
    await expect(page.getByRole('button', { name: "Today's Starters" })).toBeVisible();
    await expect(page.getByRole('heading', { name: feed })).toBeVisible();
    // The feed loads once its section comes near the screen; on a phone it stands below every card.
    await page.getByRole('heading', { name: feed }).scrollIntoViewIfNeeded();
    await expect(page.getByTestId('feed-post').first()).toBeVisible();
    const followButton = page.getByRole('button', { name: 'Follow @Vantorel' });
    // The button is found by the same accessible name at every width; what differs is its visible
    // text, which only the desktop layout is expected to show.
    if (follow) await expect(followButton).toHaveText(/Follow @Vantorel/);
    else await expect(followButton).not.toHaveText(/Follow/);
    await expect(page.getByTestId('upcoming-back-to-back').getByText('@').first()).toBeVisible();
  });
}

test('tomorrow, compact cards and the way to every day', async ({ page }) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await page.goto('/');
  await expect(page.getByTestId('game-card').first()).toBeVisible();
  await page.getByRole('group', { name: 'Starters day' }).getByRole('button', { name: 'Tomorrow' }).click();
  await expect(page.getByRole('button', { name: "Tomorrow's Starters" })).toBeVisible();
  // The cards are awaited again, since the change of day may replace them.
  await expect(page.getByTestId('game-card').first()).toBeVisible();

  await page.getByRole('button', { name: 'Compact cards' }).click();
  // The minimum height of 160px is how this test recognises a compact card. It is checked again
  // after the reload and on the page of all days, so the choice must last and be shared by both
  // pages.
  await expect(page.getByTestId('game-box').first()).toHaveCSS('min-height', '160px');
  await page.reload();
  await expect(page.getByTestId('game-box').first()).toHaveCSS('min-height', '160px');

  await page.getByRole('button', { name: 'More' }).click();
  await expect(page).toHaveURL(/\/probable-goalies$/);
  await expect(page.getByTestId('game-box').first()).toHaveCSS('min-height', '160px');
  await page.goBack();
  await expect(page).toHaveURL(/\/$/);
});

test('the legends explain the marks of the cards and close from their title', async ({ page }) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'Information' }).click();
  const dialog = page.getByRole('dialog', { name: 'Legends' });
  await expect(dialog.getByText('Legends')).toBeVisible();
  await expect(dialog.getByText('99% Chance')).toBeVisible();
  await dialog.getByRole('button', { name: 'Close' }).click();
  await expect(dialog).toBeHidden();
});

test('Back to the dashboard from a schedule row lands on that row again', async ({ page }) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await page.goto('/');
  // The fourth button of the section. The locator is looked up anew at each use, so it still works
  // after leaving the page and coming back.
  const row = page.getByTestId('upcoming-back-to-back').getByRole('button').nth(3);
  await expect(page.getByTestId('game-card').first()).toBeVisible();
  // Scrolled down as a reader does, a screen at a time, so each card comes near the screen on the way.
  for (let i = 0; i < 40 && ((await row.boundingBox())?.y ?? Infinity) > 400; i++) {
    // The loop ends once the row's top is at 400 or higher on the screen. A row not drawn yet
    // counts as infinitely far down and keeps it going, up to 40 steps or 16000 pixels.
    await page.mouse.wheel(0, 400);
    // Two frames: the scroll has been drawn, and a section that came near has been asked to load.
    await page.evaluate(() => new Promise((drawn) => requestAnimationFrame(() => requestAnimationFrame(drawn))));
  }
  // The feed must be in place before the position is taken, or its late arrival could change the
  // layout being compared.
  await expect(page.getByTestId('feed-post').first()).toBeAttached();
  // The reference for the return: a row at 380 before and 392 after differs by 12 and passes the
  // limit of 16. While the row has no box it counts as -1000, so the poll goes on.
  const before = await row.boundingBox();
  await row.click();
  await expect(page).toHaveURL(/\/games\/[^/]+$/);
  await page.goBack();
  await expect(page).toHaveURL(/\/$/);
  await expect(row).toBeVisible();
  // Within a few pixels: a text above may still fit itself to its box once the place is back.
  await expect
    .poll(async () => Math.abs(((await row.boundingBox())?.y ?? -1000) - (before?.y ?? 0)))
    .toBeLessThanOrEqual(16);
});
