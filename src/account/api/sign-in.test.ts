import { beforeEach, describe, expect, it, vi } from 'vitest';
import { initialRedirectRoute, redirectRouteControllerProvider } from '../../core/session/session-providers';
import { Container } from '../../core/state/container';
import { createTestRoad, roadContainer, type TestRoad } from '../../test/standin-fetch';
import { AuthRepository } from './auth-repository';
import { otpFieldControllerProvider, resendOtp, submitOtpCode, type OtpAction } from './sign-in';

let road: TestRoad;
let container: Container;
let shown: { message: string; type: string }[];

/**
 * `navigate` is a new mock for each page, which lets a test tell where each of two sign-ins went,
 * while the messages of all pages land in the one `shown` list. `isShown` is fixed for the page's
 * life: false plays a page that has gone before the answer arrives.
 */
function codePage(address: string, isShown = true): OtpAction {
  return {
    container,
    navigate: vi.fn(),
    snackbar: { show: (message, type) => shown.push({ message, type }) },
    isShown: () => isShown,
    address: () => address,
  };
}

// A new road drops the overrides of the test before, and a new container its typed code and
// redirect.
beforeEach(() => {
  road = createTestRoad();
  container = roadContainer({ road });
  shown = [];
});

describe('asking again for a code', () => {
  it('says "OTP Resent!" and empties the code field', async () => {
    container.set(otpFieldControllerProvider, '12');
    await expect(resendOtp(codePage('reader@vantorel.test'))).resolves.toBe(true);
    expect(shown).toEqual([{ message: 'OTP Resent!', type: 'primary' }]);
    expect(container.read(otpFieldControllerProvider)).toBe('');
  });

  // `resendOtp` returns from its catch before it reaches the line that clears the field, so '12'
  // survives. Status 429 with the error 'Too many codes' reads 'Status 429: Too many codes'.
  it('reports a refused request and keeps what was typed', async () => {
    container.set(otpFieldControllerProvider, '12');
    road.standin.override('user', 'POST /auth', {
      status: 429,
      json: { message: 'REQUEST_FAILED', errors: ['Too many codes'], data: null, version: 1, timestamp: 0 },
    });
    await expect(resendOtp(codePage('reader@vantorel.test'))).resolves.toBe(false);
    expect(shown).toEqual([{ message: 'Status 429: Too many codes', type: 'danger' }]);
    expect(container.read(otpFieldControllerProvider)).toBe('12');
  });

  // False does not have to mean a refusal: `resendOtp` also returns it when the page is gone after
  // the answer, before it shows a message or clears the field.
  it('says nothing once the code page is gone', async () => {
    await expect(resendOtp(codePage('reader@vantorel.test', false))).resolves.toBe(false);
    expect(shown).toEqual([]);
  });
});

describe('a sign-in that was asked for by a page', () => {
  it('returns there once, then lets a later sign-in land on home', async () => {
    // `submitOtpCode` reads the redirect and then resets it, so the first sign-in goes to
    // '/templates' and the second finds the initial value and falls back to '/'.
    container.set(redirectRouteControllerProvider, { redirect: true, route: '/templates', message: 'Sign in first' });
    const first = codePage('admin@vantorel.test');
    container.set(otpFieldControllerProvider, '424242');
    await submitOtpCode(first);
    expect(first.navigate).toHaveBeenCalledWith('/templates', { replace: true });
    expect(container.read(redirectRouteControllerProvider)).toEqual(initialRedirectRoute);

    const later = codePage('reader@vantorel.test');
    container.set(otpFieldControllerProvider, '424242');
    await submitOtpCode(later);
    expect(later.navigate).toHaveBeenCalledWith('/', { replace: true });
  });
});

describe('the sign-in requests', () => {
  it('fail a verification whose answer carries no tokens', async () => {
    // Status 200 with null data is a successful answer to the client, so it is the check inside
    // `verifyOtp` that has to reject.
    road.standin.override('user', 'POST /auth', {
      status: 200,
      json: { message: 'SUCCESS', errors: null, data: null, version: 1, timestamp: 0 },
    });
    await expect(new AuthRepository(road.client).verifyOtp('reader@vantorel.test', '424242')).rejects.toThrow(
      'AuthResponse Body -> Data is empty',
    );
  });

  it('take OTP_GENERATED when the answer to a code request names no message', async () => {
    road.standin.override('user', 'POST /auth', {
      status: 200,
      json: { message: null, errors: null, data: null, version: 1, timestamp: 0 },
    });
    await expect(new AuthRepository(road.client).requestOtp('reader@vantorel.test')).resolves.toBe('OTP_GENERATED');
  });

  it('never write the address, the code or the tokens to the console', async () => {
    const lines: unknown[][] = [];
    // The spies go in before the first request, so lines logged while sending are caught as well.
    for (const level of ['debug', 'log', 'info', 'warn', 'error'] as const)
      vi.spyOn(console, level).mockImplementation((...args) => void lines.push(args));
    const repository = new AuthRepository(road.client);
    await repository.requestOtp('secret.fan@vantorel.test');
    const pair = await repository.verifyOtp('secret.fan@vantorel.test', '424242');
    await road.tokens.saveTokens(pair);
    const printed = JSON.stringify(lines);
    // The address is searched for by its first part, which would be found even if the '@' had been
    // encoded.
    for (const secret of ['secret.fan', '424242', pair.access.token, pair.refresh.token])
      expect(printed).not.toContain(secret);
  });
});
