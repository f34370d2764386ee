/*
 * Checks which failed loads usePendingResult starts again when retryTransportFailures runs. Each
 * test lets the first call fail, waits for the error state, fires a retry, then looks at both the
 * state and the number of calls.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { OfflineError, UnreachableError } from '../../core/service-client';
import { retryTransportFailures } from './transport-retry';
import { usePendingResult } from './use-pending-result';

function failingOnce(failure: Error) {
  const load = vi.fn().mockRejectedValueOnce(failure).mockResolvedValue('templates');
  const { result } = renderHook(() => usePendingResult(load));
  return { load, result };
}

describe('usePendingResult', () => {
  it.each([new OfflineError('You are offline'), new UnreachableError('Could not reach the service')])(
    'a load that failed for want of a connection (%s) loads again at a retry',
    async (failure) => {
      const { load, result } = failingOnce(failure);
      // The hook listens for retries only once the failure has rendered; a retry fired before this
      // wait would reach no listener.
      await waitFor(() => expect(result.current).toEqual({ status: 'error', error: failure }));
      act(() => retryTransportFailures());
      await waitFor(() => expect(result.current).toEqual({ status: 'data', value: 'templates' }));
      expect(load).toHaveBeenCalledTimes(2);
    },
  );

  it('a load that failed for another reason stays failed at a retry', async () => {
    const failure = new Error('Status 500');
    const { load, result } = failingOnce(failure);
    await waitFor(() => expect(result.current).toEqual({ status: 'error', error: failure }));
    act(() => retryTransportFailures());
    // No wait is needed: act flushes effects, so a restarted load would already show as loading
    // and as a second call.
    expect(result.current).toEqual({ status: 'error', error: failure });
    expect(load).toHaveBeenCalledOnce();
  });
});
