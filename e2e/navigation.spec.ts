/*
 * Checks where an address leads, depending on what the browser has stored: nothing, a walkthrough
 * already skipped, or a sign-in. Playwright gives each test a fresh context, so storage starts
 * empty and a test sets up its state with skipWalkthrough or signIn before it opens the address
 * under test. Most cases then wait for something the app has drawn and compare the final URL.
 */
import { expect, test } from '@playwright/test';
import { signIn, skipWalkthrough } from './session';

test('a first visit at "/" starts with the walkthrough', async ({ page }) => {
  await page.goto('/');
  await expect(page).toHaveURL(/\/walkthrough$/);
});

test('after the walkthrough, "/" stays home', async ({ page }) => {
  await skipWalkthrough(page);
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Menu' })).toBeVisible();
  // Matches a port followed by one slash at the very end, so ":5000/" passes and ":5000/login"
  // doesn't.
  await expect(page).toHaveURL(/:\d+\/$/);
});

test('a stored sign-in skips the walkthrough, though it was never seen', async ({ page }) => {
  await signIn(page, 'reader@vantorel.test');
  // Confirms that signing in left the walkthrough flag unset. Otherwise the arrival at home below
  // could be owed to the flag and not to the sign-in.
  expect(await page.evaluate(() => localStorage.getItem('vantorel.walkthroughVisited'))).toBeNull();
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Menu' })).toBeVisible();
  await expect(page).toHaveURL(/:\d+\/$/);
});

test('a deep link on a first visit is not sent to the walkthrough', async ({ page }) => {
  await page.goto('/games/2024020001');
  // The menu button shows that the app has started. Checked at once, the URL would match simply
  // because it was just opened.
  await expect(page.getByRole('button', { name: 'Menu' })).toBeVisible();
  await expect(page).toHaveURL(/\/games\/2024020001$/);
});

test('an old ".php" link lands home', async ({ page }) => {
  await skipWalkthrough(page);
  // The pattern below ends at the slash, so the query must be gone as well as the path.
  await page.goto('/old/page.php?x=1');
  await expect(page).toHaveURL(/:\d+\/$/);
});

test('an unknown address shows the not-found page, whose button leads home', async ({ page }) => {
  await skipWalkthrough(page);
  await page.goto('/no-such-page');
  await page.getByRole('button', { name: 'Go To Home' }).click();
  await expect(page).toHaveURL(/:\d+\/$/);
});

test('signed out, a template address leads to sign-in, which then returns to the templates', async ({ page }) => {
  await skipWalkthrough(page);
  await page.goto('/templates/update/7');
  await expect(page).toHaveURL(/\/login$/);
  await expect(page.getByRole('heading', { name: 'You will be redirect to templates page after login' })).toBeVisible();
  await signIn(page, 'admin@vantorel.test', { shown: true, landsOn: /\/templates$/ });
  await expect(page).toHaveURL(/\/templates$/);
  await expect(page.getByRole('list', { name: 'Templates' }).getByRole('listitem')).toHaveCount(10);
  // A fresh start knows the stored global admin before it routes.
  await page.reload();
  await expect(page.getByRole('button', { name: 'Menu' })).toBeVisible();
  await expect(page).toHaveURL(/\/templates$/);
});

test('signed in without GLOBAL_ADMIN, "/templates" opened afresh lands home, as "/ad-settings" does for everybody', async ({
  page,
}) => {
  await skipWalkthrough(page);
  await signIn(page, 'editor@vantorel.test');
  // Both addresses are opened with the same stored sign-in; page.goto loads the app anew for each.
  for (const address of ['/templates', '/ad-settings']) {
    await page.goto(address);
    await expect(page.getByRole('button', { name: 'Menu' })).toBeVisible();
    await expect(page).toHaveURL(/:\d+\/$/);
  }
});
