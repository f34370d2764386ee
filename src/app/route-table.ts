import type { ComponentType, ReactElement } from 'react';
import { createElement, lazy, Suspense } from 'react';
import type { Container } from '../core/state/container';
// The data code of the two first screens comes with start-up's own chunk: as a chunk of its own, it put
// one more round trip before their first request.
import { prefetchActiveNotices } from '../content/api/active-notices';
import { prefetchHomeGames } from '../games/api/game-service-controller';
import { prefetchProbableGoalies } from '../games/api/probable-goalies-controller';
import { adSettingsRedirect, templatesGuard, type RouteGuard } from './route-guards';

/** What a routed page is given: the location's path parameters (decoded) and the navigation's extra value. */
export interface PageArgs {
  params: Readonly<Record<string, string>>;
  extra: unknown;
}

/**
 * Starts a page's data for a location's path parameters (decoded). A page whose first answers would push
 * what it drew when they land gives a promise of them: the first location waits a moment for it.
 */
export type PageData = (container: Container, params: Readonly<Record<string, string>>) => void | Promise<unknown>;

/** A lazily imported page: resolves to a renderer of the page for one location. */
export type PageLoader = () => Promise<(args: PageArgs) => ReactElement>;

export interface RouteEntry {
  path: string;
  /** The screen name that analytics and tests know the route by. */
  name?: string;
  /** Absent until the page's feature lands; the path then shows the not-found page. */
  page?: PageLoader;
  guard?: RouteGuard;
  /** Where to go when the route is opened without its extra value (a typed or reloaded URL). */
  entryWithoutExtra?: string;
  /**
   * Loads what starts the page's data. Each navigation to the route starts it beside the page's code, and
   * the first location of a run as soon as the configuration is read, so the data comes during start-up.
   */
  prefetch?: () => Promise<PageData>;
}

/**
 * A page module, imported only when its route is first opened, and the props it gets from a location:
 *   page(() => import('../games/pages/game-page').then((m) => m.GamePage), ({ params }) => ({ gameId: params.gameId }))
 */
export function page<P extends object>(load: () => Promise<ComponentType<P>>, props: (args: PageArgs) => P): PageLoader;
export function page(load: () => Promise<ComponentType<object>>): PageLoader;
export function page<P extends object>(
  load: () => Promise<ComponentType<P>>,
  props?: (args: PageArgs) => P,
): PageLoader {
  return async () => {
    const Page = await load();
    return (args) => createElement(Page, props ? props(args) : ({} as P));
  };
}

// The tier description shows only from the information button: it loads with its first tap.
const TierDescriptionDialog = lazy(() =>
  import('../nhl/components/tier-description-dialog').then((m) => ({ default: m.TierDescriptionDialog })),
);

// The app's routes in matching order; a feature adds `page` to its entries.
export const routeTable: readonly RouteEntry[] = [
  {
    path: '/',
    name: 'HomePage',
    page: async () => {
      // The rankings tab comes with the home's code: its toolkit's views would weigh on start-up's.
      const [{ HomePage }, { ActiveNoticesSection, DashboardRamblingsSection }, { RankingsTab }] = await Promise.all([
        import('../games/pages/home-page'),
        import('../content/components/dashboard/dashboard-sections'),
        import('./rankings-tab'),
      ]);
      const props = {
        rankingsTab: createElement(RankingsTab),
        rankingsInfo: createElement(Suspense, null, createElement(TierDescriptionDialog)),
        noticesSection: createElement(ActiveNoticesSection),
        ramblingsSection: createElement(DashboardRamblingsSection),
      };
      return () => createElement(HomePage, props);
    },
    // The notices open the dashboard, above the cards: drawn first alone, their arrival would push them.
    // Their boxes have a fixed size, so only their answer is waited for, never the code of their text.
    prefetch: () =>
      Promise.resolve((container) => Promise.all([prefetchHomeGames(container), prefetchActiveNotices(container)])),
  },
  {
    path: '/walkthrough',
    name: 'WalkthroughPage',
    page: page(() => import('../account/pages/walkthrough-page').then((m) => m.WalkthroughPage)),
  },
  {
    path: '/login',
    name: 'LoginPage',
    page: page(() => import('../account/pages/login-page').then((m) => m.LoginPage)),
  },
  {
    path: '/login/otp',
    name: 'OtpPage',
    entryWithoutExtra: '/login',
    page: page(
      () => import('../account/pages/otp-page').then((m) => m.OtpPage),
      ({ extra }) => ({ email: typeof extra === 'string' ? extra : undefined }),
    ),
  },
  {
    path: '/profile',
    name: 'ProfilePage',
    page: page(() => import('../account/pages/profile-page').then((m) => m.ProfilePage)),
  },
  {
    path: '/users/:userId',
    page: page(
      () => import('../account/pages/profile-page').then((m) => m.ProfilePage),
      ({ params }) => ({ userId: params.userId ?? '' }),
    ),
  },
  {
    path: '/goalie-ramblings',
    name: 'RamblingsPage',
    page: page(() => import('../content/pages/ramblings-page').then((m) => m.RamblingsPage)),
  },
  {
    path: '/goalie-ramblings/create',
    name: 'RamblingCreatePage',
    page: page(() => import('../content/pages/rambling-editor').then((m) => m.RamblingEditor)),
  },
  {
    path: '/goalie-ramblings/:ramblingId/update',
    name: 'RamblingListPage',
    page: page(
      () => import('../content/pages/rambling-editor').then((m) => m.RamblingEditor),
      ({ params }) => ({ ramblingId: params.ramblingId ?? '' }),
    ),
  },
  {
    path: '/goalie-ramblings/:ramblingId',
    name: 'RamblingPage',
    page: page(
      () => import('../content/pages/rambling-page').then((m) => m.RamblingPage),
      ({ params }) => ({ ramblingId: params.ramblingId ?? '' }),
    ),
  },
  {
    path: '/pages',
    name: 'CmsListPage',
    page: page(() => import('../content/pages/cms-list-page').then((m) => m.CmsListPage)),
  },
  {
    path: '/pages/create',
    name: 'CmsCreatePage',
    page: page(() => import('../content/pages/cms-page-form').then((m) => m.CmsPageForm)),
  },
  {
    path: '/pages/:pageId',
    name: 'CmsPage',
    page: page(
      () => import('../content/pages/cms-page').then((m) => m.CmsPage),
      ({ params }) => ({ pageId: params.pageId ?? '' }),
    ),
  },
  {
    path: '/pages/:pageId/update',
    name: 'CmsUpdatePage',
    page: page(
      () => import('../content/pages/cms-page-form').then((m) => m.CmsPageForm),
      ({ params }) => ({ pageId: params.pageId ?? '' }),
    ),
  },
  { path: '/faq', name: 'FaqPage', page: page(() => import('../content/pages/faq-page').then((m) => m.FaqPage)) },
  {
    path: '/support',
    name: 'SupportPage',
    page: page(() => import('../content/pages/support-page').then((m) => m.SupportPage)),
  },
  { path: '/tos', name: 'TosPage', page: page(() => import('../content/pages/tos-page').then((m) => m.TosPage)) },
  {
    path: '/probable-goalies',
    name: 'ProbableGoaliesPage',
    page: page(() => import('../games/pages/probable-goalies-page').then((m) => m.ProbableGoaliesPage)),
    prefetch: () => Promise.resolve(prefetchProbableGoalies),
  },
  {
    path: '/games',
    name: 'GamesPage',
    page: page(() => import('../games/pages/games-page').then((m) => m.GamesPage)),
    prefetch: () => import('../games/api/game-list-controller').then((m) => m.prefetchGameList),
  },
  {
    path: '/games/:gameId',
    name: 'GamePage',
    page: page(
      () => import('../games/pages/game-page').then((m) => m.GamePage),
      ({ params }) => ({ gameId: params.gameId ?? '' }),
    ),
    prefetch: () => import('../games/api/game-controller').then((m) => m.prefetchGame),
  },
  {
    path: '/email-updates',
    name: 'EmailUpdatesPage',
    page: page(() => import('../account/pages/email-updates-page').then((m) => m.EmailUpdatesPage)),
  },
  {
    path: '/nhl-teams',
    name: 'NhlTeamsPage',
    page: page(() => import('../nhl/pages/nhl-teams-page').then((m) => m.NhlTeamsPage)),
  },
  {
    path: '/nhl-teams/:nhlTeamId',
    name: 'NhlTeamPage',
    page: page(
      () => import('../nhl/pages/nhl-team-page').then((m) => m.NhlTeamPage),
      ({ params }) => ({ nhlTeamId: params.nhlTeamId ?? '' }),
    ),
  },
  {
    path: '/nhl-players',
    name: 'NhlPlayersPage',
    page: page(() => import('../nhl/pages/nhl-players-page').then((m) => m.NhlPlayersPage)),
  },
  {
    path: '/nhl-goalies',
    name: 'NhlGoaliesPage',
    page: page(() => import('../nhl/pages/nhl-players-page').then((m) => m.NhlGoaliesPage)),
  },
  {
    path: '/nhl-players/:nhlPlayerId',
    name: 'NhlPlayerPage',
    page: page(
      () => import('../nhl/pages/nhl-player-page').then((m) => m.NhlPlayerPage),
      ({ params }) => ({ nhlPlayerId: params.nhlPlayerId ?? '' }),
    ),
  },
  {
    path: '/top-goalies',
    name: 'TopGoaliesPage',
    // The year is fixed at 2023; without a month the page shows the latest ranking.
    page: page(
      () => import('../nhl/pages/top-goalies-page').then((m) => m.TopGoaliesPage),
      () => ({ year: '2023' }),
    ),
  },
  {
    path: '/top-goalies/manage',
    name: 'TopGoaliesManagePage',
    page: page(() => import('../nhl/pages/top-goalies-manage-page').then((m) => m.TopGoaliesManagePage)),
  },
  {
    path: '/top-goalies/:year/:month',
    name: 'TopGoalieByYearPage',
    page: page(
      () => import('../nhl/pages/top-goalies-page').then((m) => m.TopGoalieByYearPage),
      ({ params }) => ({ year: params.year ?? '', month: params.month ?? '' }),
    ),
  },
  {
    path: '/weekly-schedule',
    name: 'WeeklySchedulePage',
    page: page(() => import('../games/pages/weekly-schedule-page').then((m) => m.WeeklySchedulePage)),
    prefetch: () => import('../games/api/weekly-schedule-controller').then((m) => m.prefetchWeeklySchedule),
  },
  {
    path: '/dev',
    name: 'DevSettingsPage',
    page: page(
      () => import('../account/pages/dev-settings-page').then((m) => m.DevSettingsPage),
      () => ({ displayName: 'Vantorel' }),
    ),
  },
  {
    path: '/notice-list',
    name: 'NoticesPage',
    page: page(() => import('../content/pages/notices-page').then((m) => m.NoticesPage)),
  },
  {
    path: '/notice-list/create',
    name: 'CreateNoticePage',
    page: page(
      () => import('../content/pages/notice-form').then((m) => m.NoticeForm),
      () => ({}),
    ),
  },
  {
    path: '/notice-list/:noticeId/update',
    name: 'UpdateNoticePage',
    page: page(
      () => import('../content/pages/notice-form').then((m) => m.NoticeForm),
      ({ params }) => ({ noticeId: params.noticeId ?? '' }),
    ),
  },
  {
    path: '/notice-list/:noticeId',
    name: 'NoticePage',
    page: page(
      () => import('../content/pages/notice-page').then((m) => m.NoticePage),
      ({ params }) => ({ noticeId: params.noticeId ?? '' }),
    ),
  },
  {
    path: '/predictionTally',
    name: 'PredictionTallyPage',
    page: page(() => import('../games/pages/prediction-tally-page').then((m) => m.PredictionTallyPage)),
  },
  {
    path: '/templates',
    name: 'TemplatesPage',
    guard: templatesGuard,
    page: page(
      () => import('../content/pages/templates-page').then((m) => m.TemplatesPage),
      () => ({ editPath: '/templates/update/:templateId', createPath: '/templates/create' }),
    ),
  },
  {
    path: '/templates/create',
    name: 'CreateTemplatePage',
    guard: templatesGuard,
    // An empty name counts as none.
    entryWithoutExtra: '/templates',
    page: page(
      () => import('../content/pages/template-form').then((m) => m.TemplateForm),
      ({ extra }) => ({ templateName: typeof extra === 'string' ? extra : undefined }),
    ),
  },
  {
    path: '/templates/update/:templateId',
    name: 'EditTemplatePage',
    guard: templatesGuard,
    page: page(
      () => import('../content/pages/template-form').then((m) => m.TemplateForm),
      ({ params }) => ({ templateId: params.templateId ?? '' }),
    ),
  },
  { path: '/ad-settings', guard: adSettingsRedirect },
];
