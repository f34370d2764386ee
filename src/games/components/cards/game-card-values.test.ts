/*
 * Checks which bar a win prediction fills and how far, chaining the length and fill functions as
 * the game card does.
 */
import { describe, expect, it } from 'vitest';
import { favouredSide, winFillLength, winProbabilityLength } from './game-card-values';

describe('the win probability bars', () => {
  // For -2.5 the length is 2.5 + 1.1 = 3.6 and the fill 3.6 * 6 = 21.6. Zero and a missing
  // prediction have length 0 and get the minimum fill of 3; only the sign of zero moves the side.
  it.each([
    { w: -2.5, side: 'left', fill: 21.6 },
    { w: 0.5, side: 'right', fill: 9.6 },
    { w: 0, side: 'right', fill: 3 },
    { w: -0, side: 'left', fill: 3 },
    { w: undefined, side: 'right', fill: 3 },
  ])('a prediction of $w fills the $side bar to $fill', ({ w, side, fill }) => {
    expect(favouredSide(w)).toBe(side);
    expect(winFillLength(winProbabilityLength(w))).toBeCloseTo(fill, 9);
  });
});
