import { useEffect, useState } from 'react';
import type { AsyncValue } from '../../core/state/declarations';

/**
 * A load the view starts once, when it is first shown, and holds for as long as it is shown; leaving
 * the view cancels it. Without a load (undefined) the value stays loading.
 */
export function usePendingResult<T>(load: ((signal: AbortSignal) => Promise<T>) | undefined): AsyncValue<T> {
  const [value, setValue] = useState<AsyncValue<T>>({ status: 'loading' });
  const [start] = useState(() => load);
  useEffect(() => {
    if (!start) return;
    const abort = new AbortController();
    start(abort.signal).then(
      (data) => !abort.signal.aborted && setValue({ status: 'data', value: data }),
      (error: unknown) => !abort.signal.aborted && setValue({ status: 'error', error }),
    );
    return () => abort.abort();
  }, [start]);
  return value;
}
