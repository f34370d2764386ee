import { memo, useEffect, useRef, useState, type ReactNode } from 'react';
import { flushSync } from 'react-dom';

export interface SlicedListProps<T> {
  items: readonly T[];
  /** Items drawn in the first task: enough to fill the screen. */
  first: number;
  /** Items drawn in each later task. */
  step: number;
  /** Keep it stable (useCallback): a new one draws every item again. */
  render(item: T, index: number): ReactNode;
}

interface SliceProps<T> {
  items: readonly T[];
  from: number;
  to: number;
  render(item: T, index: number): ReactNode;
}

// Compared by the list itself, not its items: a new list is a new answer, drawn again whole, and a step
// allocates nothing for the slices already drawn.
const sameSlice = <T,>(a: SliceProps<T>, b: SliceProps<T>) =>
  a.items === b.items && a.from === b.from && a.to === b.to && a.render === b.render;

// `display: contents`, so the items stay children of the caller's flex or grid box.
const Slice = memo(function Slice<T>({ items, from, to, render }: SliceProps<T>) {
  const drawn: ReactNode[] = [];
  for (let i = from; i < to; i++) drawn.push(render(items[i]!, i));
  return <div style={{ display: 'contents' }}>{drawn}</div>;
}, sameSlice) as <T>(props: SliceProps<T>) => ReactNode;

/** The bounds of the slices that `count` items make: `first` items, then `step` at a time. */
export function sliceBounds(count: number, first: number, step: number): [number, number][] {
  const bounds: [number, number][] = [];
  for (let from = 0; from < count;) {
    const to = Math.min(count, from === 0 ? Math.max(1, first) : from + Math.max(1, step));
    bounds.push([from, to]);
    from = to;
  }
  return bounds;
}

// A task's share of drawing: under the 50 ms that makes a task long, on a slow phone as on a desktop.
const taskBudgetMs = 25;
const maxSlicesPerTask = 16;

/**
 * A long list drawn in slices: the first items show in the first task, and later slices follow in tasks
 * of their own, as many to a task as the last task's speed says fit in its budget, so input and painting
 * go on between them. A slice already drawn is not drawn again while its items stay the same.
 */
export function SlicedList<T>({ items, first, step, render }: SlicedListProps<T>) {
  const bounds = sliceBounds(items.length, first, step);
  const [shown, setShown] = useState(1);
  const perTask = useRef(1);
  const more = shown < bounds.length;
  useEffect(() => {
    if (!more) return;
    const timer = setTimeout(() => {
      const adding = perTask.current;
      const start = performance.now();
      flushSync(() => setShown((n) => n + adding));
      const perSlice = Math.max(0.1, (performance.now() - start) / adding);
      perTask.current = Math.min(maxSlicesPerTask, Math.max(1, Math.floor(taskBudgetMs / perSlice)));
    }, 0);
    return () => clearTimeout(timer);
  }, [more, shown]);
  return bounds
    .slice(0, shown)
    .map(([from, to]) => <Slice key={from} items={items} from={from} to={to} render={render} />);
}
