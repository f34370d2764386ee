// One view in a test as the app shows it: the container over a test road, the theme, the texts, the
// snack bar host, the asset host and a router (in memory unless asked), with a sample user signed in when asked.
import { act, render, type RenderResult } from '@testing-library/react';
import { useSyncExternalStore, type ReactNode } from 'react';
import {
  createBrowserRouter,
  createMemoryRouter,
  RouterProvider,
  useLocation,
  type DataRouter,
  type RouteObject,
} from 'react-router';
import { preferencesProvider } from '../core/app-services';
import { followSignedInState } from '../core/session/session-providers';
import type { Container, Override } from '../core/state/container';
import { ContainerScope } from '../core/state/react-binding';
import { SnackbarHost } from '../ui/controls/app-snackbar';
import { AssetUrlsScope } from '../ui/helpers/asset-urls-scope';
import type { AppLocale } from '../ui/texts/language';
import { AppLocalizations } from '../ui/texts/language-scope';
import { localeProvider } from '../ui/texts/locale-provider';
import { AppThemeProvider } from '../ui/theme/app-theme-provider';
import { ThemeController, type BrightnessSource } from '../ui/theme/theme-controller';
import { createTestRoad, roadContainer, type TestRoad } from './standin-fetch';

export const testAssetBase = 'https://assets.test';

export interface FakeSystem extends BrightnessSource {
  setDark(dark: boolean): void;
}

export function fakeSystem(dark = false): FakeSystem {
  const listeners = new Set<() => void>();
  const system = {
    matches: dark,
    addEventListener: (_: 'change', l: () => void) => void listeners.add(l),
    removeEventListener: (_: 'change', l: () => void) => void listeners.delete(l),
    setDark(next: boolean) {
      system.matches = next;
      for (const l of listeners) l();
    },
  };
  return system;
}

/** Sets the window's width as a resize would. */
export function setScreenWidth(width: number): void {
  act(() => {
    Object.defineProperty(window, 'innerWidth', { configurable: true, writable: true, value: width });
    window.dispatchEvent(new Event('resize'));
  });
}

/** Renders `ui` below the scopes the app's root gives every screen; a given locale is chosen first. */
export function renderInScopes(
  ui: ReactNode,
  scopes: { state: Container; controller: ThemeController; locale?: AppLocale },
): RenderResult {
  if (scopes.locale) scopes.state.set(localeProvider, scopes.locale);
  return render(
    <ContainerScope container={scopes.state}>
      <AppThemeProvider controller={scopes.controller}>
        <AppLocalizations>
          <SnackbarHost>{ui}</SnackbarHost>
        </AppLocalizations>
      </AppThemeProvider>
    </ContainerScope>,
  );
}

function LocationShown() {
  return <div data-testid="location">{useLocation().pathname}</div>;
}

export interface ViewRoutes {
  /** Where the view opens. */
  path: string;
  /** The route the view stands at; the path unless given. */
  route?: string;
  /** Other screens by route, for a flow that goes from the view to them and back. */
  routes?: Readonly<Record<string, ReactNode>>;
  /** The entries before `path`, for a view that goes back. */
  history?: readonly string[];
  /** The state of the entry the view opens at, as a navigation would leave it. */
  pathState?: unknown;
  /** The window's own history in place of a memory one, for a view that keeps things in its entry; `path` is then unused. */
  browserHistory?: boolean;
}

/** A router that shows `ui` at its route; any location no screen stands at shows its path in `location`. */
export function viewRouter(ui: ReactNode, where: ViewRoutes): DataRouter {
  const withAssets = (element: ReactNode) => <AssetUrlsScope baseUrl={testAssetBase}>{element}</AssetUrlsScope>;
  const routes: RouteObject[] = [
    { path: where.route ?? where.path, element: withAssets(ui) },
    ...Object.entries(where.routes ?? {}).map(([path, element]) => ({ path, element: withAssets(element) })),
    { path: '*', element: <LocationShown /> },
  ];
  if (where.browserHistory) return createBrowserRouter(routes);
  const opening = where.pathState === undefined ? where.path : { pathname: where.path, state: where.pathState };
  const entries = [...(where.history ?? []), opening];
  return createMemoryRouter(routes, { initialEntries: entries, initialIndex: entries.length - 1 });
}

export interface ViewRenderOptions extends Omit<ViewRoutes, 'path'> {
  /** Where the view opens; `/` unless given. */
  path?: string;
  /** The services; a fresh test road unless given. */
  road?: TestRoad;
  /** The window's width; 1280 unless given. */
  width?: number;
  /** The e-mail of a sample user, signed in on the road before the view draws. */
  user?: string;
  /** Later ones win over the road's services. */
  overrides?: readonly Override[];
  /** The container of an earlier render, for a view shown again over what it kept (road and overrides then unused). */
  state?: Container;
  locale?: AppLocale;
  systemDark?: boolean;
}

export interface ViewRender extends RenderResult {
  state: Container;
  road: TestRoad;
  router: DataRouter;
  controller: ThemeController;
  /** Draws the view anew from `ui` (new props, say) at the same place, keeping what it holds. */
  redraw(ui: ReactNode): void;
}

/** A view whose content can be swapped while the router that holds it stays. */
function swappable(initial: ReactNode) {
  let current = initial;
  const listeners = new Set<() => void>();
  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => void listeners.delete(listener);
  };
  function Current() {
    return useSyncExternalStore(subscribe, () => current);
  }
  const swap = (next: ReactNode) => {
    current = next;
    for (const listener of listeners) listener();
  };
  return { view: <Current />, swap };
}

/** Renders one view as a screen of the app; `renderApp` renders the whole app. */
export async function renderView(ui: ReactNode, options: ViewRenderOptions = {}): Promise<ViewRender> {
  const road = options.road ?? createTestRoad();
  if (options.user) await road.signIn(options.user);
  setScreenWidth(options.width ?? 1280);
  let state = options.state;
  if (!state) {
    state = roadContainer({ road, overrides: options.overrides });
    followSignedInState(state);
  }
  const { view: shown, swap } = swappable(ui);
  const router = viewRouter(shown, { ...options, path: options.path ?? '/' });
  const controller = new ThemeController(state.read(preferencesProvider), fakeSystem(options.systemDark ?? false));
  const view = renderInScopes(<RouterProvider router={router} />, { state, controller, locale: options.locale });
  const redraw = (next: ReactNode) => act(() => swap(next));
  return { ...view, state, road, router, controller, redraw };
}
