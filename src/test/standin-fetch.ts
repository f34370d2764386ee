// The stand-in without sockets, for unit tests: a `fetch` that hands each request to a stand-in by
// its port (the ports of public/app.env), and the road to the services wired over it.
import { createStandin, type Standin } from '../../standin/app';
import type { ServiceName } from '../../standin/http';
import type { SampleUser } from '../../standin/data/users';
import { AppConfig } from '../core/app-config';
import { appServiceOverrides, type AppServices } from '../core/app-services';
import { TokenRefresher } from '../core/token-refresher';
import { MemoryBox } from '../core/box-store';
import { MemoryCredentialStore } from '../core/credential-store';
import { memoryPreferences, type Preferences } from '../core/preferences';
import { ResponseCache } from '../core/response-cache';
import { createServiceClient, type ServiceClient, type ServiceClientDeps } from '../core/service-client';
import { adSettingsProvider } from '../core/ad-settings-repository';
import type { Container, Override } from '../core/state/container';
import { createTestContainer } from './test-container';
import { TokenManager } from '../core/token-manager';
import { UserRoles } from '../core/user-roles';
import appEnv from '../../public/app.env?raw';
import { vi } from 'vitest';

/** A loaded configuration equal to public/app.env. */
export function standinConfig(): AppConfig {
  return AppConfig.fromText(appEnv);
}

const servicesByPort: Record<string, ServiceName> = { '8701': 'user', '8702': 'core', '8703': 'notifier' };

/** A fetch answered by the stand-in; a port it does not serve fails as a refused connection does. */
export function standinFetch(standin: Standin): typeof fetch {
  return async (input, init) => {
    const request = new Request(input, init);
    const service = servicesByPort[new URL(request.url).port];
    if (!service) throw new TypeError(`fetch failed: nothing answers ${request.url}`);
    return standin.fetch(service, request);
  };
}

export interface TestRoad extends AppServices {
  standin: Standin;
  fetch: typeof fetch;
  config: AppConfig;
  preferences: Preferences;
  roles: UserRoles;
  credentials: MemoryCredentialStore;
  box: MemoryBox;
  cache: ResponseCache;
  tokens: TokenManager;
  client: ServiceClient;
  /** Signs a sample user in (by e-mail) with a fresh pair from the stand-in's token desk. */
  signIn(email: string): Promise<SampleUser>;
}

/** A fresh service client, token manager and cache over a stand-in, all in memory. */
export function createTestRoad(
  options: { standin?: Standin; config?: AppConfig; fetch?: typeof fetch; preferences?: Preferences } = {},
): TestRoad {
  const standin = options.standin ?? createStandin();
  const fetchFn = options.fetch ?? standinFetch(standin);
  const config = options.config ?? standinConfig();
  const preferences = options.preferences ?? memoryPreferences();
  const roles = new UserRoles(preferences);
  const credentials = new MemoryCredentialStore();
  const box = new MemoryBox();
  const cache = new ResponseCache(box);
  const tokens: TokenManager = new TokenManager({
    credentials,
    preferences,
    roles,
    refresh: (refreshToken) => new TokenRefresher(client).refreshTokens(refreshToken),
  });
  const client: ServiceClient = createServiceClient({ config, tokens, cache, fetch: fetchFn });
  return {
    standin,
    fetch: fetchFn,
    config,
    preferences,
    roles,
    credentials,
    box,
    cache,
    tokens,
    client,
    async signIn(email) {
      const user = standin.world.users.find((u) => u.email === email);
      if (!user) throw new Error(`No sample user ${email}`);
      await tokens.saveTokens(standin.world.tokens.issue(user));
      return user;
    },
  };
}

/** Another service client on the road's configuration, tokens, cache and fetch, with the given parts in their place. */
export function roadClient(road: TestRoad, parts: Partial<ServiceClientDeps> = {}): ServiceClient {
  return createServiceClient({
    config: road.config,
    tokens: road.tokens,
    cache: road.cache,
    fetch: road.fetch,
    ...parts,
  });
}

/** A request as the recording road sent it, with its body read as JSON (its text when not JSON; undefined without one). */
export type SentRequest = Request & { readonly sentJson: unknown };

export interface RecordingRoadOptions {
  /**
   * The instant the test runs at: the stand-in's sample data is computed around it and `Date` reads it,
   * so the app and the services agree on what day it is. The setup gives the real clock back after the test.
   */
  now?: Date;
  /** Fakes the timers as well as `Date`, for a test that moves time on itself. */
  fakeTimers?: boolean;
}

function readJson(text: string): unknown {
  if (text === '') return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}

/** A test road over a fresh stand-in that also keeps a copy of every request it sends, in order. */
export function createRecordingTestRoad(options: RecordingRoadOptions = {}): { road: TestRoad; sent: SentRequest[] } {
  const { now } = options;
  if (now) {
    vi.useFakeTimers({
      toFake: options.fakeTimers ? ['Date', 'setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] : ['Date'],
    });
    vi.setSystemTime(now);
  }
  const standin = createStandin({ now });
  const answer = standinFetch(standin);
  const sent: SentRequest[] = [];
  const road = createTestRoad({
    standin,
    fetch: async (input, init) => {
      const request = new Request(input, init);
      const copy = Object.assign(request.clone(), { sentJson: undefined as unknown });
      // Kept before the body is read, so the list is in the order of the sends.
      sent.push(copy);
      copy.sentJson = readJson(await request.clone().text());
      return answer(request);
    },
  });
  return { road, sent };
}

/** The service providers filled with a test road, and no ad settings, as a screen shown without start-up has. */
export function roadOverrides(road: TestRoad): Override[] {
  return [...appServiceOverrides(road), [adSettingsProvider, () => ({})]];
}

/** A container over a test road (a fresh one unless given); later overrides win. */
export function roadContainer(options: { road?: TestRoad; overrides?: readonly Override[] } = {}): Container {
  return createTestContainer({
    overrides: [...roadOverrides(options.road ?? createTestRoad()), ...(options.overrides ?? [])],
  });
}
