import { createContext, useContext, useSyncExternalStore } from 'react';
import type { ThemeType } from '../../models/enums';
import { ThemeController } from './theme-controller';

/** The controller views use; tests and stories may scope their own. */
export const ThemeControllerContext = createContext<ThemeController | undefined>(undefined);

export function useThemeController(): ThemeController {
  return useContext(ThemeControllerContext) ?? ThemeController.instance;
}

/** The current theme type, re-rendering when it changes. */
export function useThemeType(): ThemeType {
  const controller = useThemeController();
  return useSyncExternalStore(controller.subscribe, () => controller.themeType);
}
