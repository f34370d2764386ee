/*
 * Checks which addresses may leave the app and how they are opened, with window.open replaced by a
 * spy so that no tab is needed. Accepted addresses must reach the spy in normalised form, and
 * refused ones must throw without reaching it.
 */
import { describe, expect, it, vi } from 'vitest';
import { launchLinkUrl, openExternalLink } from './open-external-link';

describe('openExternalLink', () => {
  it.each([
    ['http://example.com/a', {}, 'http://example.com/a'],
    ['https://example.com/a?b=c#d', {}, 'https://example.com/a?b=c#d'],
    ['HTTPS://EXAMPLE.COM', {}, 'https://example.com/'],
    ['mailto:help@example.com', { allowMailto: true }, 'mailto:help@example.com'],
  ])('%s opens in a new tab without a way back to the app', (url, options, opened) => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    openExternalLink(url, options);
    expect(open).toHaveBeenCalledWith(opened, '_blank', 'noopener,noreferrer');
  });

  it.each([
    ['javascript:alert(1)', {}],
    [' javascript:alert(1)', {}],
    ['data:text/html,<script>alert(1)</script>', {}],
    ['/relative/path', {}],
    ['example.com', {}],
    ['http://', {}],
    ['https://exa mple.com', {}],
    ['', {}],
    ['mailto:help@example.com', {}],
    ['mailto:', { allowMailto: true }],
    ['ftp://example.com/file', {}],
  ])('%j opens nothing and fails with "Could not launch "', (url, options) => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    expect(() => openExternalLink(url, options)).toThrow(`Could not launch ${url}`);
    expect(open).not.toHaveBeenCalled();
  });

  it('the social links launcher fails as a rejected promise', async () => {
    // The launcher is async, so the throw inside it reaches the caller as a rejection.
    await expect(launchLinkUrl('javascript:void(0)')).rejects.toThrow('Could not launch javascript:void(0)');
  });
});
