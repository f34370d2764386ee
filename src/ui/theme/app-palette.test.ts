/*
 * Checks how a palette derives its see-through surfaces, interpolates and turns into CSS, with
 * exact ARGB numbers as the expected results.
 */
import { describe, expect, it } from 'vitest';
import { AppPalette } from './app-palette';
import { withOpacity } from './argb';

describe('AppPalette', () => {
  it('derives the three see-through surfaces from the surface', () => {
    const { surfaceAlpha30, surfaceAlpha12, surfaceAlpha50 } = AppPalette.dark;
    // The alpha byte is the opacity times 255, rounded: 76.5 gives 0x4d, 30.6 gives 0x1f and 127.5
    // gives 0x80.
    expect([surfaceAlpha30, surfaceAlpha12, surfaceAlpha50]).toEqual([0x4d5b2b2b, 0x1f5b2b2b, 0x805b2b2b]);
  });

  it('halfway between light and dark the surface is halfway between white and 0xFF5B2B2B', () => {
    const half = AppPalette.light.lerp(AppPalette.dark, 0.5);
    // Red goes from 255 to 91, so halfway is 173 (0xad); green and blue go from 255 to 43, giving
    // 149 (0x95).
    expect(half.surface).toBe(0xffad9595);
    expect(half.surfaceAlpha12).toBe(withOpacity(0xffad9595, 0.12));
    expect(half.textPrimary).toBe(0xff9b6868);
  });

  it('keeps itself when interpolated towards something that is not a palette', () => {
    expect(AppPalette.light.lerp({ surface: 0 }, 0.5)).toBe(AppPalette.light);
  });

  it('gives its colours as CSS', () => {
    expect(AppPalette.light.css('outline')).toBe('#ff5e5e');
    expect(AppPalette.light.css('textSecondary')).toBe('rgba(70, 30, 30, 0.933)');
  });
});
