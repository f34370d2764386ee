// The app's one road to its services: headers and token, the response cache, the 15-second limit,
// and the status rules that turn an answer into an envelope or an `ApiError`.
import type { ApiRequest } from './api-request';
import type { AppConfig } from './app-config';
import { devLog } from './dev-log';
import { timeZoneHeaderText } from './device-time-zone';
import { inlineEnvelopeParser, type EnvelopeParser } from './envelope-parser';
import { ApiError, noContentResponse, responseBodyText, timeoutBody, type ApiResponse } from './envelope';
import type { ResponseCache } from './response-cache';
import type { TokenManager } from './token-manager';

export interface ServiceClientDeps {
  config: AppConfig;
  tokens: Pick<TokenManager, 'authTokenFor' | 'currentUser'>;
  cache: ResponseCache;
  fetch?: typeof fetch;
  parser?: EnvelopeParser;
  /** Whether the device has a network at all; the browser's flag by default. */
  online?: () => boolean;
  /** The language the user reads the road's own failure texts in; the page's language by default. */
  language?: () => string;
}

/** The road's own failure texts: what a user reads when a call got no answer at all. */
const roadTexts = {
  en: {
    offline: 'You are offline',
    unreachable: 'Could not reach the service. Check your connection and try again.',
  },
  fr: {
    offline: 'Vous êtes hors ligne',
    unreachable: 'Impossible de joindre le service. Vérifiez votre connexion et réessayez.',
  },
} as const;

/** A call that got no answer at all, offline or not: worth trying again once the connection is back. */
export function isTransportFailure(error: unknown): boolean {
  return error instanceof OfflineError || error instanceof UnreachableError;
}

// The root keeps the page's language in step with the one the user chose.
const pageLanguage = () => (typeof document === 'undefined' ? 'en' : document.documentElement.lang);

/** A call that could not be made because the device is offline. */
export class OfflineError extends Error {
  override name = 'OfflineError';
}

/**
 * A call that got no answer though the device is online: the service refused the connection, could not be
 * reached, or the connection broke. The transport's own error is its cause.
 */
export class UnreachableError extends Error {
  override name = 'UnreachableError';
}

const browserOnline = () => typeof navigator === 'undefined' || navigator.onLine !== false;

const name = 'ServiceClient';
const methods = new Set(['GET', 'POST', 'PUT', 'DELETE']);

interface Answer {
  status: number;
  statusText: string;
  contentType: string | null;
  bytes: ArrayBuffer;
}

const errorText = (e: unknown) => (e instanceof Error ? e.message : String(e));

export interface SendOptions {
  /**
   * Aborts the send: the request under way is cancelled, nothing more is parsed or kept in the cache,
   * and the send fails with the signal's reason (an AbortError), which nobody shows.
   */
  signal?: AbortSignal;
}

export class ServiceClient {
  private readonly fetch: typeof fetch;
  private readonly parser: EnvelopeParser;

  constructor(private readonly deps: ServiceClientDeps) {
    this.fetch = deps.fetch ?? ((input, init) => globalThis.fetch(input, init));
    this.parser = deps.parser ?? inlineEnvelopeParser;
  }

  /** The response-cache key of a request for the user signed in now. */
  cacheKey(request: ApiRequest): string {
    return request.cacheKey(this.deps.tokens.currentUser()?.id, this.deps.config);
  }

  bustCachedResponse(key: string): Promise<void> {
    return this.deps.cache.bust(key);
  }

  /**
   * Drops the cached answers of these reads, so their next reads go to the service. The change they follow is
   * stored by then: a failed removal is logged, not thrown.
   */
  async dropCachedReads(reads: readonly ApiRequest[], who: string): Promise<void> {
    for (const read of reads) {
      await this.bustCachedResponse(this.cacheKey(read)).catch((e: unknown) =>
        devLog(who, `The cached read ${read.subPath} could not be removed: ${errorText(e)}`),
      );
    }
  }

  async send(request: ApiRequest, { signal }: SendOptions = {}): Promise<ApiResponse> {
    const { config, tokens, cache } = this.deps;
    signal?.throwIfAborted();
    const headers: Record<string, string> = {
      'content-type': `${request.contentType}; charset=${request.charset}`,
      tZ: timeZoneHeaderText(),
      'tz-source': `${config.required('appName')}-android`,
    };
    const url = request.url(config);
    devLog(name, url.href);

    if (request.auth !== 'never') {
      const token = await tokens.authTokenFor(request.auth === 'required');
      signal?.throwIfAborted();
      if (token !== '') headers.authorization = `Bearer ${token}`;
    }

    const cacheSeconds = request.cacheSeconds >= 1 ? request.cacheSeconds : 0;
    const key = cacheSeconds ? this.cacheKey(request) : undefined;
    if (key !== undefined) {
      const cached = await cache.getResponse(key).catch((e: unknown) => {
        devLog(name, `Cache read failed (${errorText(e)}); asking the service`);
        return undefined;
      });
      signal?.throwIfAborted();
      if (cached !== undefined) {
        devLog(name, 'API Response <- Cache');
        return (await this.parser.parse({ text: cached, keepNumberText: request.keepNumberText }, signal)).response;
      }
    }

    if (!methods.has(request.method)) throw new Error(`HttpMethod: ${request.method} is NOT supported!`);
    const body = request.method !== 'GET' && request.hasBody && request.body ? JSON.stringify(request.body) : undefined;
    const answer = await this.answerWithin(url, { method: request.method, headers, body, signal }, request.timeoutMs);

    switch (answer.status) {
      case 200:
      case 201: {
        const outcome = await this.parser.parse(
          {
            bytes: answer.bytes,
            contentType: answer.contentType,
            keepNumberText: request.keepNumberText,
            wantText: key !== undefined,
          },
          signal,
        );
        // Stored only once it has parsed, and only for a caller still waiting: a broken answer must not be
        // served again from the cache, nor one nobody asked for any more.
        signal?.throwIfAborted();
        if (key !== undefined && outcome.text !== undefined) {
          await cache
            .setResponse(key, outcome.text, cacheSeconds)
            .catch((e: unknown) => devLog(name, `Cache write failed: ${errorText(e)}`));
        }
        return outcome.response;
      }
      case 204:
        return noContentResponse();
      case 400:
        throw new ApiError(['Server Not Responding', 'Please try again later'], 400);
      case 404:
        throw new ApiError(['Not Found', 'Please try again later'], 404);
      default: {
        console.log(
          `HttpStatus is NOT ok; generating Future.error | Response(${answer.status} ${answer.statusText}, ${url.href})`,
        );
        const { response } = await this.parser.parse(
          { bytes: answer.bytes, contentType: answer.contentType, keepNumberText: request.keepNumberText },
          signal,
        );
        throw new ApiError(response.errors, answer.status);
      }
    }
  }

  /**
   * The answer, read to its end, or the made-up 408 answer when that takes longer than the limit.
   * Past the limit the request under way is left to finish and its answer ignored; an abort cancels it.
   */
  private answerWithin(url: URL, init: RequestInit, limitMs: number): Promise<Answer> {
    const signal = init.signal ?? undefined;
    return new Promise<Answer>((resolve, reject) => {
      const stop = () => {
        clearTimeout(timer);
        signal?.removeEventListener('abort', aborted);
      };
      const aborted = () => {
        stop();
        reject(signal?.reason);
      };
      const timer = setTimeout(() => {
        stop();
        const text = responseBodyText(timeoutBody);
        resolve({
          status: 408,
          statusText: 'Request Timeout',
          contentType: null,
          bytes: new TextEncoder().encode(text).buffer as ArrayBuffer,
        });
      }, limitMs);
      // Whatever the fetch does with the signal, an aborted send waits for nothing more.
      signal?.addEventListener('abort', aborted, { once: true });
      this.fetch(url.href, init)
        .then(async (response) => ({
          status: response.status,
          statusText: response.statusText,
          contentType: response.headers.get('content-type'),
          bytes: await response.arrayBuffer(),
        }))
        .then(resolve, (error: unknown) => reject(signal?.aborted ? signal.reason : this.transportFailure(error)))
        .finally(stop);
    });
  }

  // The browser's own words for a failed transport ("Failed to fetch") tell the user nothing.
  private transportFailure(error: unknown): Error {
    const texts = (this.deps.language ?? pageLanguage)().startsWith('fr') ? roadTexts.fr : roadTexts.en;
    if (!(this.deps.online ?? browserOnline)()) return new OfflineError(texts.offline, { cause: error });
    return new UnreachableError(texts.unreachable, { cause: error });
  }
}

export function createServiceClient(deps: ServiceClientDeps): ServiceClient {
  return new ServiceClient(deps);
}
