import { expect, test, type Page } from '@playwright/test';
import { skipWalkthrough } from './session';

/** The families of the fonts the browser drew an element's text with. */
async function fontsOf(page: Page, selector: string): Promise<string[]> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('DOM.enable');
  await cdp.send('CSS.enable');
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
    const file = /\/assets\/([a-z-]+-(?:\d+|wght)-normal)-[^/]*\.woff2$/.exec(r.url())?.[1];
    if (file) fetched.push(file);
  });
  await skipWalkthrough(page);
  await page.goto('/tos');
  await expect(page.getByRole('heading', { level: 1, name: 'Terms and Conditions' })).toBeVisible();
  await page.evaluate(() => document.fonts.ready);
  expect(fetched.filter((f) => f.includes('latin-ext'))).toEqual([]);

  const name = 'Trenčín Łódź Dvořák';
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
  expect(await fontsOf(page, '#bold')).toEqual(['Noto Sans']);
  expect(await fontsOf(page, '#code')).toEqual([expect.stringMatching(/^Fira Code/)]);
});
