import { useLayoutEffect } from 'react';
import { useLocation, useNavigationType } from 'react-router';

/** Where the window stood on each history entry of this run, by location key. */
const positions = new Map<string, number>();

/** How long a page coming back may take to grow tall enough again. */
const followMs = 5_000;

const userScrollEvents = ['wheel', 'touchstart', 'keydown', 'pointerdown'] as const;

/**
 * Beside the router's scroll restoration. A page that loads its content again when Back returns to
 * it is still short when the router restores, so the window stayed at the top; this follows the
 * page's growth until the remembered place can be reached, the user scrolls, or time runs out.
 */
export function ScrollRestorationAfterLoad() {
  const { key } = useLocation();
  const type = useNavigationType();

  // A layout effect: the scroll that the next page's first frame causes must not count for this entry.
  useLayoutEffect(() => {
    const note = () => positions.set(key, window.scrollY);
    window.addEventListener('scroll', note, { passive: true });
    return () => window.removeEventListener('scroll', note);
  }, [key]);

  useLayoutEffect(() => {
    const target = positions.get(key);
    if (type !== 'POP' || target === undefined || window.scrollY >= target - 1) return;
    // Checked each frame: the body keeps the window's height while the page overflows it, so no resize shows the growth.
    const until = performance.now() + followMs;
    let frame = requestAnimationFrame(function follow(now) {
      window.scrollTo(0, target);
      if (window.scrollY >= target - 1 || now > until) stop();
      else frame = requestAnimationFrame(follow);
    });
    function stop() {
      cancelAnimationFrame(frame);
      for (const name of userScrollEvents) window.removeEventListener(name, stop);
    }
    for (const name of userScrollEvents) window.addEventListener(name, stop, { passive: true });
    return stop;
  }, [key, type]);

  return null;
}
