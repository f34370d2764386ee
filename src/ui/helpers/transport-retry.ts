// Loads that failed for want of a connection try again together: when the browser is back online, or
// when the user presses "Retry" on any of their failures.

const retries = new Set<() => void>();

/** Runs `retry` at each such moment; gives the way to stop. */
export function onTransportRetry(retry: () => void): () => void {
  retries.add(retry);
  return () => retries.delete(retry);
}

/** Tries again every load that failed for want of a connection. */
export function retryTransportFailures(): void {
  for (const retry of [...retries]) retry();
}

/** Tries them again whenever the browser is back online; gives the way to stop. */
export function retryWhenOnline(): () => void {
  window.addEventListener('online', retryTransportFailures);
  return () => window.removeEventListener('online', retryTransportFailures);
}
