import { useEffect, useState, type RefObject } from 'react';

/**
 * For a row that scrolls sideways: whether it overflows (to show a hint of more), and a mouse wheel
 * that scrolls it, since a mouse user has no sideways wheel and may see no scrollbar. The wheel stays the
 * page's once the row is at its end.
 */
export function useHorizontalStrip(ref: RefObject<HTMLElement | null>): boolean {
  const [overflowing, setOverflowing] = useState(false);
  useEffect(() => {
    const el = ref.current;
    if (!el) return;
    const measure = () => setOverflowing(el.scrollWidth > el.clientWidth + 1);
    measure();
    const resized = typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(measure);
    resized?.observe(el);
    for (const child of Array.from(el.children)) resized?.observe(child);
    const wheel = (e: WheelEvent) => {
      if (e.deltaY === 0 || Math.abs(e.deltaX) > Math.abs(e.deltaY)) return;
      const max = el.scrollWidth - el.clientWidth;
      const canScroll = e.deltaY > 0 ? el.scrollLeft < max - 1 : el.scrollLeft > 0;
      if (!canScroll) return;
      e.preventDefault();
      el.scrollLeft += e.deltaY;
    };
    el.addEventListener('wheel', wheel, { passive: false });
    return () => {
      resized?.disconnect();
      el.removeEventListener('wheel', wheel);
    };
  }, [ref]);
  return overflowing;
}
