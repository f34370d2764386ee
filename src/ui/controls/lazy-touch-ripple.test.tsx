/*
 * Checks how the lazily loaded ripple treats presses made before its code arrives, both when the
 * load succeeds and when it fails. A fake ripple records the actions it receives in a shared list,
 * which is emptied before each test. Modules are reset as well, because the component keeps its
 * loaded code and pending load in module variables.
 */
import type { TouchRippleActions } from '@mui/material/ButtonBase/TouchRipple';
import { act, render, screen } from '@testing-library/react';
import { createRef, useImperativeHandle, type Ref } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

const calls: string[] = [];

// The toolkit's ripple, standing in: it shows that it is drawn and notes what it is asked to do.
function FakeRipple({ ref }: { ref?: Ref<TouchRippleActions> }) {
  useImperativeHandle(ref, () => ({
    start: () => calls.push('start'),
    stop: () => calls.push('stop'),
    pulsate: () => calls.push('pulsate'),
  }));
  return <span data-testid="ripple" />;
}

describe('the touch ripple that loads after the first screen', () => {
  beforeEach(() => {
    calls.length = 0;
    vi.resetModules();
  });
  afterEach(() => {
    vi.doUnmock('@mui/material/ButtonBase/TouchRipple');
  });

  it('plays a press that came before its code once the code has come', async () => {
    // Unlike vi.mock, doMock is not hoisted: it affects only later imports, so the component is
    // imported after it.
    vi.doMock('@mui/material/ButtonBase/TouchRipple', () => ({ default: FakeRipple }));
    const { default: LazyTouchRipple } = await import('./lazy-touch-ripple');
    const ref = createRef<TouchRippleActions>();
    render(<LazyTouchRipple ref={ref} />);
    act(() => {
      ref.current?.start();
      ref.current?.stop();
    });
    // Both calls wait in the component's queue until the real ripple attaches its ref, then run in
    // their original order.
    expect(calls).toEqual([]);
    await screen.findByTestId('ripple');
    expect(calls).toEqual(['start', 'stop']);
    act(() => ref.current?.pulsate());
    expect(calls).toEqual(['start', 'stop', 'pulsate']);
  });

  it('leaves the button without a ripple while its code cannot be had, and loads it for a later button', async () => {
    let failing = true;
    vi.doMock('@mui/material/ButtonBase/TouchRipple', () => {
      if (failing) throw new Error('offline');
      return { default: FakeRipple };
    });
    const { default: LazyTouchRipple, preloadTouchRipple } = await import('./lazy-touch-ripple');
    const ref = createRef<TouchRippleActions>();
    const { unmount } = render(<LazyTouchRipple ref={ref} />);
    act(() => ref.current?.start());
    // The load the button started: once it has failed, the button has given up on its ripple.
    await act(() => expect(preloadTouchRipple()).rejects.toThrow());
    expect(screen.queryByTestId('ripple')).toBeNull();
    unmount();

    // The failed load cleared the stored promise, so the next mount starts a new import instead of
    // getting the old rejection again.
    failing = false;
    render(<LazyTouchRipple ref={ref} />);
    await screen.findByTestId('ripple');
    // The earlier press was dropped with the failed load, so it does not play on the later button.
    expect(calls).toEqual([]);
  });
});
