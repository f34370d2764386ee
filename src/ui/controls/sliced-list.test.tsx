/*
 * Checks how a list is cut into slices, then that SlicedList draws them over several timer tasks.
 * Fake timers let the tests hold the list at its first slice and then run the rest at will.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SlicedList, sliceBounds } from './sliced-list';

describe('sliceBounds', () => {
  // A first slice larger than the list is cut to it: 2 items with first 3 give [0, 2]. Sizes of 0
  // count as 1, since a slice must move forward for the loop to end.
  it.each([
    [0, 3, 2, []],
    [2, 3, 2, [[0, 2]]],
    [
      7,
      3,
      2,
      [
        [0, 3],
        [3, 5],
        [5, 7],
      ],
    ],
    [
      4,
      0,
      0,
      [
        [0, 1],
        [1, 2],
        [2, 3],
        [3, 4],
      ],
    ],
  ])('%d items, %d first, %d a step', (count, first, step, expected) => {
    expect(sliceBounds(count, first, step)).toEqual(expected);
  });
});

describe('SlicedList', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  const items = Array.from({ length: 10 }, (_, i) => `item ${i}`);

  it('draws the first items at once and the rest in later tasks, each item once', () => {
    const drawn: string[] = [];
    const renderItem = (item: string) => {
      drawn.push(item);
      return <p key={item}>{item}</p>;
    };
    render(<SlicedList items={items} first={3} step={2} render={renderItem} />);
    expect(screen.getAllByRole('paragraph')).toHaveLength(3);
    act(() => void vi.runAllTimers());
    expect(screen.getAllByRole('paragraph').map((p) => p.textContent)).toEqual(items);
    // Ten items make ten calls, in order: slices already drawn are not rendered again when later
    // ones are added.
    expect(drawn).toEqual(items);
  });

  it('stops drawing when it leaves the screen', () => {
    const { unmount } = render(
      <SlicedList items={items} first={3} step={2} render={(item) => <p key={item}>{item}</p>} />,
    );
    unmount();
    // Unmounting has to clear the pending timeout, or it would still fire for a list that is gone.
    expect(vi.getTimerCount()).toBe(0);
  });
});
