import type { ThemeType } from '../../models/enums';
import { preferencesProvider } from '../../core/app-services';
import { provider } from '../../core/state/container';
import type { Preferences } from '../../core/preferences';

/** What the controller needs of the preferences store. */
export type ThemeChoiceStore = Pick<Preferences, 'getBool' | 'setBool'>;

export const userThemeKey = 'userTheme';

/** What the controller needs of the platform's colour-scheme query. */
export interface BrightnessSource {
  readonly matches: boolean;
  addEventListener(type: 'change', listener: () => void): void;
  removeEventListener(type: 'change', listener: () => void): void;
}

function systemDarkQuery(): BrightnessSource | undefined {
  return typeof window !== 'undefined' && typeof window.matchMedia === 'function'
    ? window.matchMedia('(prefers-color-scheme: dark)')
    : undefined;
}

/** The light/dark choice: the stored "userTheme" once the user has toggled, else the system's. */
export class ThemeController {
  isDark: boolean | undefined;
  private readonly listeners = new Set<() => void>();
  private readonly onSystemChange = () => this.notify();

  constructor(
    private readonly store: ThemeChoiceStore,
    private readonly system: BrightnessSource | undefined,
  ) {}

  get themeType(): ThemeType {
    this.isDark = this.store.getBool(userThemeKey) ?? this.system?.matches ?? false;
    return this.isDark ? 'dark' : 'light';
  }

  toggle(): void {
    this.isDark = !(this.isDark ?? this.themeType === 'dark');
    void this.store.setBool(userThemeKey, this.isDark);
    this.notify();
  }

  /** Listeners also hear the system scheme change, which matters until the user has chosen. */
  subscribe = (listener: () => void): (() => void) => {
    if (this.listeners.size === 0) this.system?.addEventListener('change', this.onSystemChange);
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
      if (this.listeners.size === 0) this.system?.removeEventListener('change', this.onSystemChange);
    };
  };

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

/** The run's one controller, over the stored choice and the system's scheme. */
export const themeControllerProvider = provider(
  (ref) => new ThemeController(ref.watch(preferencesProvider), systemDarkQuery()),
  {
    name: 'themeControllerProvider',
    lifetime: 'kept',
  },
);
