/*
 * Holds the light and dark colour sets and computes the palettes that lie between them. A palette
 * is built from its base colours alone: the constructor works out the see-through surfaces, and
 * `lerp` goes back through the constructor so that they match the new surface. Palettes are
 * read-only, so the two static ones can be shared. Colours stay ARGB numbers until `css` turns one
 * into text.
 */
import { cssColor, lerpArgb, withOpacity, type Argb } from './argb';

/** The sixteen colours a palette is made from; the three `surfaceAlpha` colours derive from `surface`. */
export interface AppPaletteColors {
  surface: Argb;
  outline: Argb;
  textSecondary: Argb;
  textPrimary: Argb;
  errorBackground: Argb;
  error: Argb;
  errorText: Argb;
  warningBackground: Argb;
  warning: Argb;
  warningText: Argb;
  infoBackground: Argb;
  info: Argb;
  infoText: Argb;
  successBackground: Argb;
  success: Argb;
  successText: Argb;
}

/**
 * The colours `lerp` walks through. `satisfies` checks that each entry is a real key, not that the
 * list is complete: a colour added to the interface must be added here too, or interpolated
 * palettes would hold `undefined` for it.
 */
const baseKeys = [
  'surface',
  'outline',
  'textSecondary',
  'textPrimary',
  'errorBackground',
  'error',
  'errorText',
  'warningBackground',
  'warning',
  'warningText',
  'infoBackground',
  'info',
  'infoText',
  'successBackground',
  'success',
  'successText',
] as const satisfies readonly (keyof AppPaletteColors)[];

/** The app's extra colours for starting-goalie cards, carried by a theme made with `paletteThemeOf`. */
export class AppPalette implements AppPaletteColors {
  readonly surface: Argb;
  readonly surfaceAlpha30: Argb;
  readonly surfaceAlpha12: Argb;
  readonly surfaceAlpha50: Argb;
  readonly outline: Argb;
  readonly textSecondary: Argb;
  readonly textPrimary: Argb;
  readonly errorBackground: Argb;
  readonly error: Argb;
  readonly errorText: Argb;
  readonly warningBackground: Argb;
  readonly warning: Argb;
  readonly warningText: Argb;
  readonly infoBackground: Argb;
  readonly info: Argb;
  readonly infoText: Argb;
  readonly successBackground: Argb;
  readonly success: Argb;
  readonly successText: Argb;

  constructor(colors: AppPaletteColors) {
    this.surface = colors.surface;
    // `withOpacity` replaces the alpha of the surface and does not multiply it, so a surface that
    // was itself see-through would lose its own alpha here.
    this.surfaceAlpha30 = withOpacity(colors.surface, 0.3);
    this.surfaceAlpha12 = withOpacity(colors.surface, 0.12);
    this.surfaceAlpha50 = withOpacity(colors.surface, 0.5);
    this.outline = colors.outline;
    this.textSecondary = colors.textSecondary;
    this.textPrimary = colors.textPrimary;
    this.errorBackground = colors.errorBackground;
    this.error = colors.error;
    this.errorText = colors.errorText;
    this.warningBackground = colors.warningBackground;
    this.warning = colors.warning;
    this.warningText = colors.warningText;
    this.infoBackground = colors.infoBackground;
    this.info = colors.info;
    this.infoText = colors.infoText;
    this.successBackground = colors.successBackground;
    this.success = colors.success;
    this.successText = colors.successText;
  }

  static readonly light = new AppPalette({
    surface: 0xffffffff,
    outline: 0xffff5e5e,
    textSecondary: 0xee461e1e,
    textPrimary: 0xff461e1e,
    errorBackground: 0xfffdeded,
    error: 0xffef5350,
    errorText: 0xff5f2120,
    warningBackground: 0xfffff4e5,
    warning: 0xffff9800,
    warningText: 0xff663c00,
    infoBackground: 0xffe5f6fd,
    info: 0xff03a9f4,
    infoText: 0xff014361,
    successBackground: 0xffedf7ed,
    success: 0xff4caf50,
    successText: 0xff1e4620,
  });

  /**
   * The outline equals the surface in this set. It still shows on a card filled with
   * `surfaceAlpha12`, since it is opaque and the fill is not.
   */
  static readonly dark = new AppPalette({
    surface: 0xff5b2b2b,
    outline: 0xff5b2b2b,
    textSecondary: 0xddf0b2b2,
    textPrimary: 0xfff0b2b2,
    errorBackground: 0xff160b0b,
    error: 0xfff44336,
    errorText: 0xfff4c7c7,
    warningBackground: 0xff191207,
    warning: 0xffffa726,
    warningText: 0xffffe2b7,
    infoBackground: 0xff071318,
    info: 0xff29b6f6,
    infoText: 0xffb8e7fb,
    successBackground: 0xff0c130d,
    success: 0xff66bb6a,
    successText: 0xffcce8cd,
  });

  /** Interpolates the base colours towards another palette; anything else leaves this palette. */
  lerp(other: unknown, t: number): AppPalette {
    if (!(other instanceof AppPalette)) return this;
    // The cast is true only after the loop has filled in the base keys.
    const colors = {} as AppPaletteColors;
    // Light to dark at t = 0.25 takes the outline from 0xffff5e5e to 0xffd65151: red 255 - 41 =
    // 214, green and blue 94 - 12.75, rounded to 81.
    for (const key of baseKeys) colors[key] = lerpArgb(this[key], other[key], t);
    return new AppPalette(colors);
  }

  /** A palette colour as CSS, for `sx` and styles. */
  css(key: keyof AppPaletteColors | 'surfaceAlpha30' | 'surfaceAlpha12' | 'surfaceAlpha50'): string {
    // Alpha is rounded to three decimals: the dark `textSecondary` has alpha 0xdd, 221 / 255, and
    // reads `rgba(240, 178, 178, 0.867)`.
    return cssColor(this[key]);
  }
}
