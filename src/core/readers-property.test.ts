/*
 * Property tests for the readers of envelopes, tokens and cached responses. Each family pairs a
 * reader with its writer and a valid sample, and `describeReaders` runs them on values shaped like
 * the samples. The last block feeds generated texts to `parseEnvelope`, which may return or throw
 * one of two known failures, but nothing else.
 */
import fc from 'fast-check';
import { describe, it } from 'vitest';
import { describeReaders, shapedLikeWith, type ReaderFamily } from '../test/reader-arbitraries';
import { isReadFailure } from '../models/json';
import { readAuthTokens, writeAuthTokens } from './auth-tokens';
import { parseEnvelope, readApiResponse, writeResponseBody, type ApiResponse } from './envelope';
import { FormatError } from './format-error';
import { readCachedResponse, writeCachedResponse } from './response-cache';

// Valid samples; the arbitraries below punch holes in them and put values of other types in.
const envelope = {
  message: 'SUCCESS',
  errors: ['Maintenance'],
  data: { id: 'g1', wins: 2 },
  version: 1,
  timestamp: 1736510400,
};
const tokens = { access: { token: 'h.p.s', expires: 1736514000 }, refresh: { token: 'r-1', expires: 1739102400 } };
/**
 * Built by the writer, so the sample follows the stored layout if that changes.
 */
const cached = writeCachedResponse({ response: JSON.stringify(envelope), expiry: new Date('2025-01-10T12:10:00Z') });

/**
 * The extra expiries of the last family surround the limit of a Date: 8.64e15 milliseconds is
 * still valid, one more in either direction is not, and 0.5 is cut to 0.
 */
const families: ReaderFamily[] = [
  // The reader keeps neither version nor timestamp, so any pair writes back to the same envelope.
  {
    name: 'ApiResponse',
    read: readApiResponse,
    write: (r: ApiResponse) => writeResponseBody({ ...r, version: 1, timestamp: 0 }),
    sample: envelope,
  },
  { name: 'AuthTokens', read: readAuthTokens, write: writeAuthTokens, sample: tokens },
  {
    name: 'CachedResponse',
    read: readCachedResponse,
    write: writeCachedResponse,
    sample: cached,
    edges: [8.64e15, 8.64e15 + 1, -8.64e15 - 1, 1e300, 0.5].map((expiry) => ({
      typeId: 0,
      fields: { 0: '', 1: expiry },
    })),
  },
];

/**
 * Includes undefined, which no JSON text can yield but a direct call of a reader can receive.
 */
const other: fc.Arbitrary<unknown> = fc.oneof(
  fc.constant(undefined),
  fc.constant(null),
  fc.constantFrom('', ' ', '12.0', 'SUCCESS', 'OK', 'NaN', '1e400'),
  // Numbers at the edges: fractions, -0, and moments past the last one a Date can hold.
  fc.constantFrom(-0, 0.5, -1.5, 2 ** 53, 8.64e15 + 1, 1e300),
  fc.double(),
  fc.jsonValue({ maxDepth: 2 }),
);

const shapedLike = shapedLikeWith(other);

describeReaders(families, shapedLike);

describe('parsing an answer text as an envelope', () => {
  // Three sources reach different depths: plain strings mostly fail as JSON, JSON values mostly
  // fail as envelopes, and near-envelopes get furthest. `JSON.stringify` gives undefined for
  // undefined, hence the empty text.
  const texts = fc.oneof(
    fc.string(),
    fc.jsonValue({ maxDepth: 3 }).map((json) => JSON.stringify(json)),
    shapedLike(envelope).map((json) => JSON.stringify(json) ?? ''),
  );

  it.each([
    ['as parsed', false],
    ['keeping the written numbers', true],
  ])('gives an envelope, a read failure or a format failure for any text, %s', (_case, keepNumberText) => {
    fc.assert(
      fc.property(texts, (text) => {
        try {
          parseEnvelope(text, { keepNumberText });
        } catch (e) {
          // Any other error is thrown on, which makes the property fail and fast-check shrink the
          // text.
          if (!isReadFailure(e) && !(e instanceof FormatError)) throw e;
        }
      }),
      { numRuns: 200 },
    );
  });
});
