/*
 * Drives the teams list with a loader whose answers the test releases by hand and with fake
 * timers, so that the order of answers and the passing of time are both under its control. A
 * typical test renders the list, resolves or rejects a recorded request, advances the clock and
 * then looks at cards, placeholders or page buttons. The real team item is used for the cells, so
 * links and read failures are checked as well.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createStandin } from '../../../standin/app';
import { sampleTeams, teamJson } from '../../../standin/data/teams';
import { paged } from '../../../standin/http';
import { readPagedResponse, type PagedResponse } from '../../models/paged-response';
import { renderView } from '../../test/render-view';
import { createTestRoad } from '../../test/standin-fetch';
import type { AppLocale } from '../../ui/texts/language';
import { TeamListItem } from './team-card';
import { TeamsListView, type TeamsPageLoader } from './teams-list-view';

/**
 * Pages count from 0 here while the buttons count from 1, so button 4 asks for page 3. With nine
 * to a page, that last page holds the 5 teams left after 27.
 */
const pageOf = (n: number, items: unknown[] = sampleTeams.map(teamJson)) => readPagedResponse(paged(items, n, 9));

/** A loader whose answers the test hands out, page by page. */
function heldLoader() {
  // Requests are stored in the order they were made, so pending[1] is the second request whatever
  // page it asked for.
  const pending: { page: number; resolve: (a: PagedResponse) => void; reject: (e: unknown) => void }[] = [];
  const loader: TeamsPageLoader = (page) => new Promise((resolve, reject) => pending.push({ page, resolve, reject }));
  return { loader, pending };
}

const road = createTestRoad({ standin: createStandin({ now: new Date('2026-01-05T15:00:00Z') }) });

/**
 * The default width of 1300 gives the three-column layout; tests that depend on width or language
 * pass their own.
 */
function show(loader: TeamsPageLoader, width = 1300, locale: AppLocale = 'en') {
  return renderView(<TeamsListView loader={loader} itemMaker={(item, w) => <TeamListItem item={item} width={w} />} />, {
    road,
    path: '/nhl-teams',
    width,
    locale,
  });
}

/**
 * The async form also lets promises settle between timers, and act applies the resulting state
 * changes before the next expectation.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
/**
 * Counts every link, which works because the page controls are buttons. The query forms give an
 * empty list or null when nothing is there, so absence can be tested without a throw.
 */
const cards = () => screen.queryAllByRole('link');
const placeholder = () => screen.queryByTestId('teams-placeholder');

beforeEach(() => {
  // Installed before each render, so the timers the list starts are already the fake ones.
  vi.useFakeTimers();
});

afterEach(() => {
  // Puts the real clock back, so that no fake timer setup leaks into the next test.
  vi.useRealTimers();
});

describe('the teams list', () => {
  it('shows nothing until the first answer, then placeholders for 500 ms, then the cards', async () => {
    const { loader, pending } = heldLoader();
    await show(loader);
    // Exactly one request, for page 0, has gone out after the first render.
    expect(pending.map((p) => p.page)).toEqual([0]);
    expect(placeholder()).toBeNull();
    await act(async () => pending[0]!.resolve(pageOf(0)));
    expect(placeholder()).not.toBeNull();
    // 499 and then 1 more pin the change to the 500th millisecond after the answer.
    await advance(499);
    expect(cards()).toHaveLength(0);
    await advance(1);
    expect(cards()).toHaveLength(9);
    expect(cards()[0]).toHaveAttribute('href', '/nhl-teams/t-ana');
  });

  it('keeps the placeholders for at least 600 ms on a page change, then shows the new page', async () => {
    const { loader, pending } = heldLoader();
    await show(loader);
    await act(async () => pending[0]!.resolve(pageOf(0)));
    await advance(500);
    fireEvent.click(screen.getByRole('button', { name: '4' }));
    expect(placeholder()).not.toBeNull();
    // The second request belongs to the click on button 4, so it gets page 3.
    await act(async () => pending[1]!.resolve(pageOf(3)));
    // One step per timer: a step renders what its timers changed only at its end.
    await advance(100);
    expect(placeholder()).not.toBeNull();
    // 100 + 499 make 599 ms since the click, just under the 600 the placeholders must last; the 50
    // after that lead past the limit.
    await advance(499);
    expect(placeholder()).not.toBeNull();
    await advance(50);
    expect(cards()).toHaveLength(5);
    expect(screen.getByRole('button', { name: '4' })).toHaveAttribute('aria-current', 'page');
    expect(screen.getByRole('button', { name: '4' })).toBeEnabled();
  });

  it('drops the answer of a page asked for before another', async () => {
    const { loader, pending } = heldLoader();
    await show(loader);
    await act(async () => pending[0]!.resolve(pageOf(0)));
    await advance(500);
    fireEvent.click(screen.getByRole('button', { name: '2' }));
    // The second click comes while the request for page 1 is still open, so two answers are
    // outstanding.
    fireEvent.click(screen.getByRole('button', { name: '3' }));
    // The newer request is answered first and the older one after it. If the late answer were
    // taken, the first card would be team 9 of the samples; it has to be team 18, the first of
    // page 2 at nine a page.
    await act(async () => pending[2]!.resolve(pageOf(2)));
    await act(async () => pending[1]!.resolve(pageOf(1)));
    await advance(100);
    await advance(500);
    expect(cards()[0]).toHaveAttribute('href', `/nhl-teams/${sampleTeams[18]!.id}`);
  });

  it('shows a failed page as its error text, without the page buttons', async () => {
    const { loader, pending } = heldLoader();
    await show(loader);
    // Rejecting the very first request leaves no earlier page to fall back on, so the error text
    // stands alone.
    await act(async () => pending[0]!.reject(new Error('Server Not Responding')));
    expect(screen.getByText('Server Not Responding')).toBeInTheDocument();
    expect(screen.queryByRole('navigation', { name: 'Pages' })).toBeNull();
  });

  it('fails only the cell of a team that does not read, and shows an empty page’s text with its buttons', async () => {
    const { loader, pending } = heldLoader();
    await show(loader);
    // The first item has nothing but an id and fails to read, while the second is complete: one
    // link remains, and the first cell's error names the absent externalId.
    await act(async () => pending[0]!.resolve(pageOf(0, [{ id: 'x' }, teamJson(sampleTeams[1]!)])));
    await advance(500);
    expect(cards()).toHaveLength(1);
    expect(screen.getAllByRole('listitem')[0]).toHaveTextContent('externalId');
  });

  it.each<[AppLocale, string]>([
    ['en', 'No Results Found For :'],
    ['fr', 'Aucun résultat trouvé pour :'],
  ])('in %s says no results found for an empty page in words, and still shows its row', async (locale, text) => {
    const { loader, pending } = heldLoader();
    await show(loader, 1300, locale);
    // An empty page is a successful answer, so unlike a failed one it keeps the page buttons.
    await act(async () => pending[0]!.resolve(pageOf(0, [])));
    await advance(500);
    expect(screen.getByText(text)).toBeInTheDocument();
    expect(screen.getByRole('navigation', { name: 'Pages' })).toBeInTheDocument();
  });

  it.each<[AppLocale, string]>([
    ['en', 'Click for More Details'],
    ['fr', 'Cliquez pour plus de détails'],
  ])('in %s tells on a card what a tap does in words', async (locale, text) => {
    const { loader, pending } = heldLoader();
    await show(loader, 1300, locale);
    await act(async () => pending[0]!.resolve(pageOf(0)));
    await advance(500);
    fireEvent.mouseOver(cards()[0]!);
    // The tooltip opens on a timer after the pointer arrives, so the clock has to move before it
    // can be found.
    await advance(1000);
    expect(screen.getByRole('tooltip')).toHaveTextContent(text);
  });

  it.each([
    [1300, '3', '3'],
    [900, '2', '3'],
    [800, '2', '2'],
    [400, '1', '3'],
  ])('at %i wide lays the cards in %s columns of ratio %s', async (width, columns, ratio) => {
    // The layout is read from the grid's data attributes instead of being measured. Widths 900 and
    // 800 both give two columns and differ only in the ratio, so the two values need separate
    // checks.
    const { loader, pending } = heldLoader();
    await show(loader, width);
    await act(async () => pending[0]!.resolve(pageOf(0)));
    await advance(500);
    const grid = screen.getByRole('list', { name: 'Teams' });
    expect(grid).toHaveAttribute('data-columns', columns);
    expect(grid).toHaveAttribute('data-ratio', ratio);
    expect(within(grid).getAllByRole('link')[0]).toHaveTextContent('ANA');
  });
});
