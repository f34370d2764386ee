/*
 * Checks by tables how the article header collapses: where a finished scroll settles, how far open
 * a height is and how many title lines fit. The header shrinks from 200 to 56, which gives the 144
 * of the first table.
 */
import { describe, expect, it } from 'vitest';
import { collapseFraction, titleLinesAt } from './rambling-page-header';
import { snapTarget } from './header-snap';

describe('the article header', () => {
  it.each([
    [100, 144],
    [73, 144],
    [72, 0],
    [60, 0],
    [0, undefined],
    [144, undefined],
    [500, undefined],
  ])('a scroll that ends at %i settles at %s', (offset, target) => {
    // 72 is exactly half of 144 and goes back to 0; 73 is past it.
    expect(snapTarget(offset)).toBe(target);
  });

  it.each([
    [200, 1],
    [128, 0.5],
    [56, 0],
    [30, 0],
  ])('drawn %i high it is %f expanded', (height, t) => {
    // (128 - 56) / 144 is 0.5; a height below 56 stays at 0.
    expect(collapseFraction(height)).toBe(t);
  });

  it.each([
    [200, 3],
    [90, 2],
    [56, 1],
  ])('drawn %i high it has room for %i lines of the title', (height, lines) => {
    expect(titleLinesAt(height)).toBe(lines);
  });
});
