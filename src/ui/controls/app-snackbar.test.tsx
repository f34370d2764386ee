/*
 * Drives the snack bar through small buttons that call the hook, then checks what is on the page
 * as a fake clock moves on. Between them the tests cover colours, timing, dismissal, replacement
 * and plain messages.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { SnackbarType } from '../../models/enums';
import { renderView } from '../../test/render-view';
import { useAppSnackbar } from './app-snackbar';

/**
 * The hook needs a host above it, so the message is raised from inside the rendered tree, by a
 * click.
 */
function Reporter({ message, type }: { message: string; type: SnackbarType }) {
  const snackbar = useAppSnackbar();
  return <button onClick={() => snackbar.show(message, type)}>report {message}</button>;
}

/**
 * `act` applies the state updates that the timers cause before the next check runs.
 */
const advance = (ms: number) => act(() => void vi.advanceTimersByTime(ms));

describe('AppSnackbar', () => {
  // The fake clock must be in place before the render, or timers started there would run on real
  // time.
  beforeEach(() => void vi.useFakeTimers());
  afterEach(() => void vi.useRealTimers());

  // "primary" and "success" share one pair of colours; only "danger" has its own.
  it.each([
    ['primary', 'rgb(21, 86, 36)', 'rgb(212, 237, 218)'],
    ['success', 'rgb(21, 86, 36)', 'rgb(212, 237, 218)'],
    ['danger', 'rgb(114, 28, 36)', 'rgb(245, 198, 203)'],
  ] as const)('a %s message shows in bold, coloured %s on %s', async (type, text, background) => {
    await renderView(<Reporter message="Saved" type={type} />);
    fireEvent.click(screen.getByText('report Saved'));
    const message = screen.getByText('Saved');
    expect(message).toHaveStyle({ fontWeight: '700', color: text });
    // The background sits on the status element, while weight and text colour sit on the span
    // inside it.
    expect(screen.getByRole('status')).toHaveStyle({ backgroundColor: background });
  });

  it('stays 6 seconds, then goes', async () => {
    await renderView(<Reporter message="Saved" type="success" />);
    fireEvent.click(screen.getByText('report Saved'));
    advance(5900);
    expect(screen.getByText('Saved')).toBeVisible();
    // Passes the 6000 ms mark, at 6100, and closes the bar.
    advance(200);
    // A separate step, because the closing transition starts its timer only once the closed state
    // has been rendered.
    advance(1000);
    expect(screen.queryByText('Saved')).not.toBeInTheDocument();
  });

  it('"Dismiss" hides it at once', async () => {
    await renderView(<Reporter message="Saved" type="success" />);
    fireEvent.click(screen.getByText('report Saved'));
    fireEvent.click(screen.getByRole('button', { name: 'Dismiss' }));
    // Far short of 6 seconds, so the click and not the timeout must have closed it; the wait
    // covers the closing transition.
    advance(1000);
    expect(screen.queryByText('Saved')).not.toBeInTheDocument();
  });

  it('a new message takes the place of the one showing and gets its own 6 seconds', async () => {
    await renderView(
      <>
        <Reporter message="First" type="success" />
        <Reporter message="Second" type="danger" />
      </>,
    );
    fireEvent.click(screen.getByText('report First'));
    advance(4000);
    fireEvent.click(screen.getByText('report Second'));
    advance(1000);
    expect(screen.queryByText('First')).not.toBeInTheDocument();
    // Now 9000 ms after the first message but 5000 after the second: a timer carried over from the
    // first would have ended at 6000.
    advance(4000);
    expect(screen.getByText('Second')).toBeVisible();
  });

  it('a plain message has no colours of its own and no "Dismiss", and goes after its own time', async () => {
    function Plain() {
      const snackbar = useAppSnackbar();
      return <button onClick={() => snackbar.showPlain('Done.', 3000)}>report plain</button>;
    }
    await renderView(<Plain />);
    fireEvent.click(screen.getByText('report plain'));
    expect(screen.getByText('Done.')).not.toHaveStyle({ fontWeight: '700' });
    expect(screen.queryByRole('button', { name: 'Dismiss' })).not.toBeInTheDocument();
    // The caller's 3000 ms apply here instead of the usual 6000: still visible at 2900, closing by
    // 3100.
    advance(2900);
    expect(screen.getByText('Done.')).toBeVisible();
    advance(200);
    advance(1000);
    expect(screen.queryByText('Done.')).not.toBeInTheDocument();
  });
});
