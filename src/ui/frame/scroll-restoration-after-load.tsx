import { useLayoutEffect } from 'react';
import { useLocation, useNavigationType } from 'react-router';

/** Where the window stood on each history entry of this run, by location key. */
const positions = new Map<string, number>();

/** How long a page coming back may take to grow tall enough again. */
const followMs = 5_000;

/** Frames the page's height must stand still, once the place is reached, for the place to hold. */
const stillFrames = 10;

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
    // Checked each frame: the body keeps the window's height while the page overflows it, so no resize shows
    // the growth. Reaching the place is not enough: a part above it may still be drawing (a section drawn
    // after the first paint, pictures), so the place is held until the page's height has stood still a while.
    const until = performance.now() + followMs;
    let height = -1;
    let still = 0;
    let frame = requestAnimationFrame(function follow(now) {
      window.scrollTo(0, target);
      const next = root.scrollHeight;
      still = next === height ? still + 1 : 0;
      height = next;
      if ((window.scrollY >= target - 1 && still >= stillFrames) || now > until) stop();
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
