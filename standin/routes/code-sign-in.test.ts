// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createStandin } from '../app';

/**
 * One route does both steps: with a null code it asks for a new one, with a text it tries to sign
 * in.
 */
function auth(s: ReturnType<typeof createStandin>, email: string, code: string | null = null) {
  return s.fetch(
    'user',
    new Request('http://x/v1/auth', { method: 'POST', body: JSON.stringify({ phoneNumber: null, email, code }) }),
  );
}

/**
 * Reads the middle part of the token, which is JSON in base64url, and takes its `user` claim. The
 * signature is not checked here.
 */
function claimedUser(accessToken: string): Record<string, unknown> {
  const payload = JSON.parse(Buffer.from(accessToken.split('.')[1] ?? '', 'base64url').toString('utf8')) as {
    user: Record<string, unknown>;
  };
  return payload.user;
}

describe('sign-in by e-mailed code', () => {
  it('mails a code (printed to the console) that signs the user in once', async () => {
    const lines: string[] = [];
    // The answer's data is null, so the log lines are the only place where the test can read the
    // code.
    const s = createStandin({ log: (l) => lines.push(l) });
    const asked = await auth(s, 'editor@vantorel.test');
    expect(await asked.json()).toMatchObject({ message: 'OTP_GENERATED', data: null });
    const code = /code for editor@vantorel\.test is (\d{6})/.exec(lines.join('\n'))?.[1] ?? '';

    // Spelled with other capitals than in the request for the code. It still works because codes
    // are kept under the lower-cased address and accounts are found without regard to case.
    const signedIn = await auth(s, 'Editor@Vantorel.test', code);
    const body = (await signedIn.json()) as {
      data: { access: { token: string; expires: number }; refresh: { token: string } };
    };
    expect(signedIn.status).toBe(200);
    expect(claimedUser(body.data.access.token)).toMatchObject({
      email: 'editor@vantorel.test',
      authorities: expect.arrayContaining(['GAME_UPDATE']),
    });
    expect(body.data.refresh.token).toMatch(/\S/);

    // The first sign-in removed the pending code, so the same one is refused the second time.
    expect((await auth(s, 'editor@vantorel.test', code)).status).toBe(401);
  });

  it.each([
    ['a wrong code', '000000', 401],
    ['the demo code', '424242', 200],
    ['an empty code', '', 401],
  ])('answers %s with %i', async (_, code, status) => {
    const s = createStandin();
    // Leaves a mailed code pending, so the demo code is shown to work beside it.
    await auth(s, 'reader@vantorel.test');
    expect((await auth(s, 'reader@vantorel.test', code)).status).toBe(status);
  });

  // Expiry is counted in whole seconds and its last second still counts: after 600,000 ms the code
  // is accepted, and the extra 1,000 ms take it past the end.
  it.each([
    ['within its ten minutes', 10 * 60_000, 200],
    ['once they are up', 10 * 60_000 + 1_000, 401],
  ])('takes a mailed code %s', async (_, later, status) => {
    let time = Date.parse('2026-01-05T15:00:00Z');
    const lines: string[] = [];
    const s = createStandin({ log: (l) => lines.push(l), clock: () => time });
    await auth(s, 'reader@vantorel.test');
    const code = /code for reader@vantorel\.test is (\d{6})/.exec(lines.join('\n'))?.[1] ?? '';
    time += later;
    expect((await auth(s, 'reader@vantorel.test', code)).status).toBe(status);
  });

  it('signs up an unknown address as a plain reader', async () => {
    const s = createStandin();
    // No code was asked for first: the demo code needs no pending entry.
    const res = await auth(s, 'new.fan@example.com', '424242');
    const body = (await res.json()) as { data: { access: { token: string } } };
    expect(claimedUser(body.data.access.token)).toMatchObject({
      email: 'new.fan@example.com',
      authorities: [],
      fullName: 'Customer',
    });
  });

  it('refuses a request without an address', async () => {
    const s = createStandin();
    const res = await s.fetch(
      'user',
      new Request('http://x/v1/auth', {
        method: 'POST',
        body: JSON.stringify({ phoneNumber: null, email: '', code: null }),
      }),
    );
    expect(res.status).toBe(422);
  });
});
