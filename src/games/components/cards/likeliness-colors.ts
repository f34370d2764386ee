/*
 * Maps a goalie's likeliness to the badge's fill and text colours. Both functions take the palette
 * and the brightness from the caller and must be given the same ones, since the text colour is
 * chosen to go with the fill.
 */
import type { Likeliness } from '../../../models/enums';
import type { AppPalette } from '../../../ui/theme/app-palette';
import type { Argb } from '../../../ui/theme/argb';

export type Brightness = 'light' | 'dark';

const black: Argb = 0xff000000;

/** The likeliness badge's fill: the bright colour in the light theme, its deep background in the dark. */
export function likelinessFillColor(
  likeliness: Likeliness | undefined,
  palette: AppPalette,
  brightness: Brightness,
): Argb {
  const light = brightness === 'light';
  switch (likeliness) {
    case 'PROBABLE':
      return light ? palette.warning : palette.warningBackground;
    case 'LIKELY':
      return light ? palette.info : palette.infoBackground;
    case 'CONFIRMED':
      return light ? palette.success : palette.successBackground;
    default:
      return palette.surfaceAlpha12;
  }
}

export function likelinessTextColor(
  likeliness: Likeliness | undefined,
  palette: AppPalette,
  brightness: Brightness,
): Argb {
  // Comes before the brightness check, so a badge without a likeliness keeps the palette's text
  // colour in the light theme instead of black.
  if (!likeliness) return palette.textPrimary;
  if (brightness === 'light') return black;
  return likeliness === 'PROBABLE' ? palette.warning : likeliness === 'LIKELY' ? palette.info : palette.success;
}
