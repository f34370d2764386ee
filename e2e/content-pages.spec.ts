/*
 * Covers the content pages as a writer uses them: finding one in the list, reading it, changing it
 * and creating a new one. The reading test runs on each shared viewport, while the editing tests
 * run at desktop width, because narrower screens get a notice in place of the editor. Edits are
 * checked where readers meet them, including through the drawer, whose cached answer must not
 * outlive an update. Text and slugs that have to be unique carry the current time.
 */
import { expect, test } from '@playwright/test';
import { phoneAndDesktop, signedInDevice, signIn, skipWalkthrough } from './session';

test.beforeEach(({ page }) => skipWalkthrough(page));

for (const viewport of phoneAndDesktop) {
  test.describe(`at ${viewport.width} wide`, () => {
    test.use({ viewport });

    test('the writer lists the content pages from the menu and reads one', async ({ page }) => {
      await signIn(page, 'writer@vantorel.test');
      await page.getByRole('button', { name: 'Menu' }).click();
      await page.getByRole('navigation', { name: 'Main menu' }).getByRole('button', { name: 'Cms List' }).click();
      await expect(page.getByRole('heading', { level: 1, name: 'Pages' })).toBeVisible();
      // The pattern is tied to the start only, since the tile's name goes on after the title, for
      // instance with the status checked next.
      const tile = page.getByRole('button', { name: /^Privacy Notice/ });
      await expect(tile).toContainText('IN_REVIEW');
      const list = await page.getByRole('list').boundingBox();
      // The list is at most 700 wide less 40, or the viewport less 40 if that is smaller: 660 on a
      // 1280 viewport.
      expect(list!.width).toBeLessThanOrEqual(Math.min(viewport.width, 700) - 40);
      // A document wider than the viewport would scroll sideways, so this catches any element that
      // sticks out.
      expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(viewport.width);

      await tile.click();
      await expect(page).toHaveURL(/\/pages\/66d1f0c2a4b0e1d2c3f4a504$/);
      await expect(page.getByRole('heading', { level: 1, name: 'Privacy Notice' })).toBeVisible();
      const article = await page.getByRole('article').boundingBox();
      // A precision of -1 accepts a difference of less than 5 pixels, so on a 1280 viewport the
      // article may measure between 635 and 645.
      if (viewport.width >= 650) expect(article!.width).toBeCloseTo(viewport.width / 2, -1);
      else expect(article!.width).toBeCloseTo(viewport.width, -1);
    });
  });
}

test.describe('on a desktop', () => {
  test.use({ viewport: { width: 1280, height: 800 } });

  // `opening` is what the stored text must match before the test types. `/\S/` asks only for some
  // visible character, which an editor that is still empty does not have.
  for (const { drawer, heading, id, opening } of [
    { drawer: 'FAQ', heading: 'Frequently Asked Questions', id: '66d1f0c2a4b0e1d2c3f4a501', opening: /^Everything/ },
    { drawer: 'Support', heading: 'Support', id: '66d1f0c2a4b0e1d2c3f4a502', opening: /\S/ },
  ]) {
    test(`the writer updates the ${drawer} page, and "${drawer}" in the drawer then shows the change`, async ({
      page,
    }) => {
      await signIn(page, 'writer@vantorel.test');
      // Used before and after the update, so both readings take the same way through the drawer.
      // Waiting for the heading keeps the next step from acting on the previous page.
      const openFromDrawer = async () => {
        await page.getByRole('button', { name: 'Menu' }).click();
        await page
          .getByRole('navigation', { name: 'Main menu' })
          .getByRole('button', { name: drawer, exact: true })
          .click();
        await expect(page.getByRole('heading', { level: 1, name: heading })).toBeVisible();
      };
      // Read once, so the answer by slug sits in this device's cache and the page was shown in this run.
      await openFromDrawer();
      await page.getByRole('button', { name: 'Menu' }).click();
      await page.getByRole('navigation', { name: 'Main menu' }).getByRole('button', { name: 'Cms List' }).click();
      await page.getByRole('button', { name: `Edit ${heading}` }).click();
      await expect(page).toHaveURL(new RegExp(`/pages/${id}/update$`));
      const content = page.getByRole('textbox', { name: 'Content' });
      // Waits for the stored text to arrive; a line typed into an empty editor could be lost when
      // the content loads.
      await expect(content).toHaveValue(opening);
      const line = `Last checked ${Date.now()}.`;
      await content.focus();
      // Moves the caret to the end so that the line is appended. `fill` would replace the page's
      // whole text.
      await page.keyboard.press('Control+End');
      // The blank line starts a new Markdown paragraph, which lets `getByText` find the line as an
      // element of its own later.
      await page.keyboard.type(`\n\n${line}`);
      await expect(page.getByTestId('markdown-preview')).toContainText(line);
      await page.getByRole('button', { name: 'Update' }).click();
      await expect(page).toHaveURL(new RegExp(`/pages/${id}$`));
      await expect(page.getByRole('article').getByText(line)).toBeVisible();

      await openFromDrawer();
      await expect(page.getByRole('article').getByText(line)).toBeVisible();
      // A reload discards what the running app holds in memory, so the change has to survive in
      // storage or on the server.
      await page.reload();
      await expect(page.getByRole('article').getByText(line)).toBeVisible();
    });
  }

  test('an update refused because another device saved first goes through once the editor is opened again', async ({
    browser,
  }) => {
    const here = await signedInDevice(browser, 'writer@vantorel.test');
    const there = await signedInDevice(browser, 'writer@vantorel.test');
    const { page } = here;
    await page.goto('/pages/create');
    await page.getByRole('textbox', { name: 'Title' }).fill('Shared notes');
    await page.getByRole('textbox', { name: 'Content' }).fill('First words.');
    // A fresh slug for each run keeps this page from clashing with one left by an earlier run.
    await page.getByRole('textbox', { name: 'Slug' }).fill(`shared-${Date.now()}`);
    await page.getByRole('button', { name: 'Submit' }).click();
    // The address must end in an id, so the editor's own `/pages/create` does not match and the
    // test waits for the save to finish.
    await expect(page).toHaveURL(/\/pages\/66d1f0c2a4b0e1d2c3f4\w{4}$/);
    const editor = `${new URL(page.url()).pathname}/update`;
    const content = (p: typeof page) => p.getByRole('textbox', { name: 'Content' });

    // Opened here first, so this device holds the first version.
    await page.goto(editor);
    await expect(content(page)).toHaveValue('First words.');
    await there.page.goto(editor);
    await expect(content(there.page)).toHaveValue('First words.');
    await content(there.page).fill('Words from the other device.');
    await there.page.getByRole('button', { name: 'Update' }).click();
    await expect(there.page).toHaveURL(/\/pages\/66d1f0c2a4b0e1d2c3f4\w{4}$/);
    await expect(there.page.getByRole('article').getByText('Words from the other device.')).toBeVisible();

    // This device still holds the version from before the other one saved, so the server answers
    // this update with a conflict.
    await content(page).fill('Words from here.');
    await page.getByRole('button', { name: 'Update' }).click();
    await expect(page.getByText('Status 409: The page was changed in the meantime')).toBeVisible();
    await expect(content(page)).toHaveValue('Words from here.');

    await page.reload();
    // Proves that the reload brought in the other device's version; an update based on it is no
    // longer out of date.
    await expect(content(page)).toHaveValue('Words from the other device.');
    await content(page).fill('Words from here, after all.');
    await page.getByRole('button', { name: 'Update' }).click();
    await expect(page).toHaveURL(/\/pages\/66d1f0c2a4b0e1d2c3f4\w{4}$/);
    await expect(page.getByRole('article').getByText('Words from here, after all.')).toBeVisible();
    await here.context.close();
    await there.context.close();
  });

  test('the writer creates a draft page and lands on it', async ({ page }) => {
    await signIn(page, 'writer@vantorel.test');
    await page.goto('/pages');
    await page.getByRole('button', { name: 'New Page' }).click();
    await expect(page).toHaveURL(/\/pages\/create$/);
    // Nothing has been typed yet, and the preview shows the syntax guide in that state.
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
    // The `##` line has to come out as a heading, not as literal text.
    await expect(page.getByRole('heading', { name: 'Crease' })).toBeVisible();
  });
});

// The second width shows that the limit is not only for phones: 800 is refused as well.
for (const width of [390, 800]) {
  test(`at ${width} wide the page editor asks for a desktop`, async ({ page }) => {
    await page.setViewportSize({ width, height: 800 });
    await signIn(page, 'writer@vantorel.test');
    await page.goto('/pages/create');
    await expect(page.getByText('This view is only available in desktop mode.')).toBeVisible();
    // Checked after the notice has appeared, since a count of zero would also hold on a page that
    // has not drawn yet.
    await expect(page.getByRole('textbox')).toHaveCount(0);
  });
}
