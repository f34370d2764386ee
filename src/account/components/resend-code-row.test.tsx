/*
 * Checks the resend row's countdown by driving fake time and reading the button's label and
 * disabled state.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LanguageScope } from '../../ui/texts/language-scope';
import { ResendCodeRow } from './resend-code-row';

beforeEach(() => {
  // Must come before the render, because the row's interval is created on mount and would
  // otherwise run on the real clock.
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

/**
 * Matches the label in every state and both languages, so one lookup serves before and after the
 * countdown.
 */
const resendButton = () => screen.getByRole('button', { name: /^(\d+s|Resend|Renvoyer)$/ });
const after = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

function showRow(onResend: () => Promise<boolean>, locale: 'en' | 'fr' = 'en') {
  render(
    <LanguageScope locale={locale}>
      <ResendCodeRow onResend={onResend} />
    </LanguageScope>,
  );
}

/**
 * The async act lets the awaited onResend settle, so a restart is already rendered when the test
 * goes on.
 */
const press = (button: HTMLElement) => act(async () => void fireEvent.click(button));

describe('the resend countdown of the code page', () => {
  it('counts from 60 s to 0 s and offers "Resend" on the tick after', async () => {
    showRow(async () => true);
    const seen: string[] = [];
    // These are steps, not times: they add up to 0, 1, 59, 60 and 61 seconds.
    for (const ms of [0, 1_000, 58_000, 1_000, 1_000]) {
      await after(ms);
      seen.push(`${resendButton().textContent}${resendButton().hasAttribute('disabled') ? ' (off)' : ''}`);
    }
    expect(seen).toEqual(['60s (off)', '59s (off)', '1s (off)', '0s (off)', 'Resend']);
  });

  it('counts again from 60 s after a resend the service took, on the running timer', async () => {
    const onResend = vi.fn(async () => true);
    showRow(onResend);
    // Stops halfway between two ticks. The restart leaves the interval alone, so the next tick
    // falls at 62 s, only 500 ms after the press.
    await after(61_500);
    await press(resendButton());
    expect(onResend).toHaveBeenCalledOnce();
    expect(resendButton()).toHaveTextContent('60s');
    expect(resendButton()).toBeDisabled();
    await after(500);
    expect(resendButton()).toHaveTextContent('59s');
  });

  it('keeps "Resend" on offer when the resend failed', async () => {
    showRow(async () => false, 'fr');
    await after(61_000);
    await press(resendButton());
    expect(resendButton()).toHaveTextContent('Renvoyer');
    expect(resendButton()).toBeEnabled();
  });
});
