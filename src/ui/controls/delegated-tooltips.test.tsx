/*
 * Drives the tooltips through keyboard focus, touch and hover, with fake timers in place of real
 * waiting. Each test renders the same two targets, one with a text and one with an empty text,
 * fires an event, then advances the clock by hand to the edge where the tooltip should appear or
 * go.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderView } from '../../test/render-view';
import { DelegatedTooltips } from './delegated-tooltips';

async function show() {
  await renderView(
    <DelegatedTooltips>
      <button type="button" data-tooltip="First line.\nSecond line.">
        Tier
      </button>
      <span data-tooltip="">Nothing to say</span>
    </DelegatedTooltips>,
  );
}

describe('delegated tooltips', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // Advancing inside act lets the state set by an expired timer reach the DOM before the next
  // assertion.
  const wait = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

  it('show on keyboard focus at once, describe their target, and go on blur', async () => {
    await show();
    const target = screen.getByRole('button', { name: 'Tier' });
    fireEvent.focus(target);
    // Focus also goes through a timer, of 0 ms, so the clock must run once before the tooltip
    // exists.
    await wait(0);
    expect(screen.getByRole('tooltip')).toHaveTextContent('First line.');
    expect(target).toHaveAttribute('aria-describedby', screen.getByRole('tooltip').id);
    fireEvent.blur(target);
    await wait(0);
    expect(screen.queryByRole('tooltip')).toBeNull();
  });

  it('show after a long touch and go a while after the finger lifts', async () => {
    await show();
    const target = screen.getByRole('button', { name: 'Tier' });
    fireEvent.pointerDown(target, { pointerType: 'touch' });
    // 699 ms is one short of the 700 ms hold; the next single millisecond opens the tooltip.
    await wait(699);
    expect(screen.queryByRole('tooltip')).toBeNull();
    await wait(1);
    fireEvent.pointerUp(target, { pointerType: 'touch' });
    expect(screen.getByRole('tooltip')).toBeInTheDocument();
    await wait(1500);
    expect(screen.queryByRole('tooltip')).toBeNull();
  });

  it('a short tap shows nothing, nor a target with an empty text', async () => {
    await show();
    fireEvent.pointerDown(screen.getByRole('button', { name: 'Tier' }), { pointerType: 'touch' });
    await wait(200);
    // Lifting at 200 ms, with nothing shown yet, cancels the pending hold, so the 1000 ms below
    // pass without a tooltip.
    fireEvent.pointerUp(screen.getByRole('button', { name: 'Tier' }), { pointerType: 'touch' });
    fireEvent.mouseOver(screen.getByText('Nothing to say'));
    await wait(1000);
    expect(screen.queryByRole('tooltip')).toBeNull();
  });
});
