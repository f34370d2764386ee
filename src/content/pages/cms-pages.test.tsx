import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { renderGames } from '../../test/games-test-kit';
import { createTestRoad, type TestRoad } from '../../test/standin-fetch';
import { cmsStatusIcon } from '../view-state/cms-status';
import { CmsListPage } from './cms-list-page';
import { CmsPage } from './cms-page';

let road: TestRoad;

// The sign-in is awaited so that the first request of a screen already goes out as the writer.
beforeEach(async () => {
  road = createTestRoad();
  await road.signIn('writer@vantorel.test');
});

const faqId = '66d1f0c2a4b0e1d2c3f4a501';

describe('the content pages list', () => {
  it('lists the pages in the order received, each with its status', async () => {
    renderGames(<CmsListPage />, { road, path: '/pages' });
    expect(await screen.findByRole('heading', { level: 1, name: 'Pages' })).toBeVisible();
    const rows = await screen.findAllByRole('listitem');
    // The first text element in a row is its title. Comparing the whole array checks the order and
    // the number of rows at once.
    expect(rows.map((r) => within(r).getAllByText(/./)[0]!.textContent)).toEqual([
      'Frequently Asked Questions',
      'Support',
      'Terms and Conditions',
      'Privacy Notice',
      'How the Tiers Work',
      'Valoreum FAQ',
    ]);
    // Index 3 is the Privacy Notice in the order above.
    expect(within(rows[3]!).getByText('IN_REVIEW')).toBeVisible();
  });

  // The tile's pattern is anchored at the start, so it does not also match the pen's name, "Edit
  // Support".
  it.each([
    ['the tile', /^Support/, '/pages/66d1f0c2a4b0e1d2c3f4a502'],
    ['the pen', /^Edit Support$/, '/pages/66d1f0c2a4b0e1d2c3f4a502/update'],
  ])('%s opens its screen', async (_, name, path) => {
    const user = userEvent.setup();
    renderGames(<CmsListPage />, { road, path: '/pages' });
    await user.click(await screen.findByRole('button', { name }));
    expect(await screen.findByTestId('location')).toHaveTextContent(path);
  });

  it('"New Page" opens a new page', async () => {
    const user = userEvent.setup();
    renderGames(<CmsListPage />, { road, path: '/pages' });
    await user.click(await screen.findByRole('button', { name: 'NEW PAGE' }));
    expect(await screen.findByTestId('location')).toHaveTextContent('/pages/create');
  });

  it("shows the service's refusal in place of the list", async () => {
    // This second sign-in replaces the writer from the setup before the list is rendered.
    await road.signIn('reader@vantorel.test');
    renderGames(<CmsListPage />, { road, path: '/pages' });
    expect(await screen.findByRole('alert')).toHaveTextContent('Access Denied');
  });

  // The underscore counts: "IN_REVIEW" has an icon of its own, while "IN REVIEW" with a blank gets
  // the code shared by DRAFT and UNPUBLISHED.
  it.each([
    ['PUBLISHED', 0xf058],
    ['IN_REVIEW', 0xf06e],
    ['DRAFT', 0xf303],
    ['UNPUBLISHED', 0xf303],
    ['IN REVIEW', 0xf303],
  ])('a page %s shows its icon', (status, code) => {
    expect(cmsStatusIcon(status)).toBe(code);
  });
});

describe('a content page', () => {
  it.each([
    [390, false],
    [1280, true],
  ])('at %i wide shows its title and markdown, beside empty halves on wide screens: %s', async (width, halves) => {
    const { container } = renderGames(<CmsPage pageId={faqId} />, { road, path: `/pages/${faqId}`, width });
    expect(await screen.findByRole('heading', { level: 1, name: 'Frequently Asked Questions' })).toBeVisible();
    expect(screen.getByRole('heading', { name: 'Starting goalies' })).toBeVisible();
    // The awaited heading comes first, because the row exists only once the page has loaded. Its
    // children are the article alone at 390, or the article between two empty boxes at 1280.
    expect(container.querySelector('main > div')!.children).toHaveLength(halves ? 3 : 1);
  });

  it('shows why a page did not load', async () => {
    renderGames(<CmsPage pageId="nope" />, { road, path: '/pages/nope' });
    expect(await screen.findByRole('alert')).toHaveTextContent('Not Found');
  });
});
