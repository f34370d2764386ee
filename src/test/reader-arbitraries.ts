// The readers' property tests: random JSON, and JSON shaped like a record with holes punched in it.
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { isObject, isReadFailure, type Json } from '../models/json';

function nodes(sample: Json): number {
  if (Array.isArray(sample)) return 1 + sample.reduce<number>((n, v) => n + nodes(v), 0);
  if (isObject(sample)) return 1 + Object.values(sample).reduce<number>((n, v) => n + nodes(v as Json), 0);
  return 1;
}

/**
 * Values shaped like a sample, with nodes replaced by a hole or one of `other`: about one node per
 * record on average, so that many records still read and their writers are checked too.
 */
export function shapedLikeWith(other: fc.Arbitrary<unknown>): (sample: Json) => fc.Arbitrary<unknown> {
  const shapedLike = (sample: Json, odds: number): fc.Arbitrary<unknown> => {
    let same: fc.Arbitrary<unknown>;
    if (Array.isArray(sample)) {
      same = sample.length === 0 ? fc.constant([]) : fc.array(shapedLike(sample[0]!, odds), { maxLength: 2 });
    } else if (isObject(sample)) {
      same = fc.record(Object.fromEntries(Object.entries(sample).map(([k, v]) => [k, shapedLike(v as Json, odds)])));
    } else {
      same = fc.constant(sample);
    }
    return fc.oneof({ weight: odds, arbitrary: same }, { weight: 1, arbitrary: other });
  };
  return (sample) => shapedLike(sample, nodes(sample));
}

/** Reads, or fails the way a reader may; any other exception fails the property. */
export function readOrFailure(read: (json: unknown) => unknown, json: unknown): { value: unknown } | undefined {
  try {
    return { value: read(json) };
  } catch (e) {
    if (isReadFailure(e)) return undefined;
    throw e;
  }
}

export interface ReaderFamily {
  name: string;
  read: (json: unknown) => unknown;
  write: (value: never) => unknown;
  sample: Json;
  /** Records at the edges, tried on every run. */
  edges?: unknown[];
}

/** Each reader gives a record or a read failure for any JSON, and a record it gives writes back to itself. */
export function describeReaders(
  families: readonly ReaderFamily[],
  shapedLike: (sample: Json) => fc.Arbitrary<unknown>,
): void {
  describe.each(families)('the $name reader', ({ read, write, sample, edges = [] }) => {
    it('reads its sample', () => {
      expect(() => read(sample)).not.toThrow();
    });

    it('gives a record or a read failure for any JSON value', () => {
      fc.assert(
        fc.property(fc.jsonValue({ maxDepth: 3 }), (json) => {
          readOrFailure(read, json);
        }),
        { numRuns: 60 },
      );
    });

    it('gives a record or a read failure for a damaged record, and a record it gives writes back to itself', () => {
      fc.assert(
        fc.property(shapedLike(sample), (json) => {
          const result = readOrFailure(read, json);
          if (result) expect(read(write(result.value as never))).toEqual(result.value);
        }),
        { numRuns: 120, examples: edges.map((json) => [json]) },
      );
    });
  });
}
