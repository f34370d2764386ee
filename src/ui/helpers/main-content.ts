import { useEffect, useState } from 'react';

// Code a screen can do without at first (a notice's markdown renderer, its carousel's motion) waits until the screen's main
// content is drawn, so it does not share a slow link with that content's own script and pictures. A
// screen without such content lets it come after a short wait.
const fallbackMs = 1500;

let drawn = false;
const waiting = new Set<() => void>();

/** Called by the view of a screen's main content once it has drawn it (or its empty or failed state). */
export function markMainContentDrawn(): void {
  if (drawn) return;
  drawn = true;
  for (const wake of [...waiting]) wake();
}

/** Resolves once the main content is drawn, or after the short wait, whichever comes first. */
export function afterMainContent(): Promise<void> {
  if (drawn) return Promise.resolve();
  return new Promise((resolve) => {
    const wake = () => {
      clearTimeout(timer);
      waiting.delete(wake);
      resolve();
    };
    const timer = setTimeout(wake, fallbackMs);
    waiting.add(wake);
  });
}

/** Whether the screen's main content has been drawn (or the short wait is over), for a view's later code. */
export function useAfterMainContent(): boolean {
  const [after, setAfter] = useState(drawn);
  useEffect(() => {
    if (after) return;
    let live = true;
    void afterMainContent().then(() => live && setAfter(true));
    return () => {
      live = false;
    };
  }, [after]);
  return after;
}
