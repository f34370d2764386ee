/*
 * Pins the chart geometry to exact numbers in one small box, with the series that could divide by
 * zero (one point, equal values, none) and the ties among labelled points.
 */
import { describe, expect, it } from 'vitest';
import { chartPoints, labelledIndexes } from './history-chart-values';

/**
 * The inset leaves 82 by 28 free. Three points then lie 41 apart, at x 9, 50 and 91, and 20,
 * halfway between 10 and 30, lands at y 9 + 14 = 23.
 */
const box = { width: 100, height: 46, inset: 9 };

describe('history chart points', () => {
  it('spread the values over the width, highest on top and lowest at the bottom', () => {
    const points = chartPoints([10, 30, 20], box);
    expect(points.map((p) => p.x)).toEqual([9, 50, 91]);
    expect(points.map((p) => p.y)).toEqual([37, 9, 23]);
  });

  it.each([
    ['one point', [5], [{ x: 50, y: 23 }]],
    [
      'a flat series',
      [7, 7, 7],
      [
        { x: 9, y: 23 },
        { x: 50, y: 23 },
        { x: 91, y: 23 },
      ],
    ],
    ['no points', [], []],
  ])('draw %s centred, every coordinate a finite number', (_, values, expected) => {
    const points = chartPoints(values, box);
    expect(points.map(({ x, y }) => ({ x, y }))).toEqual(expected);
  });

  it.each([
    ['first, last, highest and lowest', [5, 9, 1, 4, 6], [0, 1, 2, 4]],
    ['each point once where they coincide', [1, 5, 9], [0, 2]],
    ['a lone point once', [3], [0]],
    ['the first of equal highest values', [4, 8, 8, 4], [0, 1, 3]],
  ])('label %s', (_, values, indexes) => {
    expect(labelledIndexes(values)).toEqual(indexes);
  });
});
