import { createContext, useContext, useSyncExternalStore } from 'react';
import type { ThemeType } from '../../models/enums';
import { useWatch } from '../../core/state/react-binding';
import { themeControllerProvider, type ThemeController } from './theme-controller';

/** The controller views use; tests and stories may scope their own. */
export const ThemeControllerContext = createContext<ThemeController | undefined>(undefined);

export function useThemeController(): ThemeController {
  const scoped = useContext(ThemeControllerContext);
  const run = useWatch(themeControllerProvider);
  return scoped ?? run;
}

/** The current theme type, re-rendering when it changes. */
export function useThemeType(): ThemeType {
  const controller = useThemeController();
  return useSyncExternalStore(controller.subscribe, () => controller.themeType);
}
