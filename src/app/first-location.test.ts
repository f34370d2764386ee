/*
 * Holds the start-up matcher to the router's answers over the real route table, then checks which
 * loaders a first path sets off. For the loader checks, each case maps the table to a copy whose
 * `page` or `prefetch` functions only record their call, so no screen code is fetched. The
 * recorded list is compared whole, so a second or wrong loader fails the case too.
 */
import { matchRoutes } from 'react-router';
import { describe, expect, it } from 'vitest';
import { roadContainer } from '../test/standin-fetch';
import { firstLocationData, matchEntry, preloadPage } from './first-location';
import { routeTable } from './route-table';

describe('the first location is matched as the router matches it', () => {
  const routerMatch = (pathname: string) => {
    // The routes are passed flat, so the last match is the matched route itself. Its id is the
    // table index as text, which leads back to the entry's path. No match gives undefined, as
    // `matchEntry` does.
    const found = matchRoutes(
      routeTable.map((entry, i) => ({ path: entry.path, id: String(i) })),
      pathname,
    )?.at(-1);
    return found && { path: routeTable[Number(found.route.id)]?.path, params: found.params };
  };

  it.each([
    '/',
    '/probable-goalies',
    '/Probable-Goalies/',
    '/games',
    '/games/123',
    '/games/123//',
    // A static segment wins over a parameter, wherever each comes in the table.
    '/goalie-ramblings/create',
    '/goalie-ramblings/7/update',
    '/pages/create',
    '/top-goalies/manage',
    '/top-goalies/2026/12',
    '/templates/update/t-1',
    '/nhl-players/8479548',
    '/users/a%20b',
    '/users/a%2Fb',
    '/users/%E0%A4%A',
    '/games/1/2',
    '/no/such/place',
    '//games/1',
    '',
  ])('%j', (pathname) => {
    const ours = matchEntry(pathname);
    // Parameters are compared as well as the path: `a%2Fb` must stay one segment while matching,
    // yet come out as `a/b`.
    expect(ours && { path: ours.entry.path, params: ours.params }).toEqual(routerMatch(pathname));
  });
});

describe('preloading the first page', () => {
  it.each([
    ['/probable-goalies', 'ProbableGoaliesPage'],
    ['/games/123', 'GamePage'],
    ['/', 'HomePage'],
    ['/profile', 'ProfilePage'],
    ['/no/such/place', undefined],
  ])('%s starts the download of %s', (path, loaded) => {
    const started: string[] = [];
    // Entries without a page stay without one. The stub returns a promise because `preloadPage`
    // chains `catch` on it.
    const table = routeTable.map((entry) => ({
      ...entry,
      page: entry.page && (() => (started.push(entry.name ?? entry.path), Promise.resolve(() => null as never))),
    }));
    preloadPage(path, table);
    expect(started).toEqual(loaded ? [loaded] : []);
  });
});

describe("the first location's data", () => {
  it.each([
    ['/games/7', 'game 7'],
    ['/probable-goalies', 'probable goalies'],
    ['/faq', undefined],
  ])('%s starts %s', async (path, expected) => {
    const started: string[] = [];
    const table = routeTable.map((entry) => ({
      ...entry,
      prefetch:
        entry.prefetch &&
        (() =>
          Promise.resolve(
            (_: unknown, params: Readonly<Record<string, string>>) =>
              void started.push(params.gameId ? `game ${params.gameId}` : 'probable goalies'),
          )),
    }));
    // The stub records only when the starter runs, not when its code is asked for. `game 7`
    // therefore also shows that the matched parameters reached it.
    const start = await firstLocationData(path, table);
    start?.(roadContainer());
    expect(started).toEqual(expected ? [expected] : []);
  });
});
