// Test-only wiring of the games views: the ui kit's scopes, a memory router, the asset host and the
// services of a test road. New tests use renderView (render-view.tsx).
import type { ReactNode } from 'react';
import { RouterProvider } from 'react-router';
import type { Container, Override } from '../core/state/container';
import { setScreenWidth, viewRouter } from './render-view';
import { createTestRoad, roadContainer, type TestRoad } from './standin-fetch';
import { renderUi, type UiOptions, type UiRender } from './ui-test-kit';

export { testAssetBase } from './render-view';

export interface GamesRenderOptions extends UiOptions {
  /** The services of the view; a fresh test road unless given. */
  road?: TestRoad;
  width?: number;
  path?: string;
  overrides?: Override[];
}

export function gamesContainer(road: TestRoad = createTestRoad(), overrides: Override[] = []): Container {
  return roadContainer({ road, overrides });
}

/** Renders a view at `path`; a navigation away shows the new location in `location`. */
export function renderGames(ui: ReactNode, options: GamesRenderOptions): UiRender {
  setScreenWidth(options.width ?? 1280);
  return renderUi(<RouterProvider router={viewRouter(ui, { path: options.path ?? '/' })} />, {
    ...options,
    container: options.container ?? gamesContainer(options.road, options.overrides),
  });
}

/** A stand-in answer: the envelope around `data`. */
export const envelopeAnswer = (data: unknown, status = 200) => ({
  status,
  json: { message: status < 300 ? 'SUCCESS' : 'REQUEST_FAILED', errors: null, data, version: 1.0, timestamp: 0 },
});

/** One page of games as the search answers it. */
export const gamePage = (content: unknown[]) => ({
  content,
  pageable: {
    sort: { empty: true, sorted: false, unsorted: true },
    pageSize: 30,
    pageNumber: 0,
    offset: 0,
    paged: true,
    unpaged: false,
  },
  totalPages: 1,
  totalElements: content.length,
  last: true,
  size: 30,
  number: 0,
  sort: { empty: true, sorted: false, unsorted: true },
  numberOfElements: content.length,
  empty: content.length === 0,
});

/** A game side that the reader takes, with its back-to-back mark. */
export const gameSide = (gameB2BType: string) => ({
  leagueRecord: { wins: 1, loses: 1, ot: 0, type: 'league' },
  team: { id: 't-tor', name: 'Toronto Maple Leafs', abbreviation: 'TOR' },
  score: 0,
  teamType: 'HOME',
  gameB2BType,
});
