// Test-only wiring of the account screens: a memory router, the ui kit's scopes, and the service
// road over a test road's client and tokens, with the signed-in flag following them. New tests use
// renderView (render-view.tsx).
import type { ReactNode } from 'react';
import { RouterProvider, type DataRouter } from 'react-router';
import { followSignedInState } from '../core/session/session-providers';
import type { Container } from '../core/state/container';
import { setScreenWidth, viewRouter } from './render-view';
import { roadContainer, type TestRoad } from './standin-fetch';
import { renderUi, type UiRender } from './ui-test-kit';

export function accountContainer(road: TestRoad): Container {
  const container = roadContainer({ road });
  followSignedInState(container);
  return container;
}

export interface AccountRender extends UiRender {
  router: DataRouter;
}

/** Renders a screen at `path` (pattern `pattern`); any other location shows its path in `location`. */
export function renderAccount(
  ui: ReactNode,
  road: TestRoad,
  options: { path: string; pattern?: string; width?: number },
): AccountRender {
  setScreenWidth(options.width ?? 1280);
  const router = viewRouter(ui, options.path, options.pattern);
  const view = renderUi(<RouterProvider router={router} />, { container: accountContainer(road) });
  return { ...view, router };
}
