// The stand-in's HTTP: requests as the handlers see them, answers, the envelope, pages and route patterns.

export type ServiceName = 'user' | 'core' | 'notifier';
export const serviceNames: readonly ServiceName[] = ['user', 'core', 'notifier'];

export interface StandinRequest {
  service: ServiceName;
  method: string;
  /** The path without the API version prefix ("/v1", "/v2"), e.g. "/game/search". */
  path: string;
  /** The version prefix the request came with ("/v1"), or "" when it had none. */
  version: string;
  query: URLSearchParams;
  headers: Headers;
  /** The parsed JSON body; undefined when there was none; the raw text when it was not JSON. */
  body: unknown;
  /** The bearer token, when an "authorization" header carried one. */
  bearer: string | undefined;
  params: Record<string, string>;
}

export interface StandinAnswer {
  status: number;
  /** Serialised as JSON with charset=utf-8 unless `text` is given. */
  json?: unknown;
  text?: string;
  contentType?: string;
  /** Holds the answer back this long (for timeouts and loading states). */
  delayMs?: number;
}

export type Handler = (req: StandinRequest) => StandinAnswer | Promise<StandinAnswer>;

export interface Route {
  service: ServiceName;
  method: string;
  /** A path pattern with ":name" segments, e.g. "/game/:id". */
  pattern: string;
  handle: Handler;
}

export function envelope(data: unknown, message: string | null = 'SUCCESS', errors: string[] | null = null) {
  return { message, errors, data, version: 1.0, timestamp: Math.floor(Date.now() / 1000) };
}

export function ok(data: unknown, message: string | null = 'SUCCESS', status = 200): StandinAnswer {
  return { status, json: envelope(data, message) };
}

export function fail(status: number, ...errors: string[]): StandinAnswer {
  return { status, json: envelope(null, 'REQUEST_FAILED', errors) };
}

/** The paged wrapper of every list endpoint. */
export function paged<T>(all: readonly T[], pageNum: number, pageSize: number) {
  const size = Math.max(1, pageSize);
  const start = pageNum * size;
  const content = all.slice(start, start + size);
  const totalPages = Math.ceil(all.length / size);
  const sort = { empty: true, sorted: false, unsorted: true };
  return {
    content,
    pageable: { sort, offset: start, pageNumber: pageNum, pageSize: size, paged: true, unpaged: false },
    totalPages,
    totalElements: all.length,
    last: pageNum >= totalPages - 1,
    size,
    number: pageNum,
    sort,
    numberOfElements: content.length,
    first: pageNum === 0,
    empty: content.length === 0,
  };
}

export function pageArgs(req: StandinRequest, defaultSize = 20): { pageNum: number; pageSize: number } {
  const pageNum = Number.parseInt(req.query.get('pageNum') ?? '0', 10);
  const pageSize = Number.parseInt(req.query.get('pageSize') ?? String(defaultSize), 10);
  return {
    pageNum: Number.isFinite(pageNum) && pageNum >= 0 ? pageNum : 0,
    pageSize: Number.isFinite(pageSize) && pageSize > 0 ? pageSize : defaultSize,
  };
}

export function matchPattern(pattern: string, path: string): Record<string, string> | undefined {
  const want = pattern.split('/');
  const got = path.split('/');
  if (want.length !== got.length) return undefined;
  const params: Record<string, string> = {};
  for (let i = 0; i < want.length; i++) {
    const w = want[i] ?? '';
    const g = got[i] ?? '';
    if (w.startsWith(':')) {
      if (g === '') return undefined;
      params[w.slice(1)] = decodeURIComponent(g);
    } else if (w !== g) {
      return undefined;
    }
  }
  return params;
}

const writtenMark = '\u0000';

/** A number written exactly as given ("3.0" stays 3.0 on the wire), which JSON.stringify alone cannot do. */
export class WrittenNumber {
  constructor(readonly text: string) {}

  toJSON(): string {
    return `${writtenMark}${this.text}${writtenMark}`;
  }
}

/** The JSON text of an answer, with every `WrittenNumber` as its own digits. */
export function answerText(json: unknown): string {
  return JSON.stringify(json).replace(/"\\u0000([-+.\deE]+)\\u0000"/g, '$1');
}
