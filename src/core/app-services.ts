// The app's singletons of the road to the services, made at first use and kept for the run, and
// the start-up tasks that open what they need. Tests make fresh ones with the create functions.
import { AppConfig, fetchAppEnv } from './app-config';
import { TokenRefresher } from './token-refresher';
import { MemoryBox, openIdbBox, type Box } from './box-store';
import { devLog } from './dev-log';
import { MemoryCredentialStore, openCredentialStore, type CredentialKey, type CredentialStore } from './credential-store';
import { createEnvelopeParser, type EnvelopeParser } from './envelope-parser';
import { StoredPreferences, type Preferences } from './preferences';
import { ResponseCache, responsesBox } from './response-cache';
import { ServiceClient } from './service-client';
import { TokenManager } from './token-manager';
import { UserRoles, storedAuthorities } from './user-roles';

/** Forwards to the store that start-up opened; memory until then. */
class OpenedCredentials implements CredentialStore {
  inner: CredentialStore = new MemoryCredentialStore();
  read = (key: CredentialKey) => this.inner.read(key);
  write = (key: CredentialKey, value: string) => this.inner.write(key, value);
  remove = (key: CredentialKey) => this.inner.remove(key);
}

const config = new AppConfig();
const credentials = new OpenedCredentials();
let prefs: Preferences | undefined;
let roles: UserRoles | undefined;
let cache: ResponseCache | undefined;
let tokens: TokenManager | undefined;
let client: ServiceClient | undefined;
let parser: EnvelopeParser | undefined;

export function appConfig(): AppConfig {
  return config;
}

export function preferences(): Preferences {
  return (prefs ??= new StoredPreferences());
}

export function userRoles(): UserRoles {
  return (roles ??= new UserRoles(preferences()));
}

/** The signed-in user's role names as stored; an empty list when none are. */
export function currentAuthorities(): string[] {
  return storedAuthorities(preferences());
}

export function responseCache(): ResponseCache {
  return (cache ??= new ResponseCache());
}

export function tokenManager(): TokenManager {
  return (tokens ??= new TokenManager({
    credentials,
    preferences: preferences(),
    roles: userRoles(),
    refresh: (refreshToken) => new TokenRefresher(serviceClient()).refreshTokens(refreshToken),
  }));
}

/** The parser of service answers. Start-up makes it first thing, so its worker is up when the first answers come. */
export function envelopeParser(): EnvelopeParser {
  return (parser ??= createEnvelopeParser());
}

export function serviceClient(): ServiceClient {
  return (client ??= new ServiceClient({ config, tokens: tokenManager(), cache: responseCache(), parser: envelopeParser() }));
}

/** Removes one cached answer (after its item was updated); a missing entry is no error. */
export function bustCachedResponse(key: string): Promise<void> {
  return serviceClient().bustCachedResponse(key);
}

// Start-up tasks. Each opens its own holder; they can run side by side.

/**
 * Opens the box "responses" of the response cache. Where the browser refuses IndexedDB (site data
 * blocked, some private modes) answers are cached in memory for the run rather than the app not starting.
 */
export function initResponseCache(openBox: () => Promise<Box> = () => openIdbBox(responsesBox)): Promise<void> {
  return responseCache().open(async () => {
    try {
      return await openBox();
    } catch (e) {
      devLog('AppServices', `The response box could not be opened (${e instanceof Error ? e.name : 'error'}); caching in memory for this run`);
      return new MemoryBox();
    }
  });
}

/** Fetches and loads app.env; a missing file and an empty file fail with their own errors. */
export async function loadConfiguration(fetchFn?: typeof fetch): Promise<void> {
  config.load(await fetchAppEnv(fetchFn));
}

/** Opens the preferences store once; later calls give the same store. */
export function openPreferences(): Promise<Preferences> {
  return Promise.resolve(preferences());
}

export interface PackageInfo {
  version: string;
  buildNumber: string;
}

export const packageInfo: PackageInfo = { version: __APP_VERSION__, buildNumber: __BUILD_NUMBER__ };

/** Records the app version and build of the first run that finds no "currentBuildNumber". */
export async function recordAppVersion(info: PackageInfo = packageInfo): Promise<void> {
  const p = await openPreferences();
  if (p.getText('currentBuildNumber') !== undefined) return;
  void p.setText('currentAppVersion', info.version);
  void p.setText('currentBuildNumber', info.buildNumber);
}

/** Reads the protected credential store into memory, so the token reads answer at once. */
export async function openCredentials(): Promise<void> {
  credentials.inner = await openCredentialStore();
}
