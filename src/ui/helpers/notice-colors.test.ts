/*
 * Fixes the notice backgrounds per theme and checks that the text colour is readable on each of
 * them. Since that colour is translucent, it is first blended over the background and the contrast
 * is measured on the result. The contrast cases are generated from the type list, so a type added
 * there is tested too.
 */
import { decomposeColor, getContrastRatio } from '@mui/material/styles';
import { describe, expect, it } from 'vitest';
import { NoticeType, type ThemeType } from '../../models/enums';
import { noticeColor, noticeContentColor } from './notice-colors';

/** A translucent colour as it shows over an opaque one. */
function over(translucent: string, background: string): string {
  const { values: top } = decomposeColor(translucent);
  const { values: bottom } = decomposeColor(background);
  // A colour without an alpha part counts as fully opaque.
  const alpha = top[3] ?? 1;
  // Weighs each channel by alpha: black at 0.7 over a channel of 243 gives 0 + 243 * 0.3 = 72.9,
  // rounded to 73.
  const mixed = [0, 1, 2].map((i) => Math.round(top[i]! * alpha + bottom[i]! * (1 - alpha)));
  return `rgb(${mixed.join(', ')})`;
}

describe('notice colours', () => {
  it.each([
    ['WARNING', '#332701', '#FFF3CD'],
    ['INFO', '#051B11', '#D1E7DD'],
    ['ERROR', '#2C0B0E', '#F8D7DA'],
    ['SUCCESS', '#031633', '#CFE2FF'],
  ] as const)('a %s notice is %s in the dark theme and %s in the light one', (type, dark, light) => {
    // The lookup goes by the type's position in NoticeType, so reordering that list without the
    // colour arrays fails here.
    expect(noticeColor('dark', type)).toBe(dark);
    expect(noticeColor('light', type)).toBe(light);
  });

  it('notice texts are black in the light theme and white in the dark one, at 70%', () => {
    expect(noticeContentColor('light')).toBe('rgba(0, 0, 0, 0.7)');
    expect(noticeContentColor('dark')).toBe('rgba(255, 255, 255, 0.7)');
  });

  // Body text needs 4.5:1 to pass AA; the notices' texts and icons are drawn in the content colour.
  it.each(
    (['light', 'dark'] as ThemeType[]).flatMap((theme) => NoticeType.values.map((type) => [theme, type] as const)),
  )('the text of a %s-theme %s notice stands out from it by at least 4.5:1', (theme, type) => {
    const background = noticeColor(theme, type);
    expect(getContrastRatio(over(noticeContentColor(theme), background), background)).toBeGreaterThanOrEqual(4.5);
  });
});
