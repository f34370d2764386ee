// The whole app in a test: the root's container, session following, router and scopes, as start-up
// wires them, over a test road.
import { render, type RenderResult } from '@testing-library/react';
import { createMemoryRouter, type DataRouter } from 'react-router';
import { appRouterDeps, buildRoutes } from '../app/app-router';
import { RootApp } from '../app/root-app';
import type { GuardContext } from '../app/route-guards';
import type { RouteEntry } from '../app/route-table';
import { appContainer } from '../app/start-up';
import { AdSettingsRepository, adSettingsProvider } from '../core/ad-settings-repository';
import { followSignedInState } from '../core/session/session-providers';
import type { Container, Override } from '../core/state/container';
import { ThemeController } from '../ui/theme/theme-controller';
import { ThemeControllerContext } from '../ui/theme/theme-controller-context';
import { createTestRoad, type TestRoad } from './standin-fetch';
import { registerTestContainer } from './test-container';
import { fakeSystem, setScreenWidth } from './render-view';

export interface AppRenderOptions {
  /** The services; a fresh test road unless given (sign a user in on it before rendering). */
  road?: TestRoad;
  /** Where the app opens: a path, or a path with the extra value a navigation carries. */
  at?: string | { pathname: string; state: unknown };
  /** The routes; the app's own unless given. */
  table?: readonly RouteEntry[];
  /** Later ones win over the root's; no ad settings unless given, as a run whose settings are empty. */
  overrides?: readonly Override[];
  /** Who the guards see; the road's signed-in user and roles unless given. */
  session?: Pick<GuardContext, 'signedIn' | 'roles'>;
  width?: number;
  systemDark?: boolean;
}

export interface AppRender extends RenderResult {
  state: Container;
  router: DataRouter;
  road: TestRoad;
  controller: ThemeController;
}

export function renderApp(options: AppRenderOptions = {}): AppRender {
  setScreenWidth(options.width ?? 1280);
  const road = options.road ?? createTestRoad();
  // Unfetched: no request that a test would have to count, and the settings come from the override.
  const ads = Promise.resolve(new AdSettingsRepository(road.client));
  const state = registerTestContainer(
    appContainer(road, ads, [[adSettingsProvider, () => ({})], ...(options.overrides ?? [])]),
  );
  followSignedInState(state);
  const deps = appRouterDeps(state);
  const { session } = options;
  const routes = buildRoutes(
    session ? { ...deps, guardContext: () => ({ ...deps.guardContext(), ...session }) } : deps,
    options.table,
  );
  const router = createMemoryRouter(routes, { initialEntries: [options.at ?? '/'] });
  const controller = new ThemeController(road.preferences, fakeSystem(options.systemDark ?? false));
  const view = render(
    <ThemeControllerContext value={controller}>
      <RootApp container={state} router={router} />
    </ThemeControllerContext>,
  );
  return { ...view, state, router, road, controller };
}
