// Test-only wiring of the content views: the games kit's router and scopes, with the content
// repositories over the test's service client.
import type { ReactNode } from 'react';
import type { ServiceClient } from '../core/service-client';
import { Container, type Override } from '../core/state/container';
import { NoticeRepository, noticeRepositoryProvider } from '../content/api/notice-repository';
import { RamblingRepository, ramblingRepositoryProvider } from '../content/api/rambling-repository';
import { renderGames, type GamesRenderOptions } from './games-test-kit';
import type { UiRender } from './ui-test-kit';

export function contentContainer(client: ServiceClient, overrides: Override[] = []): Container {
  return new Container({
    overrides: [
      [ramblingRepositoryProvider, () => new RamblingRepository(client)],
      [noticeRepositoryProvider, () => new NoticeRepository(client)],
      ...overrides,
    ],
  });
}

/** Renders a content view at `path`; a navigation away shows the new location in `location`. */
export function renderContent(ui: ReactNode, options: GamesRenderOptions): UiRender {
  return renderGames(ui, { ...options, container: options.container ?? contentContainer(options.client, options.overrides) });
}
