// Test-only wiring of the account screens: a memory router, the ui kit's scopes, and the service
// road over a test road's client and tokens, with the signed-in flag following them.
import type { ReactNode } from 'react';
import { createMemoryRouter, RouterProvider, useLocation } from 'react-router';
import { followSignedInState } from '../core/session/session-providers';
import type { Container } from '../core/state/container';
import { AssetUrlsScope } from '../ui/helpers/asset-urls-scope';
import { roadContainer, type TestRoad } from './standin-fetch';
import { renderUi, setScreenWidth, type UiRender } from './ui-test-kit';

export const accountAssetBase = 'https://assets.test';

export function accountContainer(road: TestRoad): Container {
  const container = roadContainer({ road });
  followSignedInState(container);
  return container;
}

function Elsewhere() {
  return <div data-testid="location">{useLocation().pathname}</div>;
}

export interface AccountRender extends UiRender {
  router: ReturnType<typeof createMemoryRouter>;
}

/** Renders a screen at `path` (pattern `pattern`); any other location shows its path in `location`. */
export function renderAccount(
  ui: ReactNode,
  road: TestRoad,
  options: { path: string; pattern?: string; width?: number },
): AccountRender {
  setScreenWidth(options.width ?? 1280);
  const router = createMemoryRouter(
    [
      { path: options.pattern ?? options.path, element: ui },
      { path: '*', element: <Elsewhere /> },
    ],
    { initialEntries: [options.path] },
  );
  const view = renderUi(
    <AssetUrlsScope baseUrl={accountAssetBase}>
      <RouterProvider router={router} />
    </AssetUrlsScope>,
    { container: accountContainer(road) },
  );
  return { ...view, router };
}
