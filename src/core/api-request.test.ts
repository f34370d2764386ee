/*
 * Pins down how a request turns into an address, a query, a body and a cache key. Most cases build
 * an ApiRequest, pair it with a configuration made from the shared base values and compare the
 * resulting URL or key as text. The request itself holds no configuration, so the same one can be
 * resolved against different settings. The remaining cases cover the checks made while building:
 * the sub-path warning, the body that can be set once, and the ids refused as path segments.
 */
import SparkMD5 from 'spark-md5';
import { describe, expect, it, vi } from 'vitest';
import {
  ApiRequest,
  BodyAlreadySetError,
  idPath,
  pathSegment,
  PathSegmentError,
  type ApiRequestOptions,
  type Service,
} from './api-request';
import { AppConfig, MissingConfigError } from './app-config';

/**
 * Holds every value an address needs except a port. The cases add apiPort or a service port
 * themselves, and the one about a missing apiPort relies on its absence here.
 */
const base = {
  apiScheme: 'https',
  apiHost: 'vantorel.test',
  apiVersion: '/api',
  appName: 'vantorel',
  userApiPrefix: '',
  userApiSuffix: '',
  coreApiPrefix: '',
  coreApiSuffix: '',
  notifierApiPrefix: '',
  notifierApiSuffix: '',
};

/**
 * The options are spread last, so a case can replace even the "/x" sub-path.
 */
const get = (service: Service, options: ApiRequestOptions = {}, path = '/game') =>
  new ApiRequest({ service, method: 'GET', path, auth: 'never', subPath: '/x', ...options });

describe('the address of a request', () => {
  it.each([
    [
      'prefix and suffix around the host',
      { coreApiPrefix: 'core.', coreApiSuffix: '.eu', apiPort: '8443' },
      'core',
      'https://core.vantorel.test.eu:8443/api/game/x',
    ],
    [
      'the service port over apiPort',
      { coreApiPort: '9000', apiPort: '8443' },
      'core',
      'https://vantorel.test:9000/api/game/x',
    ],
    ['apiPort when the service has none', { apiPort: '8443' }, 'notifier', 'https://vantorel.test:8443/api/game/x'],
    [
      'apiPort when the service port is empty',
      { userApiPort: '', apiPort: '8443' },
      'user',
      'https://vantorel.test:8443/api/game/x',
    ],
    [
      'apiPort when the service port is not a number',
      { userApiPort: 'eighty', apiPort: '8443' },
      'user',
      'https://vantorel.test:8443/api/game/x',
    ],
    ['443 when apiPort is not a number', { apiPort: 'default' }, 'core', 'https://vantorel.test/api/game/x'],
    [
      'no apiPort needed when the service has its own',
      { userApiPort: '8701' },
      'user',
      'https://vantorel.test:8701/api/game/x',
    ],
  ] as const)('%s', (_case, extra, service, url) => {
    // 443 is the default port of https and URL leaves it out of href, which is why the row with
    // apiPort "default" expects an address without a port.
    expect(get(service).url(AppConfig.fromValues({ ...base, ...extra })).href).toBe(url);
  });

  it('fails for a missing apiPort only where a service needs it', () => {
    // The user service has its own port, so apiPort is never asked for. The core service has none,
    // falls through to the required apiPort and throws.
    const config = AppConfig.fromValues({ ...base, userApiPort: '8443' });
    expect(get('user').url(config).port).toBe('8443');
    expect(() => get('core').url(config)).toThrow(MissingConfigError);
  });

  it.each(['apiScheme', 'apiHost', 'coreApiPrefix', 'coreApiSuffix'])('fails without "%s"', (key) => {
    // Drops the one key under test and keeps the rest. An apiPort is added below, so the dropped
    // key is the only thing that can be missing.
    const { [key as keyof typeof base]: _gone, ...rest } = base;
    expect(() => get('core').url(AppConfig.fromValues({ ...rest, apiPort: '1' }))).toThrow(new MissingConfigError(key));
  });

  it('joins the version, the path and the sub-path as they stand, or the request own version', () => {
    const config = AppConfig.fromValues({ ...base, apiPort: '1' });
    expect(
      new ApiRequest({ service: 'core', method: 'GET', path: '/game', auth: 'never', subPath: '/12' }).url(config)
        .pathname,
    ).toBe('/api/game/12');
    // The request's own "/v2" takes the place of the configured "/api"; the two are not joined.
    expect(
      new ApiRequest({
        service: 'core',
        method: 'GET',
        path: '/player-rating',
        auth: 'never',
        subPath: '/latest',
        apiVersion: '/v2',
      }).url(config).pathname,
    ).toBe('/v2/player-rating/latest');
  });
});

describe('the query of a request', () => {
  const config = AppConfig.fromValues({ ...base, apiPort: '1' });
  // The query is a Map, and setting a key it already holds changes the value but not the position:
  // pageNum 0 replaced by "5" still comes before pageSize. URLSearchParams writes a space as "+"
  // and "&" as "%26".
  it.each([
    ['page number 0 and size 30', { pageNum: 0, pageSize: 30 }, '?pageNum=0&pageSize=30'],
    ['nothing at all', {}, ''],
    ['the sort after the page', { pageSize: 10, pageSort: 'DESC', pageNum: 2 }, '?pageNum=2&pageSize=10&pageSort=DESC'],
    ['extra keys after the page keys', { pageNum: 0, extraQuery: { gameDay: 'TODAY' } }, '?pageNum=0&gameDay=TODAY'],
    [
      'an extra page key replacing the value in its place',
      { pageNum: 0, pageSize: 30, extraQuery: { pageNum: '5', q: '1' } },
      '?pageNum=5&pageSize=30&q=1',
    ],
    ['encoded values', { extraQuery: { name: 'Côté & Roy', next: 'a=b' } }, '?name=C%C3%B4t%C3%A9+%26+Roy&next=a%3Db'],
  ] as const)('holds %s', (_case, options, search) => {
    const request = get('core', options);
    expect(request.url(config).search).toBe(search);
    // No query at all, not an empty one: the address has no "?".
    expect(request.url(config).href.includes('?')).toBe(search !== '');
    // An empty query is kept as undefined, not as an empty map, and url relies on that to leave
    // the search part alone.
    expect(request.query === undefined).toBe(search === '');
  });
});

describe('building a request', () => {
  it('warns on the console when the sub-path does not start with "/"', () => {
    // vi.mocked changes only the type, so console.warn must already be a mock when this line runs.
    const warn = vi.mocked(console.warn);
    // The whole path stands in "path" and the sub-path defaults to "", which does not start with
    // "/", so this request warns. The next one has a sub-path and stays silent.
    new ApiRequest({ service: 'core', method: 'POST', path: '/game/search', hasBody: true, auth: 'whenStored' });
    new ApiRequest({ service: 'core', method: 'GET', path: '/settings', auth: 'never', subPath: '/ad-settings' });
    expect(warn.mock.calls).toEqual([['/ is missing of POST Service.core/game/search']]);
  });

  it('sends no body when it has none, and takes a body only once', () => {
    const noBody = new ApiRequest({ service: 'core', method: 'POST', path: '/x', auth: 'never', subPath: '/y' });
    expect(noBody.body).toBeNull();
    // Without hasBody the constructor stores null as the body, and that counts as set, so even the
    // first assignment throws.
    expect(() => (noBody.body = { a: 1 })).toThrow(BodyAlreadySetError);
    const withBody = new ApiRequest({
      service: 'core',
      method: 'POST',
      path: '/x',
      hasBody: true,
      auth: 'never',
      subPath: '/y',
    });
    withBody.body = { a: 1 };
    expect(() => (withBody.body = { a: 2 })).toThrow(BodyAlreadySetError);
    // The refused second assignment leaves the first body in place.
    expect(withBody.body).toEqual({ a: 1 });
  });
});

describe('ids in a path', () => {
  // The "%" is encoded too, so "%2e%2e" becomes "%252e%252e" and a URL parser no longer reads it
  // as "..".
  it.each([
    ['abc-123', 'abc-123'],
    [42, '42'],
    ['a/b', 'a%2Fb'],
    ['x?admin=1#f', 'x%3Fadmin%3D1%23f'],
    ['%2e%2e', '%252e%252e'],
    ['Côté', 'C%C3%B4t%C3%A9'],
  ])('%s stands as the one segment %s', (id, segment) => {
    expect(pathSegment(id)).toBe(segment);
  });

  // Encoding leaves dots as they are and an empty id would leave an empty segment, so these have
  // to fail instead.
  it.each(['', '.', '..'])('"%s" is refused', (id) => {
    expect(() => pathSegment(id)).toThrow(PathSegmentError);
  });

  it('cannot lead a request to another endpoint', () => {
    const config = AppConfig.fromValues({ ...base, apiPort: '1' });
    const url = new ApiRequest({
      service: 'core',
      method: 'GET',
      path: '/player',
      auth: 'required',
      subPath: idPath('../../user/self', 'refresh'),
    }).url(config);
    // The encoded slashes stay "%2F" in the parsed path, so "../../user/self" remains one segment
    // under "/api/player".
    expect(url.pathname).toBe('/api/player/..%2F..%2Fuser%2Fself/refresh');
  });
});

describe('the cache key of a request', () => {
  const config = AppConfig.fromValues({ ...base, apiPort: '1' });
  const search = (body: Record<string, string>) => {
    const r = new ApiRequest({
      service: 'core',
      method: 'POST',
      path: '/player',
      hasBody: true,
      auth: 'never',
      subPath: '/search',
    });
    r.body = body;
    return r;
  };

  it('is the MD5 of user, method, address and body', () => {
    const r = search({ name: 'Roy' });
    // The parts are joined with no separator, and the body is compact JSON. The text is plain
    // ASCII, so hashing it as a string gives the same digest as hashing its UTF-8 bytes.
    expect(r.cacheKey('u1', config)).toBe(
      SparkMD5.hash('u1POSThttps://vantorel.test:1/api/player/search{"name":"Roy"}'),
    );
  });

  it('differs by query, by user and by body', () => {
    const keys = [
      get('core', { pageNum: 0 }).cacheKey(undefined, config),
      get('core', { pageNum: 1 }).cacheKey(undefined, config),
      get('core', { pageNum: 0 }).cacheKey('u1', config),
      search({ name: 'Roy' }).cacheKey(undefined, config),
      search({ name: 'Price' }).cacheKey(undefined, config),
    ];
    // A Set drops duplicates, so the sizes match only when all the keys differ.
    expect(new Set(keys).size).toBe(keys.length);
    // A newly built request with the same user and address gives the same key, so the key depends
    // on content and not on the object.
    expect(get('core', { pageNum: 0 }).cacheKey('u1', config)).toBe(keys[2]);
  });

  it('tells apart texts that differ only beyond ASCII', () => {
    // One byte per UTF-16 unit would give "ł" (U+0142) and "B" (0x42) the same key.
    expect(search({ name: 'ł' }).cacheKey(undefined, config)).not.toBe(
      search({ name: 'B' }).cacheKey(undefined, config),
    );
  });
});
