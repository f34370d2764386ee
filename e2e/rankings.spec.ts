/*
 * Checks the goalie rankings as they are drawn: tier order, charts by width, the tier description,
 * text that must not be cut, and the move between months. The tests read rows through shared
 * helpers that take the page, and the order checks turn the tier labels into numbers and compare
 * neighbours. Those reads take whatever is on the page at that moment, so each is preceded by a
 * wait for all 100 rows.
 */
import { expect, test, type Page } from '@playwright/test';
import { skipWalkthrough } from './session';

test.beforeEach(({ page }) => skipWalkthrough(page));

const rows = (page: Page) => page.getByTestId('rated-goalie-row');
const charts = (page: Page) => page.getByRole('img', { name: /history of/ });

async function openRankingsTab(page: Page) {
  await page.goto('/');
  await page.getByRole('button', { name: 'Rankings', exact: true }).click();
  await expect(rows(page)).toHaveCount(100);
}

/** The tier label of each row, top to bottom. */
const tierNumbers = async (page: Page) =>
  (await rows(page).locator('td:nth-child(5)').allInnerTexts()).map((t) => Number(t.trim().replace('T', '')));
/**
 * Equal neighbours count as sorted, so 0, 1, 1, 2 passes and 1, 0 fails. An empty list passes too,
 * which is why the row count has to be checked first. A label that does not parse gives NaN, which
 * fails against its neighbour.
 */
const isSorted = (xs: number[]) => xs.every((x, i) => i === 0 || (xs[i - 1] ?? x) <= x);

for (const [width, withCharts] of [
  [390, false],
  [800, true],
  [1280, true],
] as const) {
  test.describe(`at ${width} wide`, () => {
    test.use({ viewport: { width, height: 900 } });

    test(`the Rankings tab shows 100 goalies in tier order ${withCharts ? 'with two charts each' : 'without charts'}`, async ({
      page,
    }) => {
      await openRankingsTab(page);
      // Two charts for each of the 100 rows make 200.
      await expect(charts(page)).toHaveCount(withCharts ? 200 : 0);
      expect(isSorted(await tierNumbers(page))).toBe(true);
    });

    test('the tier description opens from the information button and closes leaving order and scroll as they were', async ({
      page,
    }) => {
      await openRankingsTab(page);
      // Leaves the default tier order first, so that a table reset by the dialog would show as a
      // changed list of names.
      await page.getByRole('button', { name: 'Rating' }).click();
      // Index 40 is the 41st row; going down to it gives the page a scroll position to lose.
      await rows(page).nth(40).scrollIntoViewIfNeeded();
      const before = await page.evaluate(() => document.scrollingElement?.scrollTop ?? 0);
      const firstNames = await rows(page).locator('td:nth-child(2)').allInnerTexts();

      await page.getByRole('button', { name: 'Information' }).click();
      const dialog = page.getByRole('dialog', { name: 'Tier Description' });
      for (const label of ['T0', 'T1', 'T2', 'T3', 'T4', 'T5'])
        await expect(dialog.getByRole('cell', { name: label, exact: true })).toBeVisible();
      // Checked after T0 to T5 have shown, when the dialog's table is known to be drawn.
      await expect(dialog.getByText('T6', { exact: true })).toHaveCount(0);
      await dialog.getByRole('button', { name: 'Close' }).click();
      await expect(dialog).toBeHidden();

      expect(await page.evaluate(() => document.scrollingElement?.scrollTop ?? 0)).toBe(before);
      expect(await rows(page).locator('td:nth-child(2)').allInnerTexts()).toEqual(firstNames);
    });
  });
}

// Beside the side rail a tablet leaves the shared columns little room: the chart gives way, the value never.
for (const width of [650, 700, 768, 820, 900]) {
  // Measures the cells from the fourth column on, where the fifth holds the tier, and gathers a
  // message for each fault, so a failed run names the rows.
  test(`at ${width} wide every rating and tier shows whole`, async ({ page }) => {
    await page.setViewportSize({ width, height: 900 });
    await openRankingsTab(page);
    const clipped = await rows(page).evaluateAll((trs) =>
      trs.flatMap((tr, i) =>
        [...tr.querySelectorAll('td')].slice(3).flatMap((td) => {
          const cell = td.getBoundingClientRect();
          // Walks the text nodes alone and passes over those inside an svg, so the lettering of a
          // chart is not held to the cell's edges.
          const texts = document.createTreeWalker(td, NodeFilter.SHOW_TEXT, {
            acceptNode: (n) => (n.parentElement?.closest('svg') ? NodeFilter.FILTER_REJECT : NodeFilter.FILTER_ACCEPT),
          });
          const cut: string[] = [];
          if (td.scrollWidth > td.clientWidth) cut.push(`row ${i + 1}: a cell overflows`);
          for (let n = texts.nextNode(); n; n = texts.nextNode()) {
            // A text node has no box of its own, so a range around it supplies one. In a cell from
            // 200 to 260, text from 210 to 264 is reported as cut, since 264 is past the right
            // edge.
            const range = document.createRange();
            range.selectNodeContents(n);
            const box = range.getBoundingClientRect();
            if (box.left < cell.left || box.right > cell.right) cut.push(`row ${i + 1}: ${n.textContent} is cut`);
          }
          return cut;
        }),
      ),
    );
    expect(clipped).toEqual([]);
    // At the narrower widths the chart may give way, so it is asked for only at 900.
    if (width === 900) await expect(charts(page).first()).toBeVisible();
  });
}

test('sorted by rating, "Past Goalie Rankings" opens the month before in tier order, and the tab is in tier order again', async ({
  page,
}) => {
  await page.setViewportSize({ width: 1280, height: 900 });
  await openRankingsTab(page);
  const month = (await page.getByRole('heading', { level: 2 }).innerText()).trim();
  await page.getByRole('button', { name: 'Rating' }).click();
  // Proves that sorting by rating really broke the tier order; without this, the two later checks
  // could pass on a table that never changed.
  expect(isSorted(await tierNumbers(page))).toBe(false);

  await page.getByRole('button', { name: 'PAST GOALIE RANKINGS' }).click();
  await expect(page).toHaveURL(/\/top-goalies\/\d+\/[A-Z]+$/);
  expect(page.url()).not.toContain(`/${month}`);
  await expect(rows(page)).toHaveCount(100);
  expect(isSorted(await tierNumbers(page))).toBe(true);

  await page.goBack();
  await expect(rows(page)).toHaveCount(100);
  expect(isSorted(await tierNumbers(page))).toBe(true);
});

test('the month choice opens another month, and a month without a ranking says so', async ({ page }) => {
  await page.setViewportSize({ width: 800, height: 900 });
  await page.goto('/top-goalies');
  const field = page.getByRole('combobox', { name: 'Top goalies are from' });
  await expect(rows(page)).toHaveCount(100);
  await field.click();
  const options = page.getByRole('option');
  await expect(options).toHaveCount(13);
  // Read before the click, while the list is still open. An option "March 2024" splits into
  // "March" and "2024", and the address must then end in /top-goalies/2024/MARCH.
  const last = (await options.last().innerText()).split(/\s+/);
  await options.last().click();
  await expect(page).toHaveURL(new RegExp(`/top-goalies/${last[1]}/${last[0]?.toUpperCase()}$`));
  await expect(rows(page)).toHaveCount(100);
  await expect(field).toContainText(last[0] ?? '');

  await page.goto('/top-goalies/2020/MARCH');
  await expect(page.getByText('No data available for this month')).toBeVisible();
  await expect(page.getByRole('combobox', { name: 'Top goalies are from' })).not.toContainText('2020');
});

test('a year that is not a number shows the error and asks the service for nothing', async ({ page }) => {
  // The listener is in place before the page opens, since a request sent earlier would go
  // unrecorded and the empty list would prove nothing.
  const asked: string[] = [];
  page.on('request', (r) => {
    if (r.url().includes('/player-rating/top')) asked.push(r.url());
  });
  await page.goto('/top-goalies/2024abc/MARCH');
  await expect(page.getByRole('alert').filter({ hasText: 'Invalid number: "2024abc"' })).toBeVisible();
  // The month choice has loaded too, so every request of the page has gone out.
  await expect(page.getByRole('combobox', { name: 'Top goalies are from' })).toHaveCount(0);
  expect(asked).toEqual([]);
});
