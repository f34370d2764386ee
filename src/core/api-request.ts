// One service call: which service, path, method, query, body, token and cache time, and the URL
// these make with the configuration.
import SparkMD5 from 'spark-md5';
import type { JsonObject } from '../models/json';
import type { AppConfig } from './app-config';

export const serviceValues = ['user', 'core', 'notifier'] as const;
export type Service = (typeof serviceValues)[number];

export const serviceText = (service: Service) => `Service.${service}`;

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE';

/** "required": no send without a token; "whenStored": one goes when a user is signed in; "never": none. */
export type AuthMode = 'required' | 'whenStored' | 'never';

export interface ApiRequestOptions {
  subPath?: string;
  extraQuery?: Record<string, string>;
  cacheSeconds?: number;
  pageNum?: number;
  pageSize?: number;
  pageSort?: string;
  apiVersion?: string;
  /** Keep the written text of the answer's numbers for `numberSource` (2.0 against 2). */
  keepNumberText?: boolean;
}

export interface ApiRequestInit extends ApiRequestOptions {
  service: Service;
  method: HttpMethod;
  path: string;
  /** The request carries a body, set once after it is made; none by default. */
  hasBody?: boolean;
  auth: AuthMode;
}

export class PathSegmentError extends RangeError {
  override name = 'PathSegmentError';
}

/**
 * An id made safe to stand as one path segment: percent-encoded, so "/", "?" and "#" stay inside
 * it. "." and ".." would still be resolved as dot segments by every URL parser, so they fail, as
 * does an empty id: a crafted id must not steer a request that carries a token elsewhere.
 */
export function pathSegment(id: string | number): string {
  const text = String(id);
  if (text === '' || text === '.' || text === '..') throw new PathSegmentError(`Not a usable id in a path: "${text}"`);
  return encodeURIComponent(text);
}

/** "/" before each id, each id a path segment: idPath(id, 'refresh') → "/<id>/refresh". */
export function idPath(...ids: (string | number)[]): string {
  return ids.map((id) => `/${pathSegment(id)}`).join('');
}

export class BodyAlreadySetError extends Error {
  override name = 'BodyAlreadySetError';
}

const unset = Symbol('unset');

export class ApiRequest {
  readonly contentType = 'application/json';
  readonly charset = 'utf-8';
  /** Kept as the request describes it; browsers forbid the header and negotiate on their own. */
  readonly acceptEncoding = 'gzip, deflate';
  readonly timeoutMs = 15_000;

  readonly service: Service;
  readonly method: HttpMethod;
  readonly path: string;
  readonly hasBody: boolean;
  readonly auth: AuthMode;
  readonly subPath: string;
  readonly extraQuery: Readonly<Record<string, string>>;
  readonly cacheSeconds: number;
  readonly pageNum: number | undefined;
  readonly pageSize: number | undefined;
  readonly pageSort: string | undefined;
  readonly apiVersion: string | undefined;
  readonly keepNumberText: boolean;
  /** The query in its key order; undefined when it would be empty. */
  readonly query: ReadonlyMap<string, string> | undefined;
  private bodyValue: JsonObject | null | typeof unset = unset;

  constructor(options: ApiRequestInit) {
    const { service, method, path } = options;
    this.service = service;
    this.method = method;
    this.path = path;
    this.hasBody = options.hasBody ?? false;
    this.auth = options.auth;
    this.subPath = options.subPath ?? '';
    this.extraQuery = options.extraQuery ?? {};
    this.cacheSeconds = options.cacheSeconds ?? 0;
    this.pageNum = options.pageNum;
    this.pageSize = options.pageSize;
    this.pageSort = options.pageSort;
    this.apiVersion = options.apiVersion;
    this.keepNumberText = options.keepNumberText ?? false;

    const query = new Map<string, string>();
    if (this.pageNum !== undefined) query.set('pageNum', String(this.pageNum));
    if (this.pageSize !== undefined) query.set('pageSize', String(this.pageSize));
    if (this.pageSort !== undefined) query.set('pageSort', this.pageSort);
    for (const [key, value] of Object.entries(this.extraQuery)) query.set(key, value);
    this.query = query.size ? query : undefined;

    if (!this.hasBody) this.bodyValue = null;
    if (!this.subPath.startsWith('/')) console.warn(`/ is missing of ${method} ${serviceText(service)}${path}`);
  }

  /** The body record's JSON; null when none is sent. */
  get body(): JsonObject | null {
    return this.bodyValue === unset ? null : this.bodyValue;
  }

  /** Sets the body once, as the endpoint that builds the request does. */
  set body(json: JsonObject | null) {
    if (this.bodyValue !== unset)
      throw new BodyAlreadySetError(`The body of ${this.method} ${this.path} is already set`);
    this.bodyValue = json;
  }

  /** The request URL, built again each time from the configuration's kept values. */
  url(config: AppConfig): URL {
    const prefix = config.required(`${this.service}ApiPrefix`);
    const suffix = config.required(`${this.service}ApiSuffix`);
    const scheme = config.required('apiScheme');
    const host = `${prefix}${config.required('apiHost')}${suffix}`;
    const version = this.apiVersion ?? config.required('apiVersion');
    const url = new URL(`${scheme}://${host}`);
    url.port = String(portOf(config, this.service));
    url.pathname = `${version}${this.path}${this.subPath}`;
    if (this.query) url.search = new URLSearchParams([...this.query]).toString();
    return url;
  }

  /** The response-cache key: MD5 of the user's id ("" when signed out), method, URL and body. */
  cacheKey(userId: string | undefined, config: AppConfig): string {
    const body = this.hasBody && this.body ? JSON.stringify(this.body) : '';
    const text = `${userId ?? ''}${this.method}${this.url(config).href}${body}`;
    // Hashed as UTF-8, so two texts that differ only beyond ASCII never share a key.
    return SparkMD5.ArrayBuffer.hash(new TextEncoder().encode(text).buffer as ArrayBuffer);
  }
}

function decimal(text: string | undefined): number | undefined {
  if (text === undefined || !/^[+-]?\d+$/.test(text.trim())) return undefined;
  return Number.parseInt(text.trim(), 10);
}

function portOf(config: AppConfig, service: Service): number {
  const own = decimal(config.value(`${service}ApiPort`));
  if (own !== undefined) return own;
  const apiPort = config.required('apiPort');
  return decimal(apiPort) ?? 443;
}
