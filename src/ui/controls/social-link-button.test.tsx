/*
 * Checks both outcomes of a tap on SocialLinkButton: the link opens in a new tab, or an error
 * message appears. window.open is mocked throughout, so no real tab is needed.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { renderView } from '../../test/render-view';
import { SocialLinkButton } from './social-link-button';

describe('SocialLinkButton', () => {
  it('opens its link in a new tab', async () => {
    // With noopener, window.open returns null even on success, so null here does not stand for a
    // failure.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    await renderView(<SocialLinkButton icon={0xf099} text="@goalies" link="https://twitter.com/goalies" />);
    await userEvent.click(screen.getByRole('button', { name: '@goalies' }));
    expect(open).toHaveBeenCalledWith('https://twitter.com/goalies', '_blank', 'noopener,noreferrer');
  });

  it('without a text shows an empty one, and a link that cannot open says "Could not launch " and the link', async () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    // The button logs the failure as well as showing it; this keeps the expected error out of the
    // test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    await renderView(<SocialLinkButton icon={0xf09a} link="javascript:alert(1)" />);
    const button = screen.getByRole('button');
    expect(button.textContent).toBe('');
    // The glyph is found by its code point in hexadecimal.
    expect(button.querySelector('[data-code="f09a"] svg')).not.toBeNull();
    await userEvent.click(button);
    expect(await screen.findByText('Could not launch javascript:alert(1)')).toBeInTheDocument();
    // The link is refused before window.open is reached.
    expect(open).not.toHaveBeenCalled();
  });
});
