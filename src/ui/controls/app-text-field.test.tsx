/*
 * Checks when the text field shows its validator's message: after the user leaves it, or at once
 * when the form asks. No `value` is passed, so the field keeps the typed text itself.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderView } from '../../test/render-view';
import { AppTextField } from './app-text-field';

/**
 * Needs something on both sides of an "@" and no blanks, so "goalie" fails, and so does an empty
 * text.
 */
const validator = (text: string) => (/^\S+@\S+$/.test(text) ? undefined : 'Please enter a valid email');

describe('AppTextField', () => {
  it('shows the validator message once the user leaves the field, and clears it when the text is fine', async () => {
    const onChange = vi.fn();
    await renderView(<AppTextField label="Email" hint="Enter Your Email" validator={validator} onChange={onChange} />);
    const field = screen.getByRole('textbox', { name: 'Email' });
    fireEvent.change(field, { target: { value: 'goalie' } });
    expect(screen.queryByText('Please enter a valid email')).not.toBeInTheDocument();
    // Leaving the field marks it as visited; from then on each change is validated as it is typed.
    fireEvent.blur(field);
    expect(screen.getByText('Please enter a valid email')).toBeInTheDocument();
    fireEvent.change(field, { target: { value: 'goalie@example.com' } });
    expect(screen.queryByText('Please enter a valid email')).not.toBeInTheDocument();
    expect(onChange).toHaveBeenLastCalledWith('goalie@example.com');
  });

  it('a submitted form shows the message before the field was visited', async () => {
    // The field starts empty, which the validator rejects, so `validate` alone brings up the
    // message without a blur.
    await renderView(<AppTextField label="Email" validator={validator} validate />);
    expect(screen.getByText('Please enter a valid email')).toBeInTheDocument();
  });
});
