// Test-only wiring: a fresh container, theme controller and preferences per render. New tests use
// renderView (render-view.tsx).
import type { RenderResult } from '@testing-library/react';
import type { ReactNode } from 'react';
import { preferencesProvider } from '../core/app-services';
import { memoryPreferences, type Preferences } from '../core/preferences';
import type { Container } from '../core/state/container';
import type { AppLocale } from '../ui/texts/language';
import { ThemeController } from '../ui/theme/theme-controller';
import { fakeSystem, renderInScopes } from './render-view';
import { createTestRoad, roadContainer } from './standin-fetch';

export { fakeSystem, setScreenWidth, type FakeSystem } from './render-view';

/**
 * Whatever is left out gets a default: the light system theme, in-memory preferences and a
 * container built on a test road.
 */
export interface UiOptions {
  locale?: AppLocale;
  systemDark?: boolean;
  prefs?: Preferences;
  container?: Container;
}

/**
 * The rendered DOM root keeps the name `container` from the testing library, so the state
 * container comes back as `state`.
 */
export interface UiRender extends RenderResult {
  container: HTMLElement;
  state: Container;
  prefs: Preferences;
  controller: ThemeController;
}

export function renderUi(ui: ReactNode, options: UiOptions = {}): UiRender {
  // Explicit preferences win, then those of a given container, then a fresh in-memory store.
  // Reading them from the container lets the theme controller and the app state share one store.
  const prefs = options.prefs ?? options.container?.read(preferencesProvider) ?? memoryPreferences();
  // `prefs` are handed on only to a container made here; a given one is used as it is.
  const state = options.container ?? roadContainer({ road: createTestRoad({ preferences: prefs }) });
  const controller = new ThemeController(prefs, fakeSystem(options.systemDark ?? false));
  const view = renderInScopes(ui, { state, controller, locale: options.locale });
  return { ...view, state, prefs, controller };
}
