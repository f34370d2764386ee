// Test-only wiring: a fresh container, theme controller and preferences per render.
import { act, render, type RenderResult } from '@testing-library/react';
import type { ReactNode } from 'react';
import { preferencesProvider } from '../core/app-services';
import { memoryPreferences, type Preferences } from '../core/preferences';
import { Container } from '../core/state/container';
import { ContainerScope } from '../core/state/react-binding';
import { SnackbarHost } from '../ui/controls/app-snackbar';
import type { AppLocale } from '../ui/texts/language';
import { LanguageScope } from '../ui/texts/language-scope';
import { AppThemeProvider } from '../ui/theme/app-theme-provider';
import { ThemeController, type BrightnessSource } from '../ui/theme/theme-controller';
import { createTestRoad, roadContainer } from './standin-fetch';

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

export interface UiOptions {
  locale?: AppLocale;
  systemDark?: boolean;
  prefs?: Preferences;
  container?: Container;
}

export interface UiRender extends RenderResult {
  container: HTMLElement;
  state: Container;
  prefs: Preferences;
  controller: ThemeController;
}

export function renderUi(ui: ReactNode, options: UiOptions = {}): UiRender {
  const prefs = options.prefs ?? options.container?.read(preferencesProvider) ?? memoryPreferences();
  const state = options.container ?? roadContainer({ road: createTestRoad({ preferences: prefs }) });
  const controller = new ThemeController(prefs, fakeSystem(options.systemDark ?? false));
  const view = render(
    <ContainerScope container={state}>
      <AppThemeProvider controller={controller}>
        <LanguageScope locale={options.locale ?? 'en'}>
          <SnackbarHost>{ui}</SnackbarHost>
        </LanguageScope>
      </AppThemeProvider>
    </ContainerScope>,
  );
  return { ...view, state, prefs, controller };
}

/** Sets the window's width as a resize would. */
export function setScreenWidth(width: number): void {
  act(() => {
    Object.defineProperty(window, 'innerWidth', { configurable: true, writable: true, value: width });
    window.dispatchEvent(new Event('resize'));
  });
}
