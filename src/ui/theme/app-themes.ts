import { createTheme, type Theme } from '@mui/material/styles';
import type { ThemeType } from '../../models/enums';
import { cssColor, lerpArgb, type Argb } from './argb';

/** The red-wine scheme both themes are made from. */
const scheme = {
  light: { primary: 0xff9b1b30, secondary: 0xffb8475a, surface: 0xffffffff, text: 0xff2b1416 },
  dark: { primary: 0xffe3a1ab, secondary: 0xffd4717f, surface: 0xff121212, text: 0xfff3e6e7 },
} as const;

/** The light theme's app bar, deeper than its primary colour. */
const lightBarColor: Argb = 0xff9f2439;

/** The focus ring's two colours: the outer one against the page, the inner one against the control. */
export const focusRing = {
  light: { outer: '#000000', inner: '#ffffff' },
  dark: { outer: '#ffffff', inner: '#000000' },
} as const;

export const fontFamily = '"Noto Sans", "NotoSans", system-ui, sans-serif';
export const monospaceFontFamily = '"Fira Code", "FiraCode", ui-monospace, monospace';

/** The surface tinted by the primary colour: scaffolds take a quarter of the blend, surfaces half. */
function blended(surface: Argb, primary: Argb, level: number, share: number): string {
  return cssColor(lerpArgb(surface, primary, (level / 100) * share));
}

function buildTheme(type: ThemeType): Theme {
  const s = scheme[type];
  const level = type === 'light' ? 10 : 20;
  const paper = blended(s.surface, s.primary, level, 0.5);
  const scaffold = blended(s.surface, s.primary, level, 0.25);
  return createTheme({
    palette: {
      mode: type,
      primary: { main: cssColor(s.primary) },
      secondary: { main: cssColor(s.secondary) },
      background: { default: scaffold, paper },
      text: { primary: cssColor(s.text) },
    },
    shape: { borderRadius: 5 },
    typography: { fontFamily },
    motion: { reducedMotion: 'system' },
    components: {
      MuiCssBaseline: {
        styleOverrides: {
          body: {
            transition: 'background-color 200ms linear, color 200ms linear',
            '@media (prefers-reduced-motion: reduce)': { transition: 'none' },
          },
          'code, kbd, pre, samp': { fontFamily: monospaceFontFamily },
          // One ring for every control the keyboard reaches, drawn over any style that hides the outline:
          // black and white together keep 3:1 against whatever lies around it, in both themes.
          '*:focus-visible:not(input, textarea)': {
            outline: `2px solid ${focusRing[type].outer} !important`,
            outlineOffset: '2px !important',
            boxShadow: `0 0 0 2px ${focusRing[type].inner} !important`,
          },
        },
      },
      MuiAppBar: {
        styleOverrides: {
          root: { backgroundColor: type === 'light' ? cssColor(lightBarColor) : paper, color: '#ffffff' },
        },
      },
      MuiButton: { styleOverrides: { root: { textTransform: 'none', borderRadius: 5 } } },
      MuiDrawer: { styleOverrides: { paper: { backgroundColor: scaffold } } },
      MuiDivider: { styleOverrides: { root: { opacity: 0.5 } } },
      MuiBackdrop: { styleOverrides: { root: { backgroundColor: 'rgba(0, 0, 0, 0.5)' } } },
      MuiCard: { styleOverrides: { root: { borderRadius: 5 } } },
      MuiChip: { styleOverrides: { root: { borderRadius: 5 } } },
    },
  });
}

let light: Theme | undefined;
let dark: Theme | undefined;

export function lightTheme(): Theme {
  return (light ??= buildTheme('light'));
}

export function darkTheme(): Theme {
  return (dark ??= buildTheme('dark'));
}

export function themeFor(type: ThemeType): Theme {
  return type === 'dark' ? darkTheme() : lightTheme();
}
