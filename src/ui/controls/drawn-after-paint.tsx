import { useEffect, useState, type ReactNode } from 'react';
import { flushSync } from 'react-dom';

/**
 * Draws `children` in a task of their own once the screen around them has painted: a section below the
 * fold, drawn in the same task as what is on screen, holds that first paint back for the whole of its work.
 */
export function DrawnAfterPaint({ children }: { children: ReactNode }) {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    // A frame callback runs just before the paint; a task it queues runs after it. Each section draws at
    // once in its own task, so that several of them do not add up to one long task.
    const draw = () => (timer = setTimeout(() => flushSync(() => setDrawn(true)), 0));
    const frame = typeof requestAnimationFrame === 'function' ? requestAnimationFrame(draw) : (draw(), undefined);
    return () => {
      if (frame !== undefined) cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, []);
  return drawn ? children : null;
}
