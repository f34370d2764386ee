/*
 * Checks the badge's fill and text colours together for each likeliness, and for none, in both
 * themes. The expected values are literals rather than palette fields, so a change to the palette
 * shows up here too.
 */
import { describe, expect, it } from 'vitest';
import type { Likeliness } from '../../../models/enums';
import { AppPalette } from '../../../ui/theme/app-palette';
import { type Brightness, likelinessFillColor, likelinessTextColor } from './likeliness-colors';

describe('the likeliness badge colours', () => {
  it.each<[Likeliness | undefined, Brightness, number, number]>([
    ['PROBABLE', 'light', 0xffff9800, 0xff000000],
    ['LIKELY', 'light', 0xff03a9f4, 0xff000000],
    ['CONFIRMED', 'light', 0xff4caf50, 0xff000000],
    ['PROBABLE', 'dark', 0xff191207, 0xffffa726],
    ['LIKELY', 'dark', 0xff071318, 0xff29b6f6],
    ['CONFIRMED', 'dark', 0xff0c130d, 0xff66bb6a],
    [undefined, 'light', 0x1fffffff, 0xff461e1e],
    [undefined, 'dark', 0x1f5b2b2b, 0xfff0b2b2],
  ])('%s in the %s theme fills %i with text %i', (likeliness, brightness, fill, text) => {
    // The palette and the brightness are separate arguments, so they have to be picked as a pair.
    const palette = brightness === 'light' ? AppPalette.light : AppPalette.dark;
    expect(likelinessFillColor(likeliness, palette, brightness)).toBe(fill);
    expect(likelinessTextColor(likeliness, palette, brightness)).toBe(text);
  });
});
