// Token pairs the stand-in hands out and checks. The access token is a JSON web token whose payload
// carries the user under "user"; the stand-in signs nothing, it only remembers what it issued.
import type { SampleUser } from './data/users';
import { userJson } from './data/users';

const b64url = (text: string) => Buffer.from(text, 'utf8').toString('base64url');

export interface Issued {
  userId: string;
  expires: number;
}

export class TokenDesk {
  private access = new Map<string, Issued>();
  private refresh = new Map<string, Issued>();
  private serial = 0;

  constructor(
    private readonly users: () => readonly SampleUser[],
    /** Epoch milliseconds. */
    private readonly clock: () => number,
    /** Lifetimes in seconds; tests shorten them. */
    public accessSeconds = 3600,
    public refreshSeconds = 30 * 24 * 3600,
  ) {}

  private nowSeconds(): number {
    return Math.floor(this.clock() / 1000);
  }

  /** A new pair for a user, as the data of a sign-in or refresh answer. */
  issue(user: SampleUser, nowSeconds = this.nowSeconds()) {
    const n = ++this.serial;
    const accessExpires = nowSeconds + this.accessSeconds;
    const refreshExpires = nowSeconds + this.refreshSeconds;
    const payload = { sub: user.id, iat: nowSeconds, exp: accessExpires, jti: `a${n}`, user: userJson(user) };
    const access = `${b64url(JSON.stringify({ alg: 'none', typ: 'JWT' }))}.${b64url(JSON.stringify(payload))}.standin${n}`;
    const refresh = `r-${user.id}-${n}-${Math.random().toString(36).slice(2)}`;
    this.access.set(access, { userId: user.id, expires: accessExpires });
    this.refresh.set(refresh, { userId: user.id, expires: refreshExpires });
    return { access: { token: access, expires: accessExpires }, refresh: { token: refresh, expires: refreshExpires } };
  }

  /** The user a bearer token belongs to, while it is valid. */
  userOf(bearer: string | undefined, nowSeconds = this.nowSeconds()): SampleUser | undefined {
    if (!bearer) return undefined;
    const issued = this.access.get(bearer);
    if (!issued || issued.expires < nowSeconds) return undefined;
    return this.users().find((u) => u.id === issued.userId);
  }

  /** Trades a refresh token for a new pair; the old refresh token is used up (rotation). */
  rotate(refreshToken: string, nowSeconds = this.nowSeconds()) {
    const issued = this.refresh.get(refreshToken);
    if (!issued || issued.expires < nowSeconds) return undefined;
    this.refresh.delete(refreshToken);
    const user = this.users().find((u) => u.id === issued.userId);
    return user ? this.issue(user, nowSeconds) : undefined;
  }
}

/** True when the user holds GLOBAL_ADMIN or one of the roles. */
export function hasRole(user: SampleUser | undefined, roles: readonly string[]): boolean {
  if (!user) return false;
  return user.authorities.includes('GLOBAL_ADMIN') || user.authorities.some((a) => roles.includes(a));
}
