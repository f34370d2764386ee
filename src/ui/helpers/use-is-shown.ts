import { useCallback, useEffect, useRef } from 'react';

/** Tells, when asked later (after an awaited call), whether the view is still shown. */
export function useIsShown(): () => boolean {
  const shown = useRef(false);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  return useCallback(() => shown.current, []);
}
