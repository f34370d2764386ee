import { useEffect, useRef } from 'react';
import { useContainer } from '../../core/state/react-binding';
import { signInScreensShownProvider } from '../api/sign-in';

/** Counts the screen as shown while it is, and tells whether it still is. */
export function useSignInScreen(): { isShown: () => boolean } {
  const container = useContainer();
  const shown = useRef(false);
  useEffect(() => {
    shown.current = true;
    container.set(signInScreensShownProvider, (n) => n + 1);
    return () => {
      shown.current = false;
      container.set(signInScreensShownProvider, (n) => n - 1);
    };
  }, [container]);
  return { isShown: () => shown.current };
}
