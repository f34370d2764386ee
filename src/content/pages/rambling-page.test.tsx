/*
 * Mounts the article page on a fake backend and checks its header, body, author block, layout by
 * width and failure text. Each test gets a fresh road, may set roles on it, and then calls show,
 * which renders the page under the article's own path. The article arrives asynchronously, so a
 * test first awaits one element with a find query; the get and query calls after it rely on that
 * wait.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { standinAssetBase } from '../../../standin/routes/feed';
import { renderGames } from '../../test/games-test-kit';
import { createTestRoad, type TestRoad } from '../../test/standin-fetch';
import { RamblingPage } from './rambling-page';

let road: TestRoad;

beforeEach(() => {
  road = createTestRoad();
});

// Takes the getBoundingClientRect spy of the width test off again; left in place, it would give
// its fixed rectangle to the tests that follow.
afterEach(() => vi.restoreAllMocks());

const show = (ramblingId: string, options: { width?: number; locale?: 'en' | 'fr' } = {}) =>
  renderGames(<RamblingPage ramblingId={ramblingId} />, { road, path: `/goalie-ramblings/${ramblingId}`, ...options });

describe('the article page', () => {
  it('heads the article with its title and author line, and renders the body as markdown', async () => {
    show('r-01');
    expect(await screen.findByRole('heading', { level: 1, name: 'The first month fooled everyone' })).toBeVisible();
    expect(screen.getByText('Élise Côté - 4 min')).toBeVisible();
    const body = within(screen.getByTestId('rambling-body'));
    expect(body.getByRole('table')).toBeVisible();
    expect(await body.findByRole('img', { name: 'Starts by team, first month' })).toHaveAttribute(
      'src',
      `${standinAssetBase}/ramblings/figure-starts.png`,
    );
  });

  it.each([
    [[], 'en', undefined],
    [['BLOG_MANAGE'], 'en', 'Edit'],
    [['GLOBAL_ADMIN'], 'fr', 'Modifier'],
  ] as const)('with the roles %j in %s the header offers %s', async (roles, locale, label) => {
    // The roles are in place before the page mounts, so it never starts out with the former ones.
    await road.roles.set(roles);
    show('r-01', { locale });
    await screen.findByTestId('rambling-header');
    const header = within(screen.getByTestId('rambling-header'));
    // Drops every character outside printable ASCII, such as an icon drawn as a font character, so
    // that the label alone is compared. An accented letter would vanish too, so the expected
    // labels must be plain ASCII.
    expect(header.queryAllByRole('button').map((b) => b.textContent?.replace(/[^\x20-\x7e]/g, ''))).toEqual(
      label ? [label] : [],
    );
    expect(screen.getByRole('button', { name: 'Ramblings' })).toBeVisible();
    if (label) await userEvent.click(header.getByRole('button'));
    // The location element appears only after leaving the page. Without an edit button nothing is
    // clicked, the query gives null and the optional chaining turns it into undefined.
    expect(screen.queryByTestId('location')?.textContent).toBe(label ? '/goalie-ramblings/r-01/update' : undefined);
  });

  it('links the author to each network whose handle is set', async () => {
    show('r-01');
    const author = within(await screen.findByTestId('rambling-author'));
    expect(author.getByText('Élise Côté')).toBeVisible();
    expect(author.getByText('@EliseCoteG')).toBeVisible();
    expect(author.getAllByRole('button').map((b) => b.textContent?.replace(/[^\x20-\x7e]/g, ''))).toEqual([
      'elise.cote.hockey',
      '@EliseCoteG',
      'elise-cote',
    ]);
  });

  it.each([
    ['an about of empty handles', 'r-02', true],
    ['no about', 'r-04', false],
  ])('with %s the author block shows no links, or is not there', async (_, id, block) => {
    show(id);
    await screen.findByTestId('rambling-header');
    const author = screen.queryByTestId('rambling-author');
    expect(author !== null).toBe(block);
    // Without a block author is null, and && hands that null on to the comparison; with one, an
    // empty array proves that no link button was drawn.
    expect(author && within(author).queryAllByRole('button')).toEqual(block ? [] : null);
    expect(author?.textContent ?? '').toContain(block ? 'keeper-league champion' : '');
  });

  it.each([
    [649, 'rambling-single'],
    [650, 'rambling-detail'],
  ])('at %i wide it lays the article out as %s', async (width, layout) => {
    // Gives every measured element the width under test, to agree with the screen width passed to
    // show. 649 and 650 are the last width of one layout and the first of the other.
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue(new DOMRect(0, 0, width, 100));
    show('r-01', { width });
    expect(await screen.findByTestId(layout)).toBeInTheDocument();
  });

  it('shows why an article could not load', async () => {
    show('r-99');
    expect(await screen.findByRole('alert')).toHaveTextContent('Status 404: Not Found, Please try again later');
  });
});
