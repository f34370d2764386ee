/*
 * Follows a writer through the article editor: drafting, previewing, saving, updating and coming
 * back to it. The tests share `field` and `chooseStatus` to fill the form, and take their viewport
 * widths from the layouts they check. Articles they create carry the current time in the title, so
 * that a run does not mistake an earlier run's article for its own. The last test signs the same
 * writer in on two devices, and its saves have to alternate in the written order for the conflict
 * to arise.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';
import { signedInDevice, signIn, skipWalkthrough } from './session';

test.beforeEach(({ page }) => skipWalkthrough(page));

/**
 * `exact` makes the whole label match, as a plain string would also match any longer label that
 * contains it. Taking the page as a parameter lets the two-device test use it on either side.
 */
const field = (page: Page, label: string) => page.getByRole('textbox', { name: label, exact: true });

async function chooseStatus(page: Page, status: string) {
  // The options belong to the list that this click opens, so the box is clicked before an option
  // is looked for.
  await page.getByRole('combobox', { name: 'Status *' }).click();
  await page.getByRole('option', { name: status, exact: true }).click();
}

// The widths cover both branches below: 390 takes the tabs, 800 and 1280 the side-by-side layout.
// Only at 1280 does the button that saves a change read UPDATE.
for (const { width, height, save, update } of [
  { width: 390, height: 844, save: 'SUBMIT', update: 'SUBMIT' },
  { width: 800, height: 1000, save: 'SUBMIT', update: 'SUBMIT' },
  { width: 1280, height: 800, save: 'SUBMIT', update: 'UPDATE' },
]) {
  test(`at ${width} wide writer@ writes a draft, saves it, lands on it and updates it, still a draft`, async ({
    page,
  }) => {
    await page.setViewportSize({ width, height });
    const title = `Draft notes ${width} ${Date.now()}`;
    await signIn(page, 'writer@vantorel.test');
    await page.getByRole('button', { name: 'Menu' }).click();
    await page.getByRole('navigation', { name: 'Main menu' }).getByRole('button', { name: 'New Blog' }).click();
    await expect(page).toHaveURL(/\/goalie-ramblings\/create$/);
    await expect(page.getByRole('button', { name: 'Élise', exact: true })).toBeVisible();
    // Comparing the rule ids, not just their number, makes a failure name the accessibility rules
    // that were broken.
    const { violations } = await new AxeBuilder({ page }).withTags(['wcag2a', 'wcag2aa', 'wcag21aa']).analyze();
    expect(violations.map((v) => v.id)).toEqual([]);

    await field(page, 'Blog Title').fill(title);
    await field(page, 'Blog Post').fill('Saros faced **41** shots.');
    await field(page, 'Synopsis').fill('A quiet night');
    await field(page, 'Cover Image').fill('https://cdn.vantorel.test/covers/saros.jpg');
    await chooseStatus(page, 'DRAFT');
    if (width < 650) {
      // Phones edit and preview in two tabs.
      await page.getByRole('tab', { name: 'Preview' }).click();
      // The text typed was `**41**`, so a `strong` element holding 41 shows that the Markdown was
      // rendered and not merely copied.
      await expect(page.getByTestId('markdown-preview').locator('strong')).toHaveText('41');
      await page.getByRole('tab', { name: 'Edit' }).click();
    } else {
      // Wider screens show the form and the preview side by side.
      const form = await field(page, 'Blog Title').boundingBox();
      const preview = await page.getByTestId('markdown-preview').boundingBox();
      // The preview has to begin to the right of the field's right edge: a field at x 20 that is
      // 360 wide ends at 380, so the preview must start beyond 380. `boundingBox` gives null for
      // an element that is not visible, and the `!` would then make the test throw.
      expect(preview!.x).toBeGreaterThan(form!.x + form!.width);
      await expect(page.getByTestId('markdown-preview').locator('strong')).toHaveText('41');
    }
    await page.getByRole('button', { name: save }).click();
    // The pattern allows no further slash after the id, so neither `/create` nor `/update` can
    // pass for the article's page.
    await expect(page).toHaveURL(/\/goalie-ramblings\/r-[^/]+$/);
    await expect(page.getByRole('heading', { level: 1, name: title })).toBeVisible();

    await page.getByRole('button', { name: 'Edit' }).click();
    await expect(page).toHaveURL(/\/update$/);
    await expect(field(page, 'Blog Title')).toHaveValue(title);
    await expect(page.getByRole('combobox', { name: 'Status *' })).toHaveText('DRAFT');
    // `fill` replaces the whole value, so the old title is written out again along with the
    // addition.
    await field(page, 'Blog Title').fill(`${title} revised`);
    await page.getByRole('button', { name: update }).click();
    await expect(page.getByRole('heading', { level: 1, name: `${title} revised` })).toBeVisible();

    // The changed article reads afresh, and kept its status.
    await page.getByRole('button', { name: 'Edit' }).click();
    await expect(field(page, 'Blog Title')).toHaveValue(`${title} revised`);
    await expect(page.getByRole('combobox', { name: 'Status *' })).toHaveText('DRAFT');
  });
}

test('at 800 wide the cheat sheet draws each element beside its syntax, and "more" closes it', async ({ page }) => {
  await page.setViewportSize({ width: 800, height: 900 });
  await signIn(page, 'writer@vantorel.test');
  await page.goto('/goalie-ramblings/create');
  // Something typed beforehand lets the last assertion show that opening and closing the cheat
  // sheet leaves the form alone.
  await field(page, 'Blog Title').fill('Kept');
  await page.getByRole('button', { name: 'help' }).click();
  const dialog = page.getByRole('dialog', { name: 'Markdown Cheatsheet' });
  await expect(dialog.getByRole('columnheader')).toHaveText(['Element', 'Markdown Syntax', 'Preview']);
  await expect(dialog.getByRole('img', { name: 'alt text' })).toHaveJSProperty('complete', true);
  // `complete` is true for an image that failed to load as well, but such an image has a natural
  // width of 0, so the width proves that the picture really came.
  expect(await dialog.getByRole('img', { name: 'alt text' }).evaluate((i: HTMLImageElement) => i.naturalWidth)).toBe(
    128,
  );
  await dialog.getByRole('button', { name: 'more' }).click();
  await expect(dialog).toBeHidden();
  await expect(field(page, 'Blog Title')).toHaveValue('Kept');
});

test('at 390 wide a very long title stays clear of "Edit" and ends in an ellipsis inside the header', async ({
  page,
}) => {
  await page.setViewportSize({ width: 390, height: 844 });
  // The repeated part is 42 characters long, so six of them and the 34 at the end make 286, above
  // the 260 asserted below.
  const title = `${'A goalie duel for the ages in the desert, '.repeat(6)}and what it means for the playoffs`;
  expect(title.length).toBeGreaterThan(260);
  // Only the answer to this page is rewritten; the stored article keeps its short title for other
  // tests.
  await page.route('**/blog/r-01', async (route) => {
    const response = await route.fetch();
    const json = (await response.json()) as { data: { title: string } };
    json.data.title = title;
    await route.fulfill({ response, json });
  });
  await signIn(page, 'writer@vantorel.test');
  await page.goto('/goalie-ramblings/r-01');
  // The whole title is the page's heading, however little of it is drawn.
  const heading = page.getByRole('heading', { level: 1, name: title });
  await expect(heading).toBeVisible();
  const header = page.getByTestId('rambling-header');
  const edit = header.getByRole('button', { name: 'Edit' });

  // Boxes are measured against the viewport, so they have to be taken anew after each scroll.
  const box = async (el: typeof heading) => (await el.boundingBox())!;
  for (const scrolled of [0, 144]) {
    await page.evaluate((y) => window.scrollTo(0, y), scrolled);
    // The boxes are read once, without retries, so the scroll must have settled first. This also
    // fails if the page is too short to scroll that far.
    await expect.poll(() => page.evaluate(() => window.scrollY)).toBe(scrolled);
    const [h, e, bar] = await Promise.all([box(heading), box(edit), box(header)]);
    // Two boxes are apart if one ends before the other starts on at least one axis; touching edges
    // pass. A title from x 16 that is 250 wide ends at 266 and clears a button at 300, whatever
    // their heights.
    const apart = h.x + h.width <= e.x || e.x + e.width <= h.x || h.y + h.height <= e.y || e.y + e.height <= h.y;
    expect(apart, `at ${scrolled} the title is drawn over "Edit"`).toBe(true);
    expect(h.y + h.height, `at ${scrolled} the title runs past the header`).toBeLessThanOrEqual(bar.y + bar.height);
    // Cut, and cut by lines that end in an ellipsis.
    const cut = await heading.evaluate((el) => ({
      clipped: el.scrollHeight > el.clientHeight,
      clamp: getComputedStyle(el).webkitLineClamp,
    }));
    // More content than visible height means that lines are cut off; the clamp then shows that the
    // cut comes from line clamping, which draws the ellipsis.
    expect(cut.clipped).toBe(true);
    expect(cut.clamp).not.toBe('none');
  }
  // The page is still scrolled by 144 here, so the click also shows that nothing covers the button
  // in that position.
  await edit.click();
  await expect(page).toHaveURL(/\/goalie-ramblings\/r-01\/update$/);
});

for (const width of [390, 1280]) {
  test(`at ${width} wide Back from a new article's page returns to the editor with what was typed`, async ({
    page,
  }) => {
    await page.setViewportSize({ width, height: 900 });
    const title = `Back to the editor ${width} ${Date.now()}`;
    await signIn(page, 'writer@vantorel.test');
    await page.getByRole('button', { name: 'Menu' }).click();
    await page.getByRole('navigation', { name: 'Main menu' }).getByRole('button', { name: 'New Blog' }).click();
    await expect(page.getByRole('button', { name: 'Élise', exact: true })).toBeVisible();
    await field(page, 'Blog Title').fill(title);
    await field(page, 'Blog Post').fill('Saros faced **41** shots.');
    await field(page, 'Synopsis').fill('A quiet night');
    await field(page, 'Cover Image').fill('https://cdn.vantorel.test/covers/saros.jpg');
    await chooseStatus(page, 'DRAFT');
    await page.getByRole('button', { name: 'SUBMIT' }).click();
    // Waits until the article's page is shown; going back sooner could leave from the editor
    // itself and land on the page before it.
    await expect(page.getByRole('heading', { level: 1, name: title })).toBeVisible();

    await page.goBack();
    await expect(page).toHaveURL(/\/goalie-ramblings\/create$/);
    await expect(field(page, 'Blog Title')).toHaveValue(title);
    await expect(field(page, 'Blog Post')).toHaveValue('Saros faced **41** shots.');
    await expect(field(page, 'Synopsis')).toHaveValue('A quiet night');
    await expect(field(page, 'Cover Image')).toHaveValue('https://cdn.vantorel.test/covers/saros.jpg');
    await expect(page.getByRole('combobox', { name: 'Status *' })).toHaveText('DRAFT');

    // A new visit of the editor's address starts empty.
    await page.goto('/goalie-ramblings');
    await page.goto('/goalie-ramblings/create');
    // An empty title would match a form that has only just appeared, so the check below waits
    // until this button is there.
    await expect(page.getByRole('button', { name: 'Élise', exact: true })).toBeVisible();
    await expect(field(page, 'Blog Title')).toHaveValue('');
  });
}

test('the editor holds the article another device saved, and an update refused meanwhile goes through after a reload', async ({
  browser,
}) => {
  // Two separate contexts share no storage, so each device keeps its own copy of the article and
  // learns of the other's saves only from the server.
  const here = await signedInDevice(browser, 'writer@vantorel.test');
  const there = await signedInDevice(browser, 'writer@vantorel.test');
  const { page } = here;
  const title = `Shared article ${Date.now()}`;
  await page.goto('/goalie-ramblings/create');
  await expect(page.getByRole('button', { name: 'Élise', exact: true })).toBeVisible();
  await field(page, 'Blog Title').fill(title);
  await field(page, 'Blog Post').fill('First words.');
  await field(page, 'Synopsis').fill('First synopsis');
  await field(page, 'Cover Image').fill('https://cdn.vantorel.test/covers/saros.jpg');
  // A draft: the lists that other tests count show it to article editors only.
  await chooseStatus(page, 'DRAFT');
  await page.getByRole('button', { name: 'SUBMIT' }).click();
  await expect(page.getByRole('heading', { level: 1, name: title })).toBeVisible();
  // Leaves out the origin, so the path can serve both for opening the editor on the other device
  // and for matching the address after a save.
  const articlePage = new URL(page.url()).pathname;
  // Opens the editor afresh on every call, so a second save builds on the first and is not refused
  // itself. It returns only when the article's page is back, which means that the save has gone
  // through.
  const saveThere = async (synopsis: string) => {
    await there.page.goto(`${articlePage}/update`);
    // The field takes its value once the article has loaded; typing the synopsis before that could
    // be overwritten.
    await expect(field(there.page, 'Blog Title')).toHaveValue(new RegExp(`^${title}`));
    await field(there.page, 'Synopsis').fill(synopsis);
    await there.page.getByRole('button', { name: 'UPDATE' }).click();
    await expect(there.page).toHaveURL(new RegExp(`${articlePage}$`));
  };

  // This device read the article for its page; the editor opened after the other device saved holds the stored one.
  await saveThere('Synopsis from the other device');
  await page.getByRole('button', { name: 'Edit' }).click();
  await expect(field(page, 'Synopsis')).toHaveValue('Synopsis from the other device');

  // The editor on this device is already open with the previous version, so this save makes that
  // version out of date and the UPDATE below must be refused.
  await saveThere('Synopsis from the other device, again');
  await field(page, 'Blog Post').fill('Words from here.');
  await page.getByRole('button', { name: 'UPDATE' }).click();
  await expect(page.getByText('Status 409: The article was changed in the meantime')).toBeVisible();
  // The refusal must not cost the writer any text: the form stays open with the words that were
  // not saved.
  await expect(field(page, 'Blog Post')).toHaveValue('Words from here.');

  await page.reload();
  // Seeing the other device's latest synopsis shows that the form now rests on the stored version,
  // which is why the next update is accepted.
  await expect(field(page, 'Synopsis')).toHaveValue('Synopsis from the other device, again');
  await field(page, 'Blog Post').fill('Words from here, after all.');
  await page.getByRole('button', { name: 'UPDATE' }).click();
  await expect(page).toHaveURL(new RegExp(`${articlePage}$`));
  await expect(page.getByText('Words from here, after all.')).toBeVisible();
  await here.context.close();
  await there.context.close();
});
