import { useEffect } from 'react';
import { cubicBezier } from '../../../ui/helpers/cubic-bezier';
import { headerCollapseRange } from './rambling-page-header';

/** Where a scroll that ended at `offset` settles: the nearer end of the header's collapse, or nowhere. */
export function snapTarget(offset: number, range = headerCollapseRange): number | undefined {
  if (offset <= 0 || offset >= range) return undefined;
  return offset / range > 0.5 ? range : 0;
}

const snapMs = 200;
const easeIn = cubicBezier(0.42, 0, 1, 1);
const settleMs = 150;

/** Finishes a header left half collapsed: once the scroll has ended, the page glides to the nearer end. */
export function useHeaderSnap(enabled: boolean): void {
  useEffect(() => {
    if (!enabled) return;
    let frame = 0;
    let settle: ReturnType<typeof setTimeout> | undefined;
    let animating = false;
    const glide = (to: number) => {
      const from = window.scrollY;
      const start = performance.now();
      animating = true;
      const step = (now: number) => {
        const p = Math.min(1, (now - start) / snapMs);
        window.scrollTo(0, from + (to - from) * easeIn(p));
        if (p < 1) frame = requestAnimationFrame(step);
        else {
          frame = 0;
          animating = false;
        }
      };
      frame = requestAnimationFrame(step);
    };
    const ended = () => {
      if (animating) return;
      const to = snapTarget(window.scrollY);
      if (to !== undefined) glide(to);
    };
    // Where "scrollend" is missing, a scroll has ended when no scroll event came for a moment.
    const hasScrollEnd = 'onscrollend' in window;
    const onScroll = () => {
      if (animating || hasScrollEnd) return;
      clearTimeout(settle);
      settle = setTimeout(ended, settleMs);
    };
    window.addEventListener('scroll', onScroll, { passive: true });
    if (hasScrollEnd) window.addEventListener('scrollend', ended);
    return () => {
      window.removeEventListener('scroll', onScroll);
      window.removeEventListener('scrollend', ended);
      clearTimeout(settle);
      if (frame) cancelAnimationFrame(frame);
    };
  }, [enabled]);
}
