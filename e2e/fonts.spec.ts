/*
 * Checks which font files the browser fetches and which fonts it really draws with. Both tests
 * note font requests from before the page opens, confirm that the special files are not among
 * them, then add elements that need them and wait for the downloads. Only after
 * document.fonts.ready do they ask the browser for the fonts used, as a fallback could still be on
 * screen before that.
 */
import { expect, test, type Page } from '@playwright/test';
import { skipWalkthrough } from './session';

/** The families of the fonts the browser drew an element's text with. */
async function fontsOf(page: Page, selector: string): Promise<string[]> {
  // Computed styles list only the families asked for, so the fonts really used are read through
  // the DevTools protocol, which Playwright offers on Chromium alone.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('DOM.enable');
  await cdp.send('CSS.enable');
  // The document has to be fetched first: its root node is the starting point for the selector
  // lookup.
  const { root } = await cdp.send('DOM.getDocument');
  const { nodeId } = await cdp.send('DOM.querySelector', { nodeId: root.nodeId, selector });
  const { fonts } = await cdp.send('CSS.getPlatformFontsForNode', { nodeId });
  await cdp.detach();
  return fonts.map((f) => f.familyName);
}

test('names with letters beyond basic Latin are drawn in the app fonts, fetched only once such a name shows', async ({
  page,
}) => {
  const fetched: string[] = [];
  page.on('request', (r) => {
    // Keeps the name without the build's hash: "/assets/fira-code-latin-ext-400-normal-Ab12.woff2"
    // gives "fira-code-latin-ext-400-normal". Other requests do not match and are skipped.
    const file = /\/assets\/([a-z-]+-(?:\d+|wght)-normal)-[^/]*\.woff2$/.exec(r.url())?.[1];
    if (file) fetched.push(file);
  });
  await skipWalkthrough(page);
  await page.goto('/tos');
  await expect(page.getByRole('heading', { level: 1, name: 'Terms and Conditions' })).toBeVisible();
  await page.evaluate(() => document.fonts.ready);
  expect(fetched.filter((f) => f.includes('latin-ext'))).toEqual([]);

  const name = 'Trenčín Łódź Dvořák';
  // The function runs in the browser and cannot see the test's variables, so the text is handed
  // over as an argument.
  await page.evaluate((text) => {
    const shown = [
      { id: 'plain', tag: 'p', css: '' },
      { id: 'bold', tag: 'p', css: 'font-weight:700' },
      { id: 'code', tag: 'code', css: '' },
    ];
    for (const { id, tag, css } of shown) {
      const element = document.createElement(tag);
      element.id = id;
      element.style.cssText = css;
      element.textContent = text;
      document.body.append(element);
    }
  }, name);
  // Central European letters come in a file of their own: the rest of latin-ext stays unfetched.
  await expect
    .poll(() => fetched.filter((f) => f.includes('latin-ext')).sort())
    .toEqual(['fira-code-latin-ext-400-normal', 'noto-sans-latin-ext-a-wght-normal']);
  await page.evaluate(() => document.fonts.ready);
  expect(await fontsOf(page, '#plain')).toEqual(['Noto Sans']);
  // Plain and bold share one file: the list above holds a single Noto Sans entry, whose "wght"
  // file covers both weights.
  expect(await fontsOf(page, '#bold')).toEqual(['Noto Sans']);
  expect(await fontsOf(page, '#code')).toEqual([expect.stringMatching(/^Fira Code/)]);
});

test('a glyph outside the glyph map is drawn in its icon face, which no screen fetches before', async ({ page }) => {
  const fetched: string[] = [];
  page.on('request', (r) => {
    // Cuts "fa-solid-900" out of a file name, again without the hash, so the list can be compared
    // across builds.
    const file = /\/assets\/(fa-[a-z]+-\d+)-[^/]*\.woff2$/.exec(r.url())?.[1];
    if (file) fetched.push(file);
  });
  await skipWalkthrough(page);
  await page.goto('/probable-goalies');
  await expect(page.getByTestId('game-card').first()).toBeVisible();
  await page.evaluate(() => document.fonts.ready);
  expect(fetched).toEqual([]);

  // What the glyph draws for a code point it has no outline of: the character in the face's family and weight.
  const faces = [
    { id: 'regular', family: '"Font Awesome 7 Free"', weight: 400, code: 0xf005 },
    { id: 'solid', family: '"Font Awesome 7 Free"', weight: 900, code: 0xf005 },
    { id: 'brands', family: '"Font Awesome 7 Brands"', weight: 400, code: 0xf09b },
  ];
  // Regular and solid use the same code point in the same family, so only the weight, 400 or 900,
  // decides which file is fetched.
  await page.evaluate((shown) => {
    for (const { id, family, weight, code } of shown) {
      const element = document.createElement('span');
      element.id = id;
      element.style.cssText = `font-family:${family};font-weight:${weight}`;
      element.textContent = String.fromCodePoint(code);
      document.body.append(element);
    }
  }, faces);
  // Sorted because the three downloads may be requested in any order.
  await expect.poll(() => fetched.sort()).toEqual(['fa-brands-400', 'fa-regular-400', 'fa-solid-900']);
  await page.evaluate(() => document.fonts.ready);
  // The platform names each file by its own name: the solid weight's says so.
  expect([await fontsOf(page, '#regular'), await fontsOf(page, '#solid'), await fontsOf(page, '#brands')]).toEqual([
    ['Font Awesome 7 Free'],
    ['Font Awesome 7 Free Solid'],
    ['Font Awesome 7 Brands'],
  ]);
});
