import {
  answerText,
  fail,
  matchPattern,
  serviceNames,
  type Route,
  type ServiceName,
  type StandinAnswer,
  type StandinRequest,
} from './http';
import { loopbackOrigin } from './cors';
import { createWorld, type World } from './world';
import { settingsRoutes } from './routes/settings';
import { tokenRefreshRoutes } from './routes/token-refresh';
import { codeSignInRoutes } from './routes/code-sign-in';
import { cmsRoutes } from './routes/cms';
import { gameRoutes } from './routes/games';
import { playerDetailRoutes, playerRoutes } from './routes/players';
import { teamRoutes } from './routes/teams';
import { feedRoutes } from './routes/feed';
import { scheduleRoutes } from './routes/schedule';
import { assetRoutes } from './routes/assets';
import { ratingRoutes } from './routes/ratings';
import { noticeRoutes } from './routes/notices';
import { userRoutes } from './routes/users';
import { followRoutes } from './routes/follows';
import { ramblingRoutes } from './routes/ramblings';
import { templateRoutes } from './routes/templates';

export interface StandinOptions {
  /** The instant the sample data is computed around; now by default. */
  now?: Date;
  /** The machine's clock in epoch milliseconds, `Date.now` by default; a test fixes it to move time by hand. */
  clock?: () => number;
  /** Console output of the stand-in (demo codes, requests); silent by default. */
  log?: (line: string) => void;
}

/** A switched answer: replaces the real one for every call of a route until reset. */
export interface Override extends StandinAnswer {
  /** Answer this many times only; for ever when absent. */
  times?: number;
}

const corsHeaders = {
  'access-control-allow-methods': 'GET, POST, PUT, DELETE, OPTIONS',
  'access-control-allow-headers': 'content-type, tz, tz-source, authorization',
  'access-control-max-age': '600',
};

export interface Standin {
  world: World;
  /** Answers one request to a service, as the socket server does. */
  fetch(service: ServiceName, request: Request): Promise<Response>;
  /**
   * Switches "METHOD /path" of a service (the route's pattern, e.g. "GET /settings/ad-settings") to a fixed
   * answer; throws for a route the service does not have.
   */
  override(service: ServiceName, route: string, answer: Override): void;
  /** How many times "METHOD /path" of a service was called (the route's pattern). */
  calls(service: ServiceName, route: string): number;
  /** Drops overrides and counts, and seeds the data again. */
  reset(): void;
}

function routeTable(world: World): Route[] {
  // One list per line, so routes added side by side merge cleanly.
  return [
    ...settingsRoutes(world),
    ...tokenRefreshRoutes(world),
    ...codeSignInRoutes(world),
    ...cmsRoutes(world),
    ...gameRoutes(world),
    ...playerRoutes(world),
    ...playerDetailRoutes(world),
    ...teamRoutes(world),
    ...feedRoutes(world),
    ...scheduleRoutes(world),
    ...ratingRoutes(world),
    ...noticeRoutes(world),
    ...userRoutes(world),
    ...followRoutes(world),
    ...ramblingRoutes(world),
    ...templateRoutes(world),
    ...assetRoutes(world),
  ];
}

export function createStandin(options: StandinOptions = {}): Standin {
  const log = options.log ?? (() => {});
  const clock = options.clock ?? (() => Date.now());
  let world = createWorld(options.now ?? new Date(clock()), clock, log);
  let routes = routeTable(world);
  const overrides = new Map<string, Override>();
  const counts = new Map<string, number>();

  async function answer(service: ServiceName, request: Request): Promise<StandinAnswer> {
    const url = new URL(request.url);
    const versionMatch = /^\/v\d+(?=\/)/.exec(url.pathname);
    const version = versionMatch?.[0] ?? '';
    const path = url.pathname.slice(version.length);
    const method = request.method.toUpperCase();
    for (const route of routes) {
      if (route.service !== service || route.method !== method) continue;
      let params: Record<string, string> | undefined;
      try {
        params = matchPattern(route.pattern, path);
      } catch {
        // A broken escape in an id ("%E0%A4%A") is the caller's fault, not a failure of the service.
        return fail(400, `Malformed path ${path}`);
      }
      if (!params) continue;
      const key = `${service} ${method} ${route.pattern}`;
      counts.set(key, (counts.get(key) ?? 0) + 1);
      const switched = overrides.get(key);
      if (switched) {
        if (switched.times !== undefined && --switched.times <= 0) overrides.delete(key);
        return switched;
      }
      const text = request.body ? await request.text() : '';
      let body: unknown;
      if (text !== '') {
        try {
          body = JSON.parse(text);
        } catch {
          body = text;
        }
      }
      const auth = request.headers.get('authorization') ?? '';
      const req: StandinRequest = {
        service,
        method,
        path,
        version,
        query: url.searchParams,
        headers: request.headers,
        body,
        bearer: auth.startsWith('Bearer ') ? auth.slice(7) : undefined,
        params,
      };
      log(`${service} ${method} ${url.pathname}${url.search}`);
      return route.handle(req);
    }
    return {
      status: 404,
      json: {
        message: 'REQUEST_FAILED',
        errors: [`No route ${method} ${path}`],
        data: null,
        version: 1.0,
        timestamp: 0,
      },
    };
  }

  return {
    get world() {
      return world;
    },
    async fetch(service, request) {
      const origin = request.headers.get('origin');
      const allowed = loopbackOrigin(origin);
      const cors: Record<string, string> = allowed
        ? { ...corsHeaders, 'access-control-allow-origin': allowed, vary: 'origin' }
        : origin
          ? { vary: 'origin' }
          : {};
      if (request.method === 'OPTIONS') return new Response(null, { status: 204, headers: cors });
      const a = await answer(service, request);
      if (a.delayMs) await new Promise((r) => setTimeout(r, a.delayMs));
      const body = a.text ?? (a.json === undefined ? null : answerText(a.json));
      const headers: Record<string, string> = { ...cors };
      if (body !== null) headers['content-type'] = a.contentType ?? 'application/json; charset=utf-8';
      return new Response(a.status === 204 ? null : body, { status: a.status, headers });
    },
    override(service, route, a) {
      // A typo in a route would otherwise leave the real answer in place and the test passing for the wrong reason.
      if (!routes.some((r) => `${r.method} ${r.pattern}` === route && r.service === service))
        throw new Error(`The ${service} stand-in has no route "${route}" to override`);
      overrides.set(`${service} ${route}`, { ...a });
    },
    calls(service, route) {
      return counts.get(`${service} ${route}`) ?? 0;
    },
    reset() {
      overrides.clear();
      counts.clear();
      world = createWorld(options.now ?? new Date(clock()), clock, log);
      routes = routeTable(world);
    },
  };
}

export { serviceNames };
