// The road to the services as kept providers. Start-up opens the instances once and fills them in
// (`appServiceOverrides`); tests fill them with their own. Nothing here is a module-level instance.
//
// A repository reads the client from its provider, so it follows whatever the container holds:
//   export const gameRepositoryProvider = provider((ref) => new GameRepository(ref.watch(serviceClientProvider)), {
//     name: 'gameRepositoryProvider',
//     lifetime: 'kept',
//   });
import { AppConfig, fetchAppEnv } from './app-config';
import { MemoryBox, openIdbBox, type Box } from './box-store';
import type { CredentialStore } from './credential-store';
import { devLog } from './dev-log';
import type { EnvelopeParser } from './envelope-parser';
import type { Preferences } from './preferences';
import { ResponseCache, responsesBox } from './response-cache';
import { ServiceClient } from './service-client';
import { provider, type Override, type Provider } from './state/container';
import { TokenManager } from './token-manager';
import { TokenRefresher } from './token-refresher';
import { UserRoles } from './user-roles';

/** The opened road: what start-up fills the providers with. */
export interface AppServices {
  config: AppConfig;
  preferences: Preferences;
  roles: UserRoles;
  tokens: TokenManager;
  client: ServiceClient;
}

/** A kept provider with no build of its own: start-up fills it in, a test overrides it. */
export function filledAtStartUp<T>(name: string): Provider<T> {
  return provider<T>(
    () => {
      throw new Error(`${name} has no instance: start-up fills it in (a test overrides it)`);
    },
    { name, lifetime: 'kept' },
  );
}

export const appConfigProvider = filledAtStartUp<AppConfig>('appConfigProvider');
export const preferencesProvider = filledAtStartUp<Preferences>('preferencesProvider');
/** The holder of the signed-in user's role names; screens watch `rolesProvider`. */
export const userRolesProvider = filledAtStartUp<UserRoles>('userRolesProvider');
export const tokenManagerProvider = filledAtStartUp<TokenManager>('tokenManagerProvider');
export const serviceClientProvider = filledAtStartUp<ServiceClient>('serviceClientProvider');

/** Fills the service providers with the opened instances. */
export function appServiceOverrides(services: AppServices): Override[] {
  return [
    [appConfigProvider, () => services.config],
    [preferencesProvider, () => services.preferences],
    [userRolesProvider, () => services.roles],
    [tokenManagerProvider, () => services.tokens],
    [serviceClientProvider, () => services.client],
  ];
}

export interface ServiceParts {
  config: AppConfig;
  preferences: Preferences;
  credentials: CredentialStore;
  cache: ResponseCache;
  parser?: EnvelopeParser;
  fetch?: typeof fetch;
}

/** Wires the token manager and the client over opened stores. */
export function wireAppServices(parts: ServiceParts): AppServices {
  const roles = new UserRoles(parts.preferences);
  const tokens: TokenManager = new TokenManager({
    credentials: parts.credentials,
    preferences: parts.preferences,
    roles,
    refresh: (refreshToken) => new TokenRefresher(client).refreshTokens(refreshToken),
  });
  const client: ServiceClient = new ServiceClient({
    config: parts.config,
    tokens,
    cache: parts.cache,
    parser: parts.parser,
    fetch: parts.fetch,
  });
  return { config: parts.config, preferences: parts.preferences, roles, tokens, client };
}

// Start-up tasks. Each opens its own store; they can run side by side.

/**
 * Opens the box "responses" of the response cache. Where the browser refuses IndexedDB (site data
 * blocked, some private modes) answers are cached in memory for the run rather than the app not starting.
 */
export async function openResponseCache(
  openBox: () => Promise<Box> = () => openIdbBox(responsesBox),
): Promise<ResponseCache> {
  const cache = new ResponseCache();
  await cache.open(async () => {
    try {
      return await openBox();
    } catch (e) {
      devLog(
        'AppServices',
        `The response box could not be opened (${e instanceof Error ? e.name : 'error'}); caching in memory for this run`,
      );
      return new MemoryBox();
    }
  });
  return cache;
}

/** Fetches and loads app.env; a missing file and an empty file fail with their own errors. */
/** The keys every run needs, checked at start-up: a missing one fails there, by name, not at its first use. */
export const startUpConfigKeys = ['apiScheme', 'apiHost', 'apiVersion', 'appName', 'assetBaseUrl'] as const;

export async function loadConfiguration(fetchFn?: typeof fetch): Promise<AppConfig> {
  const config = new AppConfig();
  config.load(await fetchAppEnv(fetchFn));
  for (const key of startUpConfigKeys) config.required(key);
  return config;
}

export interface PackageInfo {
  version: string;
  buildNumber: string;
}

export const packageInfo: PackageInfo = { version: __APP_VERSION__, buildNumber: __BUILD_NUMBER__ };

/** Records the app version and build of the first run that finds no "currentBuildNumber". */
export function recordAppVersion(prefs: Preferences, info: PackageInfo = packageInfo): void {
  if (prefs.getText('currentBuildNumber') !== undefined) return;
  void prefs.setText('currentAppVersion', info.version);
  void prefs.setText('currentBuildNumber', info.buildNumber);
}
