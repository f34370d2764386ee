import { createTheme, useTheme, type Theme } from '@mui/material/styles';
import { ThemeProvider } from '@mui/system';
import type { ReactNode } from 'react';
import { AppPalette } from './app-palette';

declare module '@mui/material/styles' {
  interface Theme {
    appPalette?: AppPalette;
  }
  interface ThemeOptions {
    appPalette?: AppPalette;
  }
}

const derived = new WeakMap<Theme, Theme>();

/** The theme with the palette of its brightness and the cards of starting-goalie screens. */
export function paletteThemeOf(theme: Theme): Theme {
  const known = derived.get(theme);
  if (known) return known;
  const palette = theme.palette.mode === 'light' ? AppPalette.light : AppPalette.dark;
  const made = createTheme(theme, {
    appPalette: palette,
    components: {
      MuiCard: {
        styleOverrides: {
          root: {
            backgroundColor: palette.css('surfaceAlpha12'),
            borderRadius: 5,
            // The border sits inside the edge, so cards keep their size.
            boxShadow: `inset 0 0 0 1px ${palette.css('outline')}`,
          },
        },
      },
    },
  });
  derived.set(theme, made);
  return made;
}

/** Lays its children out under `paletteThemeOf` of the theme around it. */
export function PaletteThemeProvider({ children }: { children: ReactNode }) {
  return <ThemeProvider theme={paletteThemeOf}>{children}</ThemeProvider>;
}

/** The palette of the surrounding theme; views that need it must sit under `PaletteThemeProvider`. */
export function useAppPalette(): AppPalette {
  const palette = useTheme().appPalette;
  if (!palette) throw new Error('AppPalette is missing: place this view under PaletteThemeProvider');
  return palette;
}
