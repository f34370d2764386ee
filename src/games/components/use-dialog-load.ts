import { useEffect, useState } from 'react';
import type { AsyncValue } from '../../core/state/container';

/** Starts `load` when the view is shown and follows it; each showing asks again (nothing is kept). */
export function useDialogLoad<T>(load: () => Promise<T>): AsyncValue<T> {
  const [state, setState] = useState<AsyncValue<T>>({ status: 'loading' });
  useEffect(() => {
    let shown = true;
    load().then(
      (value) => shown && setState({ status: 'data', value }),
      (error: unknown) => shown && setState({ status: 'error', error }),
    );
    return () => {
      shown = false;
    };
    // One load per showing: the caller's closure is the same game for as long as the view stays.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return state;
}
