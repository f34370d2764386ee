import { useEffect, useEffectEvent, useRef, type ComponentType, type ReactElement } from 'react';
import {
  createBrowserRouter,
  isRouteErrorResponse,
  Navigate,
  Outlet,
  redirect,
  ScrollRestoration,
  useLocation,
  useNavigation,
  useParams,
  useRouteError,
  type DataRouter,
  type LoaderFunctionArgs,
  type RouteObject,
} from 'react-router';
import { tokenManagerProvider } from '../core/app-services';
import { devLog } from '../core/dev-log';
import { rolesProvider, setRedirect } from '../core/session/session-providers';
import type { Container } from '../core/state/container';
import { useContainer, useWatch } from '../core/state/react-binding';
import { SnackbarHost } from '../ui/controls/app-snackbar';
import { preloadTouchRipple } from '../ui/controls/lazy-touch-ripple';
import { AppTopBar } from '../ui/frame/app-top-bar';
import { drawerOpenProvider } from '../ui/frame/drawer-state';
import { ScrollRestorationAfterLoad } from '../ui/frame/scroll-restoration-after-load';
import { lazyRetrying, useCodeReady } from '../ui/helpers/lazy-retrying';
import { useEverTrue } from '../ui/helpers/use-ever-true';
import { isLoadFailure, LoadBoundary } from '../ui/status/load-boundary';
import { RenderErrorPage } from '../ui/status/render-error-page';
import type { Analytics } from './analytics';
import { legacyLinkRedirect, type GuardContext } from './route-guards';
import { routeTable, type PageArgs, type RouteEntry } from './route-table';

export interface RouterDeps {
  /** Read at each navigation: who is signed in now, with which roles. */
  guardContext(): GuardContext;
  /** Where a navigation starts its page's data; without one, the page starts it when it shows. */
  container?: Container;
}

interface RouteHandle {
  screenName?: string;
}

/** The app's: the guards see the signed-in user of the container's token manager, and its roles. */
export function appRouterDeps(container: Container): RouterDeps {
  const tokens = container.read(tokenManagerProvider);
  return {
    container,
    guardContext: () => ({
      signedIn: tokens.currentUser() !== undefined,
      roles: container.read(rolesProvider),
      setRedirect: (message, route) => setRedirect(container, message, route),
    }),
  };
}

function redirectFor(entry: RouteEntry | undefined, request: Request, deps: RouterDeps): string | undefined {
  const url = new URL(request.url);
  return legacyLinkRedirect(`${url.pathname}${url.search}${url.hash}`) ?? entry?.guard?.(deps.guardContext());
}

function loaderOf(entry: RouteEntry | undefined, deps: RouterDeps) {
  return ({ request, params }: LoaderFunctionArgs) => {
    const to = redirectFor(entry, request, deps);
    if (to !== undefined) throw redirect(to);
    const { container } = deps;
    // The data starts beside the page's code, which the router loads meanwhile; a failed download of its
    // code, or a start that finds the app's container gone by the time it came, leaves the page to start
    // the data itself.
    if (container && entry?.prefetch) {
      const given = Object.fromEntries(Object.entries(params).map(([k, v]) => [k, v ?? '']));
      entry
        .prefetch()
        .then((start) => start(container, given))
        .catch(() => {});
    }
    return null;
  };
}

const hasExtra = (extra: unknown) => extra !== undefined && extra !== null && extra !== '';

function RoutedPage({ render, entry }: { render: (args: PageArgs) => ReactElement; entry: RouteEntry }) {
  const params = useParams();
  const { state } = useLocation();
  if (entry.entryWithoutExtra !== undefined && !hasExtra(state))
    return <Navigate to={entry.entryWithoutExtra} replace />;
  const given = Object.fromEntries(Object.entries(params).map(([k, v]) => [k, v ?? '']));
  return render({ params: given, extra: state });
}

/**
 * A route's module, loaded before its location shows. When its code cannot be fetched (the connection
 * dropped), the route shows the error view with "Retry" instead, and loads the page from there: the
 * router keeps a route's first outcome for good, so a failure must not reach it.
 */
async function retryingRoute(load: () => Promise<ComponentType>) {
  try {
    return { Component: await load() };
  } catch (error) {
    if (!isLoadFailure(error)) throw error;
    const Retrying = lazyRetrying(load);
    return {
      Component: () => (
        <LoadBoundary place="page">
          <Retrying />
        </LoadBoundary>
      ),
    };
  }
}

// Few visits end there; its animations are no part of the first screen.
const loadNotFoundPage = async (): Promise<ComponentType> => {
  const Page = await import('../ui/status/not-found-page').then((m) => m.NotFoundPage);
  return () => <Page appBar={<AppTopBar />} />;
};
const LazyNotFoundPage = lazyRetrying(loadNotFoundPage);

function NotFoundPage() {
  return (
    <LoadBoundary place="page">
      <LazyNotFoundPage />
    </LoadBoundary>
  );
}

const notFoundRoute = () => retryingRoute(loadNotFoundPage);

function RouteErrorBoundary() {
  const error = useRouteError();
  const missing = isRouteErrorResponse(error) && error.status === 404;
  useEffect(() => {
    if (!missing)
      devLog('Router', `Render Error: ${error instanceof Error ? `${error.name}: ${error.message}` : String(error)}`);
  }, [error, missing]);
  return missing ? <NotFoundPage /> : <RenderErrorPage appBar={<AppTopBar />} />;
}

// The drawer, its modal and its entries load just after the first page, not with it, but before the
// user can lose the connection in the meantime: a menu that needs the network to open is dead offline.
const AppDrawer = lazyRetrying(() => import('../ui/frame/app-drawer').then((m) => m.AppDrawer));

// Asked for in the task after the first screen's: a busy list that draws in slices leaves the browser
// no idle time, and a menu tapped before its code has come waits for it.
function usePreloadedDrawer() {
  useEffect(() => {
    const timer = setTimeout(() => {
      void AppDrawer.preload().catch(() => {});
      void preloadTouchRipple().catch(() => {});
    }, 0);
    return () => clearTimeout(timer);
  }, []);
}

/**
 * The drawer closes when the page changes under it, except when the change is the arrival of a
 * navigation that was already under way when it opened: that page was asked for before the drawer.
 */
function useCloseDrawerOnLocationChange(open: boolean) {
  const container = useContainer();
  const { key } = useLocation();
  const navigation = useNavigation();
  const arrivalBeforeOpening = useRef<string | undefined>(undefined);
  const pendingKey = navigation.state === 'idle' ? undefined : navigation.location.key;
  const noteOpening = useEffectEvent(() => {
    arrivalBeforeOpening.current = pendingKey;
  });
  useEffect(() => {
    if (open) noteOpening();
  }, [open]);
  useEffect(() => {
    if (arrivalBeforeOpening.current !== key) container.set(drawerOpenProvider, false);
    arrivalBeforeOpening.current = undefined;
  }, [container, key]);
}

function RootLayout() {
  const open = useWatch(drawerOpenProvider);
  useCloseDrawerOnLocationChange(open);
  const drawer = useEverTrue(open);
  const drawerReady = useCodeReady(AppDrawer, drawer);
  usePreloadedDrawer();
  const container = useContainer();
  return (
    <SnackbarHost>
      <Outlet />
      <LoadBoundary place="overlay" open={open} onClose={() => container.set(drawerOpenProvider, false)}>
        {drawer && drawerReady && <AppDrawer />}
      </LoadBoundary>
      <ScrollRestorationAfterLoad />
      <ScrollRestoration />
    </SnackbarHost>
  );
}

function toRoute(entry: RouteEntry, deps: RouterDeps): RouteObject {
  const { page } = entry;
  const base = { path: entry.path, loader: loaderOf(entry, deps), errorElement: <RouteErrorBoundary /> };
  if (!page) return { ...base, lazy: notFoundRoute };
  return {
    ...base,
    handle: { screenName: entry.name } satisfies RouteHandle,
    lazy: () =>
      retryingRoute(async () => {
        const render = await page();
        return () => <RoutedPage render={render} entry={entry} />;
      }),
  };
}

/** The route objects of a table: one flat list under the layout that holds the shared drawer. */
export function buildRoutes(deps: RouterDeps, table: readonly RouteEntry[] = routeTable): RouteObject[] {
  return [
    {
      element: <RootLayout />,
      errorElement: <RouteErrorBoundary />,
      // Start-up keeps the splash up until the first location is ready.
      HydrateFallback: () => null,
      children: [
        ...table.map((entry) => toRoute(entry, deps)),
        { path: '*', loader: loaderOf(undefined, deps), lazy: notFoundRoute },
      ],
    },
  ];
}

/** The screen name of the page a router shows; none for a route without a name or a page. */
export function screenNameOf(router: Pick<DataRouter, 'state'>): string | undefined {
  const last = router.state.matches.at(-1);
  return (last?.route.handle as RouteHandle | undefined)?.screenName;
}

/** One screen view per page shown: the first location, then each navigation that lands. */
export function trackScreenViews(router: Pick<DataRouter, 'state' | 'subscribe'>, analytics: Analytics): () => void {
  let seen: string | undefined;
  const report = () => {
    const { initialized, navigation, location } = router.state;
    if (!initialized || navigation.state !== 'idle' || location.key === seen) return;
    seen = location.key;
    const name = screenNameOf(router);
    if (name !== undefined) analytics.logScreenView(name);
  };
  report();
  return router.subscribe(report);
}

export function buildRouter(deps: RouterDeps, analytics: Analytics): DataRouter {
  const router = createBrowserRouter(buildRoutes(deps));
  trackScreenViews(router, analytics);
  return router;
}
