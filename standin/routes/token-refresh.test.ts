// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createStandin } from '../app';

/**
 * Takes a token of any type, so the refusal cases can send null as well. Request needs an absolute
 * URL, but the service is chosen by the first argument of fetch.
 */
const refresh = (token: unknown) =>
  new Request('http://x/v1/auth/refresh', {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ token }),
  });

describe('token refresh', () => {
  it('trades a refresh token for a new pair once', async () => {
    const s = createStandin();
    // The pair comes straight from the token desk, so the test needs no sign-in call.
    const pair = s.world.tokens.issue(s.world.users[0]!);
    const first = await s.fetch('user', refresh(pair.refresh.token));
    const body = (await first.json()) as {
      message: string;
      data: { access: { token: string }; refresh: { token: string; expires: number } };
    };
    expect(first.status).toBe(200);
    expect(body.message).toBe('TOKEN_REFRESHED');
    // The new access token must work as a bearer for the same user.
    expect(s.world.tokens.userOf(body.data.access.token)?.id).toBe(s.world.users[0]!.id);
    expect(body.data.refresh.token).not.toBe(pair.refresh.token);
    // The first trade used up the old refresh token, so sending it again must fail.
    const again = await s.fetch('user', refresh(pair.refresh.token));
    expect(again.status).toBe(401);
  });

  it.each([
    ['an unknown token', 'r-nobody'],
    ['no token', null],
  ])('refuses %s with a 401 envelope', async (_case, token) => {
    const res = await createStandin().fetch('user', refresh(token));
    expect(res.status).toBe(401);
    expect(await res.json()).toMatchObject({
      message: 'REQUEST_FAILED',
      errors: ['Refresh token is invalid or expired'],
    });
  });
});
