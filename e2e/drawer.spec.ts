/*
 * Exercises the menu drawer and the app bar at phone and desktop widths, then the theme and
 * language switches inside the drawer. Most tests start from an address that has no page, so the
 * bar and drawer are checked apart from any real screen. One test holds back the code of the home
 * page to open the drawer in the middle of a navigation, which depends on the order of its steps.
 */
import { expect, test } from '@playwright/test';
import { chunkFile, chunkName } from '../build/chunk-names';
import { skipWalkthrough } from './session';

test.beforeEach(({ page }) => skipWalkthrough(page));

test.describe('on a phone', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('the bar drops the name; the drawer opens from the menu and an entry opens its page', async ({ page }) => {
    await page.goto('/nowhere');
    await expect(page.getByText('VANTOREL')).toHaveCount(0);
    await page.getByRole('button', { name: 'Menu' }).click();
    const drawer = page.getByRole('navigation', { name: 'Main menu' });
    await expect(drawer.getByRole('button', { name: 'LOGIN' })).toBeVisible();
    // Checked after LOGIN is visible, so the drawer is known to be drawn for a signed-out user
    // when the admin part is found missing.
    await expect(drawer.getByText('Admin Menu')).toHaveCount(0);
    await drawer.getByRole('button', { name: 'Teams' }).click();
    await expect(page).toHaveURL(/\/nhl-teams$/);
    await expect(drawer).toBeHidden();
  });
});

test.describe('on a desktop', () => {
  test.use({ viewport: { width: 1280, height: 800 } });

  test('the bar shows the name; the drawer lists the pages and names the build', async ({ page }) => {
    await page.goto('/nowhere');
    await expect(page.getByText('VANTOREL')).toBeVisible();
    await page.getByRole('button', { name: 'Menu' }).click();
    const drawer = page.getByRole('navigation', { name: 'Main menu' });
    for (const label of [
      'Goalie Ramblings',
      'Top Goalies',
      'Probable Goalies',
      'Weekly Schedule',
      'Teams',
      'Goalies',
      'Games',
      'FAQ',
      'Support',
    ]) {
      // Without exact, "Goalies" would also match "Top Goalies" and "Probable Goalies", and the
      // check would fail on several matches.
      await expect(drawer.getByRole('button', { name: label, exact: true })).toBeVisible();
    }
    await expect(drawer.getByText('Powered By Tolvanesports')).toBeVisible();
    // Fits a line such as "Timezone : Europe/Paris | v1.2.3 Build: abc123"; the zone and the build
    // may be any text without spaces.
    await expect(drawer.getByText(/^Timezone : \S+ \| v\d+\.\d+\.\d+ Build: \S+$/)).toBeVisible();
    await drawer.getByRole('button', { name: 'LOGIN' }).click();
    await expect(page).toHaveURL(/\/login$/);
  });

  test('the e-mail button asks a signed-out user to sign in', async ({ page }) => {
    await page.goto('/nowhere');
    await page.getByRole('button', { name: 'SUBSCRIBE Email Updates' }).click();
    await expect(page).toHaveURL(/\/login$/);
  });
});

test('the drawer opened while a page is still on its way stays open when that page arrives', async ({ page }) => {
  await page.goto('/nowhere');
  await expect(page.getByRole('button', { name: 'Go To Home' })).toBeVisible();
  // Home's code is held back, so the way home is still under way when the drawer opens.
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  // Listening starts before the click, so the request cannot slip by unnoticed.
  const asked = page.waitForRequest(chunkFile(chunkName.home));
  await page.route(chunkFile(chunkName.home), async (route) => {
    await held;
    await route.continue();
  });
  await page.getByRole('button', { name: 'Home', exact: true }).click();
  // From here the navigation is surely under way and stuck at the route, so the drawer opens
  // before home arrives.
  await asked;
  await page.getByRole('button', { name: 'Menu' }).click();
  const drawer = page.getByRole('navigation', { name: 'Main menu' });
  await expect(drawer).toBeVisible();
  release();
  await expect(page).toHaveURL(/:\d+\/$/);
  // The old page's button is gone only once home has replaced it. Checking the drawer before that
  // would prove nothing about the arrival.
  await expect(page.getByRole('button', { name: 'Go To Home' })).toHaveCount(0);
  await expect(drawer).toBeVisible();
  await drawer.getByRole('button', { name: 'Teams' }).click();
  await expect(drawer).toBeHidden();
});

test('the theme toggle switches the theme and the choice outlives a reload', async ({ page }) => {
  // Fixes the system preference to light, so the test starts from a known theme on any machine.
  await page.emulateMedia({ colorScheme: 'light' });
  await page.goto('/nowhere');
  // The page's brightness, 0 to 255.
  const brightness = () =>
    page.evaluate(() => {
      // Takes the first three numbers of the computed colour and averages them below: "rgb(18, 18,
      // 18)" gives 18, which is under the limit of 60. A part that is missing counts as 0.
      const [r = 0, g = 0, b = 0] = (getComputedStyle(document.body).backgroundColor.match(/\d+/g) ?? []).map(Number);
      return (r + g + b) / 3;
    });
  await expect.poll(brightness).toBeGreaterThan(200);
  await page.getByRole('button', { name: 'Menu' }).click();
  const toggle = page.getByRole('switch', { name: 'Change Theme' });
  await expect(toggle).toHaveAttribute('aria-checked', 'false');
  await toggle.click();
  await expect(toggle).toHaveAttribute('aria-checked', 'true');
  await expect.poll(brightness).toBeLessThan(60);
  await page.reload();
  await expect(page.getByRole('button', { name: 'Menu' })).toBeVisible();
  // The system preference is still light after the reload, so a dark page can only come from the
  // remembered choice.
  await expect.poll(brightness).toBeLessThan(60);
});

test('the language toggle switches to French and back', async ({ page }) => {
  await page.goto('/nowhere');
  await page.getByRole('button', { name: 'Menu' }).click();
  // The switch is named after the language it leads to: FR while the page is English, EN once it
  // is French.
  await page.getByRole('switch', { name: 'FR' }).click();
  await expect(page.locator('html')).toHaveAttribute('lang', 'fr');
  // A translated label shows that the texts changed too, not just the lang attribute.
  await expect(page.getByRole('switch', { name: 'Changez le thème' })).toBeVisible();
  await page.getByRole('switch', { name: 'EN' }).click();
  await expect(page.locator('html')).toHaveAttribute('lang', 'en');
});
