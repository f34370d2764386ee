/*
 * Pins the layout limits by testing the widths on both sides of each: 649 and 650, 1099 and 1100.
 * One table drives the layout name, the three predicates and the padding, so they cannot drift
 * apart unnoticed.
 */
import { describe, expect, it } from 'vitest';
import { isDesktopWidth, isMobile, isTablet, layoutOf, responsivePadding } from './screen-size';

describe('screen sizes', () => {
  it.each([
    { width: 320, layout: 'mobile', padding: 6, flush: 0 },
    { width: 649, layout: 'mobile', padding: 6, flush: 0 },
    { width: 650, layout: 'tablet', padding: 8, flush: 8 },
    { width: 1099, layout: 'tablet', padding: 8, flush: 8 },
    { width: 1100, layout: 'desktop', padding: 16, flush: 16 },
  ])('a width of $width is $layout with a padding of $padding ($flush flush)', ({ width, layout, padding, flush }) => {
    expect(layoutOf(width)).toBe(layout);
    // Comparing all three together also proves that exactly one holds at each width.
    expect([isMobile(width), isTablet(width), isDesktopWidth(width)]).toEqual([
      layout === 'mobile',
      layout === 'tablet',
      layout === 'desktop',
    ]);
    expect(responsivePadding(width)).toBe(padding);
    // With the second argument set, the padding differs only for the mobile rows, where it falls
    // from 6 to 0.
    expect(responsivePadding(width, true)).toBe(flush);
  });
});
