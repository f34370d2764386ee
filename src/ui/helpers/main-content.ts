import { useEffect, useState } from 'react';

// Code a screen can do without at first (a notice's markdown renderer, its carousel's motion) waits until the screen's main
// content is drawn, so it does not share a slow link with that content's own script and pictures. A
// screen without such content lets it come after a short wait.
const fallbackMs = 1500;

let drawn = false;
const waiting = new Set<() => void>();

// Code that completes what the first screen shows (a notice's text): asked for in the task after the one
// that drew the main content, so that it never comes before it, and the screen's later code waits for it,
// so as not to share the link with it.
const completers = new Set<() => Promise<unknown>>();
let completed: Promise<unknown> | undefined;
let asked = false;
const completingCapMs = 2000;

/** Called by the view of a screen's main content once it has drawn it (or its empty or failed state). */
export function markMainContentDrawn(): void {
  if (drawn) return;
  drawn = true;
  completed = new Promise((resolve) =>
    setTimeout(() => {
      asked = true;
      resolve(Promise.all([...completers].map((load) => load().catch(() => {}))));
      completers.clear();
    }, 0),
  );
  for (const wake of [...waiting]) wake();
}

/** Asks for code that completes the first screen just after its main content is drawn (at once if it was). */
export function loadWithMainContent(load: () => Promise<unknown>): void {
  if (asked) void load().catch(() => {});
  else completers.add(load);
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

const afterPaint = () =>
  new Promise<void>((resolve) => {
    const next = () => setTimeout(resolve, 0);
    if (typeof requestAnimationFrame === 'function') requestAnimationFrame(next);
    else next();
  });

/**
 * Resolves once the main content is drawn and the code that completes it has come and painted (or a short
 * wait is over): the screen's later code and work start then.
 */
export async function afterFirstScreen(): Promise<void> {
  await afterMainContent();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const cap = new Promise<void>((resolve) => (timer = setTimeout(resolve, completingCapMs)));
  await Promise.race([completed, cap]);
  clearTimeout(timer);
  await afterPaint();
}

/** Whether the first screen is complete (see `afterFirstScreen`), for a view's later code. */
export function useAfterFirstScreen(): boolean {
  const [after, setAfter] = useState(false);
  useEffect(() => {
    if (after) return;
    let live = true;
    void afterFirstScreen().then(() => live && setAfter(true));
    return () => {
      live = false;
    };
  }, [after]);
  return after;
}
