/*
 * Measures its own full-width box, then mounts the one view that layoutOf names for that width,
 * and follows later size changes with a ResizeObserver.
 */
import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { layoutOf } from '../helpers/screen-size';

export interface ResponsiveLayoutProps {
  mobile: ReactNode;
  tablet: ReactNode;
  desktop: ReactNode;
}

/** Shows one of three views by the width available to it (not the window's). */
export function ResponsiveLayout({ mobile, tablet, desktop }: ResponsiveLayoutProps) {
  const ref = useRef<HTMLDivElement>(null);
  // Undefined until the first measurement, and no view is mounted before it.
  const [width, setWidth] = useState<number>();
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    // Measured in a layout effect, before the browser paints, so the empty first render is not
    // seen.
    setWidth(el.getBoundingClientRect().width);
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver((entries) => {
      // One callback may bring several entries; the last holds the newest size.
      const entry = entries[entries.length - 1];
      if (entry) setWidth(entry.contentRect.width);
    });
    observer.observe(el);
    return () => observer.disconnect();
  }, []);
  const views = { mobile, tablet, desktop };
  return (
    <div ref={ref} style={{ width: '100%' }}>
      {width !== undefined && views[layoutOf(width)]}
    </div>
  );
}
