// The signed-in state: the token pair in memory and in the protected credential store, a usable
// access token for each send (refreshed shortly before it expires), and the user of its claim.
import { readUser, type User } from '../models/user';
import type { AuthTokens, Token } from './auth-tokens';
import type { CredentialStore } from './credential-store';
import { devLog } from './dev-log';
import { ApiError } from './envelope';
import { decodeJwtPayload } from './jwt';
import type { Preferences } from './preferences';
import type { UserRoles } from './user-roles';

export interface TokenManagerDeps {
  credentials: CredentialStore;
  preferences: Preferences;
  roles: UserRoles;
  /** Trades a refresh token for a new pair (POST "/auth/refresh"). */
  refresh: (refreshToken: string) => Promise<AuthTokens>;
}

/** Told true when a pair is saved, false when the tokens are cleared. */
export type TokenListener = (signedIn: boolean) => void;

const name = 'TokenManager';
const accessMarginSeconds = 30;
const refreshMarginSeconds = 3600;

function expiresWithin(token: Token | undefined, seconds: number): boolean {
  return token !== undefined && token.expires * 1000 - seconds * 1000 < Date.now();
}

function userOf(accessToken: string): User {
  const payload = decodeJwtPayload(accessToken);
  return readUser(payload.user);
}

export class TokenManager {
  private access: Token | undefined;
  private refreshToken: Token | undefined;
  /** The one refresh in flight: with rotating refresh tokens a second one would be refused. */
  private refreshing: Promise<void> | undefined;
  /** Counts sign-outs, so a refresh that finishes after one does not sign the user in again. */
  private generation = 0;
  /** Failures of a stored pair that can never work (undecodable, unreadable expiries); the pair is dropped. */
  private readonly unusable = new WeakSet<object>();
  private readonly listeners = new Set<TokenListener>();

  constructor(private readonly deps: TokenManagerDeps) {}

  /** An access token is stored ("idToken"). */
  get isSignedIn(): boolean {
    return this.deps.credentials.read('idToken') !== undefined;
  }

  subscribe(listener: TokenListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private notify(signedIn: boolean): void {
    for (const listener of this.listeners) listener(signedIn);
  }

  /** Less than 30 seconds left on the access token. */
  accessTokenExpired(): boolean {
    return expiresWithin(this.access, accessMarginSeconds);
  }

  /** Less than an hour left on the refresh token. */
  refreshTokenExpired(): boolean {
    return expiresWithin(this.refreshToken, refreshMarginSeconds);
  }

  /**
   * Reads the stored pair into memory; false when any of the four entries is missing. Unreadable
   * expiries sign the user out and fail as an unusable pair.
   */
  private loadStored(): boolean {
    const c = this.deps.credentials;
    const [idToken, expiry, refreshToken, refreshExpiry] = [
      c.read('idToken'),
      c.read('expiry'),
      c.read('refreshToken'),
      c.read('refreshExpiry'),
    ];
    if (idToken === undefined || expiry === undefined || refreshToken === undefined || refreshExpiry === undefined)
      return false;
    const expires = Number(expiry);
    const refreshExpires = Number(refreshExpiry);
    if (!Number.isInteger(expires) || !Number.isInteger(refreshExpires)) {
      devLog(name, 'Stored token expiries are unreadable; signing out');
      void this.clearLogged();
      const e = new Error('No Tokens found');
      this.unusable.add(e);
      throw e;
    }
    this.access = { token: idToken, expires };
    this.refreshToken = { token: refreshToken, expires: refreshExpires };
    return true;
  }

  /**
   * A stored access token that cannot be decoded would fail every send for good: sign out instead.
   * The clearing starts at once; its first step forgets the tokens in memory.
   */
  private dropUndecodable(token: string, e: unknown): Promise<void> {
    if (e instanceof Object) this.unusable.add(e);
    if (this.access?.token !== token) return Promise.resolve();
    devLog(name, `The access token cannot be decoded (${e instanceof Error ? e.message : String(e)}); signing out`);
    return this.clearLogged();
  }

  private clearLogged(): Promise<void> {
    return this.clear().catch((e: unknown) =>
      devLog(name, `Clearing the tokens failed: ${e instanceof Error ? e.name : 'error'}`),
    );
  }

  /** Decodes the user of the access token in memory and records their roles. */
  private async decodeUser(): Promise<User> {
    const token = this.access?.token;
    if (token === undefined) throw new Error('No Tokens found');
    let user: User;
    try {
      user = userOf(token);
    } catch (e) {
      await this.dropUndecodable(token, e);
      throw e;
    }
    await this.deps.roles.set(user.authorities);
    return user;
  }

  private refreshPair(refreshToken: string): Promise<void> {
    const generation = this.generation;
    const refreshing = (this.refreshing ??= (async () => {
      let pair: AuthTokens;
      try {
        pair = await this.deps.refresh(refreshToken);
      } catch (e) {
        // A refused refresh token is refused for good; other failures may pass, so they keep the pair.
        const refused = e instanceof ApiError && (e.statusCode === 401 || e.statusCode === 403);
        if (refused && generation === this.generation) {
          devLog(name, `The refresh token was refused (${e.statusCode}); signing out`);
          void this.clearLogged();
        }
        throw e;
      }
      // Signed out or in anew meanwhile: this pair belongs to a session that has ended.
      if (generation !== this.generation) throw new Error('No Tokens found');
      await this.keep(pair, generation);
    })().finally(() => {
      if (this.refreshing === refreshing) this.refreshing = undefined;
    }));
    return refreshing;
  }

  /** The access token's text, refreshing the pair first when it has less than 30 seconds to live. */
  async validAccessToken(): Promise<string> {
    if (!this.access) {
      if (!this.loadStored()) {
        devLog(name, 'No Tokens found in memory or storage');
        throw new Error('No Tokens found');
      }
      await this.decodeUser();
    }
    devLog(name, `Token is Expired: ${this.accessTokenExpired()}`);
    if (this.accessTokenExpired()) {
      if (!this.refreshToken) {
        void this.clearLogged();
        throw new Error("Refresh token is null when it shouldn't be.");
      }
      if (this.refreshTokenExpired()) {
        void this.clearLogged();
        throw new Error('Even refresh token is expired.');
      }
      await this.refreshPair(this.refreshToken.token);
    }
    await this.decodeUser();
    const access = this.access as Token | undefined;
    if (!access) throw new Error('No Tokens found');
    return access.token;
  }

  /** The token step of a send: the access token, or "" when the request may go without one. */
  async authTokenFor(required: boolean): Promise<string> {
    if (!required && !this.isSignedIn) return '';
    try {
      return await this.validAccessToken();
    } catch (e) {
      // The stored pair could never work and is gone: the request goes out as a signed-out user's.
      if (!required && e instanceof Object && this.unusable.has(e)) return '';
      throw e;
    }
  }

  /** The signed-in user, answered at once; undefined when signed out. */
  currentUser(): User | undefined {
    if (!this.isSignedIn) return undefined;
    if (!this.access) {
      devLog(name, '_idToken is null but isLoggedIn is true');
      // Loads the stored pair before its first wait; the rest (a refresh, maybe) goes on meanwhile.
      this.validAccessToken().catch((e: unknown) =>
        devLog(name, `Loading the stored tokens failed: ${e instanceof Error ? e.message : String(e)}`),
      );
    }
    const token = this.access?.token;
    if (token === undefined) return undefined;
    try {
      return userOf(token);
    } catch (e) {
      void this.dropUndecodable(token, e);
      return undefined;
    }
  }

  /** Keeps and stores the pair of a sign-in; a pair whose user cannot be decoded fails. */
  async saveTokens(pair: AuthTokens): Promise<void> {
    // A refresh still under way belongs to the session before; sends from now on do not wait for it.
    this.refreshing = undefined;
    await this.keep(pair, ++this.generation);
  }

  /** Keeps the pair of the session `generation`, unless a sign-out or another sign-in overtakes it. */
  private async keep(pair: AuthTokens, generation: number): Promise<void> {
    this.access = pair.access;
    this.refreshToken = pair.refresh;
    await this.decodeUser();
    // The store writes below land after the sign-out's removals, so a stale pair would be stored again.
    if (generation !== this.generation) throw new Error('No Tokens found');
    const c = this.deps.credentials;
    await Promise.all([
      c.write('idToken', pair.access.token),
      c.write('expiry', String(pair.access.expires)),
      c.write('refreshToken', pair.refresh.token),
      c.write('refreshExpiry', String(pair.refresh.expires)),
    ]);
    if (generation !== this.generation) throw new Error('No Tokens found');
    this.notify(true);
  }

  /** Local sign-out. */
  async clear(): Promise<void> {
    this.generation++;
    this.access = undefined;
    this.refreshToken = undefined;
    const c = this.deps.credentials;
    await Promise.all([
      c.remove('idToken'),
      c.remove('expiry'),
      c.remove('refreshToken'),
      c.remove('refreshExpiry'),
      this.deps.preferences.remove('loginTrackerTime'),
    ]);
    await this.deps.roles.clear();
    this.notify(false);
  }
}
