// Sign-in by e-mailed code. The stand-in sends no mail: it prints each code to its console and also
// takes the fixed demo code, so the demo works without a mailbox.
import { randomInt } from 'node:crypto';
import { fail, ok, type Route, type StandinRequest } from '../http';
import type { SampleUser } from '../data/users';
import type { World } from '../world';
import { textField } from './guard';

export const demoCode = '424242';
const codeSeconds = 10 * 60;

interface PendingCode {
  code: string;
  expires: number;
}

export function codeSignInRoutes(world: World): Route[] {
  const nowSeconds = () => Math.floor(world.clock() / 1000);
  const pending = new Map<string, PendingCode>();
  let created = 0;

  function accountFor(email: string): SampleUser {
    const known = world.users.find((u) => u.email.toLowerCase() === email.toLowerCase());
    if (known) return known;
    // A first sign-in signs up: a plain reader without a name yet.
    const user: SampleUser = { id: `u-new-${++created}`, email, firstName: '', lastName: '', authorities: [] };
    world.users.push(user);
    world.log(`user: new account ${user.id}`);
    return user;
  }

  function auth(req: StandinRequest) {
    const email = textField(req.body, 'email')?.trim();
    if (!email || !email.includes('@')) return fail(422, 'A valid email is required');
    const key = email.toLowerCase();
    const code = textField(req.body, 'code');
    if (code === undefined) {
      const fresh = String(randomInt(0, 1_000_000)).padStart(6, '0');
      pending.set(key, { code: fresh, expires: nowSeconds() + codeSeconds });
      world.log(`user: sign-in code for ${email} is ${fresh} (or the demo code ${demoCode})`);
      return ok(null, 'OTP_GENERATED');
    }
    const sent = pending.get(key);
    const matches = code === demoCode || (sent !== undefined && sent.code === code && sent.expires >= nowSeconds());
    if (!matches) return fail(401, 'Invalid or expired code');
    pending.delete(key);
    return ok(world.tokens.issue(accountFor(email)));
  }

  return [{ service: 'user', method: 'POST', pattern: '/auth', handle: auth }];
}
