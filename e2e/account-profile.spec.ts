/*
 * Checks the account pages: editing the about text and name, the layout with a long name, a
 * refused save, a deletion request and its withdrawal, and logging out. Those tests run once per
 * viewport, and the ones that change an account sign in with a fresh address, so they do not meet
 * each other's edits. The last test stands outside that loop and sets its own widths to look for
 * sideways overflow.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

type Box = { x: number; y: number; width: number; height: number };
import { freshAddress, phoneAndDesktop, signIn, skipWalkthrough } from './session';

/**
 * The profile entry is found by its place, as the first button in the drawer. An entry put above
 * it would break this step, which the address check then shows.
 */
async function openProfileFromDrawer(page: Page) {
  await page.getByRole('button', { name: 'Menu' }).click();
  await page.getByRole('navigation', { name: 'Main menu' }).getByRole('button').first().click();
  await expect(page).toHaveURL(/\/profile$/);
}

test.beforeEach(({ page }) => skipWalkthrough(page));

for (const viewport of phoneAndDesktop) {
  test.describe(`at ${viewport.width} wide`, () => {
    test.use({ viewport });

    test('the about text, pasted addresses and the name are saved and shown', async ({ page }) => {
      // The default name and the empty about text expected below need an account nobody has
      // edited, so a sample user would not do.
      await signIn(page, freshAddress('about'));
      await openProfileFromDrawer(page);
      await expect(page.getByRole('heading', { level: 1, name: 'Customer' })).toBeVisible();
      await expect(page.getByText('Please say something about yourself to show here')).toBeVisible();

      await page.getByRole('button', { name: 'Edit about' }).click();
      const about = page.getByRole('dialog', { name: 'Update About' });
      await about.getByPlaceholder('About').fill('I chart **every** start.');
      for (const [hint, address] of [
        ['https://facebook.com/your_username', 'https://www.facebook.com/chart.er/'],
        ['https://twitter.com/your_username', 'twitter.com/@charter_31'],
        ['https://linkedin.com/in/your_username', 'linkedin.com/in/chart-er'],
      ] as const) {
        await about.getByPlaceholder(hint).click();
        await about.getByPlaceholder(hint).fill(address);
      }
      await about.getByRole('button', { name: 'UPDATE' }).click();
      await expect(about).toBeHidden();
      const card = page.getByRole('region', { name: 'About' });
      // The two asterisks are Markdown, so the saved word must come back as a STRONG element. The
      // exact match finds the element that holds this word alone and not the whole sentence.
      await expect(card.getByText('every', { exact: true })).toHaveJSProperty('tagName', 'STRONG');
      for (const label of ['chart.er', '@@charter_31', 'chart-er'])
        await expect(card.getByRole('button', { name: label })).toBeVisible();

      await page.getByRole('button', { name: 'Edit name' }).click();
      const name = page.getByRole('dialog', { name: 'Update Name' });
      await name.getByPlaceholder('First Name').fill('Noa');
      await name.getByPlaceholder('Last Name').fill('Lind');
      await name.getByRole('button', { name: 'UPDATE' }).click();
      await expect(page.getByRole('heading', { level: 1, name: 'Noa Lind' })).toBeVisible();
    });

    test('with a long name the avatar rises over the card and the pen sits in its corner, clear of the name', async ({
      page,
    }) => {
      await signIn(page, freshAddress('long-name'));
      await page.goto('/profile');
      await page.getByRole('button', { name: 'Edit name' }).click();
      const form = page.getByRole('dialog', { name: 'Update Name' });
      await form.getByPlaceholder('First Name').fill('Maximilian-Alexander');
      await form.getByPlaceholder('Last Name').fill('Oberhauser-Wittgenstein');
      await form.getByRole('button', { name: 'UPDATE' }).click();
      await expect(form).toBeHidden();
      const name = page.getByRole('heading', { level: 1, name: 'Maximilian-Alexander Oberhauser-Wittgenstein' });
      await expect(name).toBeVisible();

      // `boundingBox` gives null for an element that is not visible; the name was awaited above,
      // so the assertion counts on the rest of the card being drawn with it.
      const box = async (locator: Locator) => (await locator.boundingBox())!;
      // The card is taken as the direct parent of the heading, so a wrapper put around the name
      // would change what is measured.
      const [title, card, avatar, pen] = await Promise.all([
        box(name),
        box(name.locator('..')),
        box(page.getByTestId('profile-avatar')),
        box(page.getByRole('button', { name: 'Edit name' })),
      ]);
      // Two boxes are apart when one ends before the other begins, across or down. Shared edges
      // count as apart: a box from 0 to 110 and one starting at 110 pass.
      const apart = (a: Box, b: Box) =>
        a.x + a.width <= b.x || b.x + b.width <= a.x || a.y + a.height <= b.y || b.y + b.height <= a.y;
      // Allows for fractions of a pixel: 100.4 against 101 passes, while a difference of 1.5 or
      // more fails with both numbers in the message.
      const near = (actual: number, expected: number, what: string) =>
        expect(Math.abs(actual - expected), `${what}: ${actual}, not ${expected}`).toBeLessThan(1.5);
      // Half of it over the card's top edge, from its left edge.
      near(avatar.y, card.y - 55, "the avatar's top");
      near(avatar.x, card.x, "the avatar's left");
      near(pen.y, card.y, "the pen's top");
      near(pen.x + pen.width, card.x + card.width, "the pen's right");
      expect(apart(avatar, title), 'the avatar touches the name').toBe(true);
      expect(apart(pen, title), 'the pen touches the name').toBe(true);
    });

    test('a failed save keeps the dialog and what was typed', async ({ page }) => {
      await signIn(page, freshAddress('failed-save'));
      // Refused in this page only, so runs side by side do not see it.
      await page.route('**/v1/user/about', (route) =>
        route.request().method() !== 'POST'
          ? route.fallback()
          : route.fulfill({
              status: 500,
              headers: { 'access-control-allow-origin': new URL(page.url()).origin },
              contentType: 'application/json',
              body: JSON.stringify({
                message: 'REQUEST_FAILED',
                errors: ['Try later'],
                data: null,
                version: 1.0,
                timestamp: 0,
              }),
            }),
      );
      // The refusal is in place before the page opens. Requests other than POST fall back to the
      // service, so the profile itself still loads. The made-up answer carries the allow-origin
      // header because the browser would otherwise keep a cross-origin reply from the page, and
      // the app could not show its status and text.
      await page.goto('/profile');
      await page.getByRole('button', { name: 'Edit about' }).click();
      const about = page.getByRole('dialog', { name: 'Update About' });
      await about.getByPlaceholder('About').fill('Kept, not lost');
      await about.getByRole('button', { name: 'UPDATE' }).click();
      // The message joins the status with the text from `errors`; the dialog must still be open
      // behind it.
      await expect(page.getByText('Status 500: Try later')).toBeVisible();
      await expect(about.getByPlaceholder('About')).toHaveValue('Kept, not lost');
    });

    test('a deletion request signs out to home; signed in again, the pending bar offers Cancel', async ({ page }) => {
      // Kept in a variable because the same account has to sign in again after the request has
      // signed it out.
      const email = freshAddress('delete');
      await signIn(page, email);
      await page.goto('/profile');
      await page.getByRole('button', { name: 'Delete Account' }).click();
      await page.getByRole('dialog', { name: 'Warning' }).getByRole('button', { name: 'Delete' }).click();
      // A port followed by the closing slash means home itself; a deeper address has more between
      // the two.
      await expect(page).toHaveURL(/:\d+\/$/);
      await expect(page.getByText('Profile deletion request successful.')).toBeVisible();
      await expect(page.getByRole('button', { name: 'SUBSCRIBE Email Updates' })).toBeVisible();

      await signIn(page, email);
      await page.goto('/profile');
      const bar = page.getByTestId('pending-deletion-bar');
      await expect(bar.getByText('Delete request is pending')).toBeVisible();
      // The bar fills a narrow window and stops growing at 700: 390 wide gives 390, and 1280 wide
      // gives 700.
      expect((await bar.boundingBox())?.width).toBe(Math.min(viewport.width, 700));
      await bar.getByRole('button', { name: 'Cancel' }).click();
      await expect(page.getByText('Profile deletion request revoked.')).toBeVisible();
      // The button's return shows that the account is no longer pending, beyond what the message
      // says.
      await expect(page.getByRole('button', { name: 'Delete Account' })).toBeVisible();
    });

    test('Logout changes the app bar and the drawer', async ({ page }) => {
      // A shared sample user will do here, since this test changes nothing in the account.
      await signIn(page, 'reader@vantorel.test');
      await expect(page.getByRole('button', { name: 'MANAGE Subscription' })).toBeVisible();
      await openProfileFromDrawer(page);
      await page.getByRole('button', { name: 'Logout' }).click();
      await expect(page).toHaveURL(/:\d+\/$/);
      await expect(page.getByRole('button', { name: 'SUBSCRIBE Email Updates' })).toBeVisible();
      await page.getByRole('button', { name: 'Menu' }).click();
      await page.getByRole('navigation', { name: 'Main menu' }).getByRole('button', { name: 'LOGIN' }).click();
      await expect(page).toHaveURL(/\/login$/);
    });
  });
}

test('the account screens keep to the window at 390, 800 and 1280', async ({ page }) => {
  await signIn(page, 'writer@vantorel.test');
  for (const width of [390, 800, 1280]) {
    await page.setViewportSize({ width, height: 900 });
    for (const route of ['/profile', '/email-updates', '/users/u-admin']) {
      await page.goto(route);
      // The heading is awaited first, so the width is not taken from a page still without its
      // content.
      await expect(page.getByRole('heading', { level: 1 })).toBeVisible();
      // How far the page reaches past the window: content 412 wide in a window of 390 gives 22 and
      // fails, while 0 means that nothing scrolls sideways.
      const overflow = await page.evaluate(() => document.documentElement.scrollWidth - window.innerWidth);
      expect(overflow, `${route} at ${width} is wider than the window by ${overflow}`).toBeLessThanOrEqual(0);
    }
  }
});
