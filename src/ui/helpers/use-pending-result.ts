import { useEffect, useState } from 'react';
import { isTransportFailure } from '../../core/service-client';
import type { AsyncValue } from '../../core/state/declarations';
import { onTransportRetry } from './transport-retry';

/**
 * A load the view starts once, when it is first shown, and holds for as long as it is shown; leaving
 * the view cancels it. Without a load (undefined) the value stays loading. A load that failed for want of a
 * connection starts again when the connection is back, or at a "Retry".
 */
export function usePendingResult<T>(load: ((signal: AbortSignal) => Promise<T>) | undefined): AsyncValue<T> {
  const [value, setValue] = useState<AsyncValue<T>>({ status: 'loading' });
  const [start] = useState(() => load);
  const [attempt, setAttempt] = useState(0);
  const failedForConnection = value.status === 'error' && isTransportFailure(value.error);
  useEffect(() => {
    if (!failedForConnection) return;
    return onTransportRetry(() => {
      setValue({ status: 'loading' });
      setAttempt((n) => n + 1);
    });
  }, [failedForConnection]);
  useEffect(() => {
    if (!start) return;
    const abort = new AbortController();
    start(abort.signal).then(
      (data) => !abort.signal.aborted && setValue({ status: 'data', value: data }),
      (error: unknown) => !abort.signal.aborted && setValue({ status: 'error', error }),
    );
    return () => abort.abort();
  }, [start, attempt]);
  return value;
}
