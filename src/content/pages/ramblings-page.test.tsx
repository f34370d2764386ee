/*
 * Checks the list of articles on a fake backend: paging, the substitute cover, edit buttons by
 * role, and the two ways of failing, one card or the whole list. Roles and overridden answers must
 * be set on the road before show, because the page asks for its data once it is rendered.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { ramblingSummaryJson } from '../../../standin/data/ramblings';
import { showAdGlobalProvider } from '../../core/session/session-providers';
import { envelopeAnswer, gamePage, renderGames, testAssetBase } from '../../test/games-test-kit';
import { createTestRoad, type TestRoad } from '../../test/standin-fetch';
import { RamblingsPage } from './ramblings-page';

let road: TestRoad;
/**
 * Switches the ads off for every test here, so that the page holds the list without ad slots.
 */
const noAds = [[showAdGlobalProvider, () => false]] as const;

beforeEach(() => {
  road = createTestRoad();
});

const show = () => renderGames(<RamblingsPage />, { road, overrides: [...noAds] });

describe('the articles list', () => {
  it('shows ten cards a page, capitalised dates, and the next page from the bar', async () => {
    show();
    const cards = await screen.findAllByTestId('rambling-card');
    expect(cards).toHaveLength(10);
    // Pins the capital first letter of the month: "March 3 - 4 min" matches, "march 3 - 4 min"
    // does not.
    expect(within(cards[0]!).getByText(/^[A-Z][a-z]+ \d+ - 4 min$/)).toBeVisible();
    await userEvent.click(screen.getByRole('button', { name: '3' }));
    expect(await screen.findByText('Welcome to Goalie Ramblings')).toBeVisible();
    // A third page of 4 is not full and so the last one: the list has 10 + 10 + 4 = 24 articles.
    expect(screen.getAllByTestId('rambling-card')).toHaveLength(4);
  });

  it('shows the banner for an article without a cover', async () => {
    show();
    // Climbs from the title to the card around it, so that the cover checked below belongs to this
    // article and not to a neighbour.
    const card = (await screen.findByText('Stop chasing shutouts')).closest('article')!;
    expect(within(card as HTMLElement).getByTestId('rambling-cover')).toHaveAttribute(
      'src',
      `${testAssetBase}/misc/app_vq_email_banner.png`,
    );
  });

  it.each([
    [[], false],
    [['BLOG_MANAGE'], true],
    [['GLOBAL_ADMIN'], true],
    [['CMS_MANAGE'], false],
  ])('with the roles %j the cards have edit buttons: %s', async (roles, editable) => {
    await road.roles.set(roles);
    show();
    await screen.findAllByTestId('rambling-card');
    expect(screen.queryAllByRole('button', { name: 'Edit' })).toHaveLength(editable ? 10 : 0);
    // The first button belongs to the first card, which is why the path below names r-01.
    if (editable) await userEvent.click(screen.getAllByRole('button', { name: 'Edit' })[0]!);
    expect(screen.queryByTestId('location')?.textContent).toBe(editable ? '/goalie-ramblings/r-01/update' : undefined);
  });

  it('fails only the card of an unreadable article', async () => {
    // Two readable summaries to start from. The second then gets a text where its number belongs,
    // so one card and one alert are expected.
    const items = road.standin.world.ramblings.slice(0, 2).map((r) => ramblingSummaryJson(r, ''));
    road.standin.override(
      'core',
      'GET /blog',
      envelopeAnswer(gamePage([items[0], { ...items[1], readDuration: 'long' }])),
    );
    show();
    expect(await screen.findAllByTestId('rambling-card')).toHaveLength(1);
    expect(screen.getByRole('alert')).toHaveTextContent('"readDuration": expected a number, got a string');
  });

  it('shows why the list could not load', async () => {
    // This time the request itself fails, so a single alert with the server's message stands in
    // place of the list.
    road.standin.override('core', 'GET /blog', {
      status: 500,
      json: { message: 'REQUEST_FAILED', errors: ['Blog store offline'], data: null, version: 1, timestamp: 0 },
    });
    show();
    expect(await screen.findByRole('alert')).toHaveTextContent('Status 500: Blog store offline');
  });
});
