import { useLayoutEffect } from 'react';
import { useLocation, useNavigationType } from 'react-router';

/** Where the window stood on each history entry of this run, by location key. */
const positions = new Map<string, number>();

/** How long a page coming back may take to grow tall enough again. */
const followMs = 5_000;

const userScrollEvents = ['wheel', 'touchstart', 'keydown', 'pointerdown'] as const;

/**
 * Marks the document while Back restores a place: parts that skip their layout off the screen
 * (`content-visibility: auto`) are laid out meanwhile under `:root[data-restoring-scroll]`, so the
 * place is counted in their real heights, not their guessed ones, and they keep those once skipped.
 */
const restoringMark = 'data-restoring-scroll';

/**
 * Beside the router's scroll restoration, and placed before it. A page that loads its content again
 * when Back returns to it is still short when the router restores, so the window stayed at the top;
 * this follows the page's growth until the remembered place can be reached, the user scrolls, or time
 * runs out.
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
    if (type !== 'POP' || target === undefined) return;
    const root = document.documentElement;
    root.setAttribute(restoringMark, '');
    // Checked each frame: the body keeps the window's height while the page overflows it, so no resize shows the growth.
    const until = performance.now() + followMs;
    let frame = requestAnimationFrame(function follow(now) {
      window.scrollTo(0, target);
      if (window.scrollY >= target - 1 || now > until) stop();
      else frame = requestAnimationFrame(follow);
    });
    let unmark = 0;
    function stop() {
      cancelAnimationFrame(frame);
      for (const name of userScrollEvents) window.removeEventListener(name, stop);
      // Two frames on, once the browser has noted the sizes of what the last frame laid out.
      cancelAnimationFrame(unmark);
      unmark = requestAnimationFrame(() => (unmark = requestAnimationFrame(() => root.removeAttribute(restoringMark))));
    }
    for (const name of userScrollEvents) window.addEventListener(name, stop, { passive: true });
    return () => {
      stop();
      cancelAnimationFrame(unmark);
      root.removeAttribute(restoringMark);
    };
  }, [key, type]);

  return null;
}
