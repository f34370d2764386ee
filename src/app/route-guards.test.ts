/*
 * Calls the routing decisions directly with plain values, so no router takes part; a recording
 * stub receives the redirect that a guard asks to have remembered.
 */
import { describe, expect, it, vi } from 'vitest';
import { legacyLinkRedirect, startLocation, templatesGuard } from './route-guards';

describe('startLocation', () => {
  it.each([
    [true, '/', '/walkthrough'],
    [true, '/games/12', undefined],
    [true, '/walkthrough', undefined],
    [false, '/', undefined],
  ])('with the walkthrough due %s, an entry at %s starts at %s', (due, entered, want) => {
    expect(startLocation(due, entered)).toBe(want);
  });
});

describe('legacyLinkRedirect', () => {
  // The match is for ".php" anywhere in the location, query included, so "/games?from=index.php"
  // goes home, while "/php" has no dot and stays.
  it.each([
    ['/old/page.php?x=1', '/'],
    ['/games?from=index.php', '/'],
    ['/games/12', undefined],
    ['/php', undefined],
  ])('%s goes to %s', (location, want) => {
    expect(legacyLinkRedirect(location)).toBe(want);
  });
});

describe('templatesGuard', () => {
  it('remembers the templates only for a signed-out user', () => {
    const setRedirect = vi.fn();
    expect(templatesGuard({ signedIn: false, roles: [], setRedirect })).toBe('/login');
    expect(templatesGuard({ signedIn: true, roles: ['NOTIFIER_ADMIN'], setRedirect })).toBe('/');
    expect(templatesGuard({ signedIn: true, roles: ['GLOBAL_ADMIN'], setRedirect })).toBeUndefined();
    // Three guard runs leave one recorded call: the signed-in user who is turned away to "/" has
    // no redirect stored.
    expect(setRedirect.mock.calls).toEqual([['You will be redirect to templates page after login', '/templates']]);
  });
});
