import { getDefaultNormalizer, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { envelope, paged } from '../../../standin/http';
import { renderGames } from '../../test/games-test-kit';
import { createTestRoad, type TestRoad } from '../../test/standin-fetch';
import { noticeDateSelectedProvider } from '../../shared/notice/notice-period-providers';
import { noticePeriodText } from '../../shared/notice/notice-period';
import { NoticePage } from './notice-page';
import { NoticesPage } from './notices-page';

let road: TestRoad;

// A new road for each test keeps overrides, switched notices and sign-ins from leaking into the
// next one.
beforeEach(async () => {
  road = createTestRoad();
  // The admin account is needed because the service refuses the list to an account without
  // GLOBAL_ADMIN, as a test below shows.
  await road.signIn('admin@vantorel.test');
});

const openList = (width = 1280) => renderGames(<NoticesPage />, { road, path: '/notice-list', width });
/**
 * Builds a notice as the service sends it. The times are in seconds: 1768176000 - 1767571200 =
 * 604800, a period of seven days. The overrides are spread last, so they win over the defaults.
 */
const notice = (id: string, over: Record<string, unknown> = {}) => ({
  id,
  title: `Notice ${id}`,
  content: 'Body',
  activeFrom: 1767571200,
  activeTo: 1768176000,
  app: null,
  type: 'INFO',
  createdAt: 0,
  persistent: false,
  hideTitle: true,
  active: true,
  version: 1,
  ...over,
});

// Months count from 0 in the Date constructor, so (2026, 0, 5) is 5 January. The second case
// crosses a year and ends at 23:59, yet neither the year nor the hour appears in the text.
describe('the period text', () => {
  it.each([
    [new Date(2026, 0, 5, 13), new Date(2026, 0, 12), '05 Jan  -  12 Jan'],
    [new Date(2025, 11, 28), new Date(2026, 0, 3, 23, 59), '28 Dec  -  03 Jan'],
  ])('%s to %s reads %s', (from, to, text) => {
    expect(noticePeriodText(from, to)).toBe(text);
  });
});

describe('the notices list', () => {
  it("shows the first page of 20 with each notice's app and period", async () => {
    // 25 notices are one page of 20 and five left over. Only index 1 has an app, so row 0 reads
    // BOTH for its null app and row 1 reads VQ.
    const all = Array.from({ length: 25 }, (_, i) => notice(`n${i}`, i === 1 ? { app: 'vq' } : {}));
    road.standin.override('core', 'GET /notices', { status: 200, json: envelope(paged(all, 0, 20)) });
    openList();
    expect(await screen.findByRole('heading', { level: 1, name: 'Notice List' })).toBeVisible();
    const rows = await screen.findAllByRole('listitem');
    expect(rows).toHaveLength(20);
    expect(within(rows[0]!).getByText('BOTH')).toBeVisible();
    expect(within(rows[1]!).getByText('VQ')).toBeVisible();
    // Seconds become the milliseconds Date expects by adding three zeros. The text has two spaces
    // on each side of the dash, and the default normalizer would collapse them on the page so that
    // nothing matched.
    const period = noticePeriodText(new Date(1767571200_000), new Date(1768176000_000));
    expect(
      within(rows[0]!).getByText(period, { normalizer: getDefaultNormalizer({ collapseWhitespace: false }) }),
    ).toBeVisible();
  });

  it('on a phone a row shows the title and the switch only', async () => {
    openList(400);
    const row = (await screen.findAllByRole('listitem'))[0]!;
    expect(within(row).queryByText('BOTH')).not.toBeInTheDocument();
    expect(within(row).getByRole('switch')).toBeInTheDocument();
  });

  it('a switch turns the notice off at the service and the reloaded list shows it', async () => {
    const user = userEvent.setup();
    openList();
    const toggle = await screen.findByRole('switch', { name: 'Scheduled maintenance active' });
    expect(toggle).toBeChecked();
    // Beside the row's button, not inside it: a control within a control is one a screen reader cannot reach.
    expect(screen.getByRole('button', { name: /^Scheduled maintenance/ })).not.toContainElement(toggle);
    await user.click(toggle);
    // The switch follows the reloaded list and not the press itself, so the new state has to be
    // waited for.
    await waitFor(() => expect(screen.getByRole('switch', { name: 'Scheduled maintenance active' })).not.toBeChecked());
    expect(road.standin.world.notices.find((n) => n.id === 'n-maintenance')!.active).toBe(false);
    // One load when the page opened and one after the switch.
    expect(road.standin.calls('core', 'GET /notices')).toBe(2);
    // The press stays on the list: it opens no notice.
    expect(screen.queryByTestId('location')).not.toBeInTheDocument();
  });

  it('a failed switch says why and stays where it was', async () => {
    const user = userEvent.setup();
    road.standin.override('core', 'PUT /notices/:id/set-status', {
      status: 500,
      json: envelope(null, 'REQUEST_FAILED', ['Boom']),
    });
    openList();
    await user.click(await screen.findByRole('switch', { name: 'Scheduled maintenance active' }));
    expect(await screen.findByText('Status 500: Boom')).toBeVisible();
    // Still on, because a failed change skips the reload and the row keeps the notice it had.
    expect(screen.getByRole('switch', { name: 'Scheduled maintenance active' })).toBeChecked();
  });

  it('without GLOBAL_ADMIN the service refuses the list, and the refusal shows', async () => {
    // The admin's tokens from beforeEach are dropped first, so the request goes out as the writer.
    await road.tokens.clear();
    await road.signIn('writer@vantorel.test');
    openList();
    expect(await screen.findByText('Status 403: Access Denied')).toBeVisible();
  });

  // The row's pattern is anchored at its start, because the pen's name also contains "Notice n1"
  // and an open pattern would find two buttons.
  it.each([
    ['the row', /^Notice n1/, '/notice-list/n1'],
    ['the pen', 'Edit Notice n1', '/notice-list/n1/update'],
  ])('%s opens %s', async (_case, name, location) => {
    const user = userEvent.setup();
    road.standin.override('core', 'GET /notices', { status: 200, json: envelope(paged([notice('n1')], 0, 20)) });
    openList();
    await user.click(await screen.findByRole('button', { name }));
    expect(screen.getByTestId('location')).toHaveTextContent(location);
  });

  it('"Create Notice" resets the period field and opens the editor', async () => {
    const user = userEvent.setup();
    const { state } = openList();
    // Set to true beforehand, so that the false read at the end can only come from the press.
    state.set(noticeDateSelectedProvider, true);
    await user.click(await screen.findByRole('button', { name: 'CREATE NOTICE' }));
    expect(screen.getByTestId('location')).toHaveTextContent('/notice-list/create');
    expect(state.read(noticeDateSelectedProvider)).toBe(false);
  });
});

describe('the notice page', () => {
  it('shows the title and the markdown body, and "Notice List" leads back', async () => {
    const user = userEvent.setup();
    renderGames(<NoticePage noticeId="n-maintenance" />, { road, path: '/notice-list/n-maintenance' });
    expect(await screen.findByRole('heading', { level: 1, name: 'Scheduled maintenance' })).toBeVisible();
    // The STRONG tag shows that the body was rendered as markdown and not printed as plain text.
    expect(screen.getByText('Sunday between 02:00 and 04:00 ET').tagName).toBe('STRONG');
    await user.click(screen.getByRole('button', { name: 'Notice List' }));
    expect(screen.getByTestId('location')).toHaveTextContent('/notice-list');
  });

  it('an unknown notice shows the failure', async () => {
    renderGames(<NoticePage noticeId="n-none" />, { road, path: '/notice-list/n-none' });
    expect(await screen.findByText(/^Status 404: Not Found/)).toBeVisible();
  });
});
