// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { coveredTime } from './trace-time';

describe('the time that a trace’s tasks cover', () => {
  it.each([
    [
      'apart spans add up',
      [
        [0, 10],
        [20, 25],
      ],
      15,
    ],
    [
      'a task written under both names counts once',
      [
        [0, 10],
        [1, 9],
      ],
      10,
    ],
    [
      'overlapping spans count their union',
      [
        [0, 10],
        [5, 15],
      ],
      15,
    ],
    [
      'the order they come in does not matter',
      [
        [20, 30],
        [0, 10],
        [2, 4],
      ],
      20,
    ],
    ['none cover nothing', [], 0],
  ] as const)('%s', (_, spans, time) => {
    // Overlap counts only past the furthest end reached so far: [0, 10] then [5, 15] gives 10 + 5
    // = 15. The unsorted case needs the sort by start, which makes it 10 + 0 + 10 = 20.
    expect(coveredTime(spans)).toBe(time);
  });
});
