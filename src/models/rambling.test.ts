import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { ramblingJson, ramblingSummaryJson, sampleRamblings } from '../../standin/data/ramblings';
import type { Json } from './json';
import { describeReaders, shapedLikeWith } from '../test/reader-arbitraries';
import {
  readRambling,
  readRamblingSummary,
  writeRambling,
  writeRamblingCreateRequest,
  writeRamblingSummary,
  writeRamblingUpdateRequest,
} from './rambling';

const assets = 'https://assets.test';
/**
 * A fixed time keeps the samples from depending on the clock of the run.
 */
const samples = sampleRamblings(new Date('2026-01-06T01:10:00Z'));
const article = ramblingJson(samples[0]!, assets) as unknown as Record<string, Json>;
const summary = ramblingSummaryJson(samples[0]!, assets) as Record<string, Json>;

describe('article records', () => {
  it.each(samples.map((r) => [r.id, r] as const))(
    'the article %s and its summary read back as they were written',
    (_, r) => {
      // The comparison starts from the record already read, not from the raw JSON, because the
      // writer may spell an absent field as null where the input left it out.
      const whole = readRambling(ramblingJson(r, assets));
      expect(readRambling(writeRambling(whole))).toEqual(whole);
      const short = readRamblingSummary(ramblingSummaryJson(r, assets));
      expect(readRamblingSummary(writeRamblingSummary(short))).toEqual(short);
    },
  );

  it('keeps a date of microseconds as it is, both ways', () => {
    // Below 2^53, about 9.0e15, so a number holds it exactly, down to the last microsecond digit.
    const date = 1709625600123456;
    expect(writeRambling(readRambling({ ...article, date })).date).toBe(date);
    expect(readRamblingSummary({ ...summary, date }).date).toBe(date);
  });

  it('reads readDuration 4.0 as the minutes 4 of an article and as 4.0 of a summary', () => {
    expect(readRambling({ ...article, readDuration: 4.0 }).readDuration).toBe(4);
    // 4.6 shows that a summary's minutes are neither rounded nor refused, unlike an article's,
    // which must be whole.
    expect(readRamblingSummary({ ...summary, readDuration: 4.6 }).readDuration).toBe(4.6);
  });

  it.each([
    ['no about', { authorAbout: undefined }],
    ['a null about', { authorAbout: null }],
  ])('reads an article with %s as one without an about', (_, change) => {
    // The spread replaces authorAbout, so undefined reaches the reader just as a missing key
    // would.
    expect(readRambling({ ...article, ...change }).authorAbout).toBeUndefined();
  });

  it('reads an about with its text and handles', () => {
    expect(readRambling(article).authorAbout).toMatchObject({ twitter: 'EliseCoteG', linkedin: 'elise-cote' });
  });

  it.each([
    ['no cover', { coverImage: undefined }],
    ['a null cover', { coverImage: null }],
  ])('reads a summary with %s as one without a cover, where a whole article needs the key', (_, change) => {
    expect(readRamblingSummary({ ...summary, ...change }).coverImage).toBeUndefined();
    expect(() => readRambling({ ...article, ...change })).toThrow('"coverImage": expected a text');
  });

  it('refuses an article whose tag has no slug', () => {
    const tags = [{ id: 't', name: 'n', description: 'd' }];
    expect(() => readRambling({ ...article, tags })).toThrow('"slug": expected a text, got nothing');
    expect(() => readRamblingSummary({ ...summary, tags })).toThrow('"slug"');
  });

  it('writes a create body without id or version and an update body without tags', () => {
    const fields = { title: 't', content: 'c', synopsis: 's', authorId: 'u', coverImage: '', date: 1, status: 'DRAFT' };
    // Comparing the key lists pins their order as well as their presence. An empty tagIds is still
    // written.
    expect(Object.keys(writeRamblingCreateRequest({ ...fields, tagIds: [] }))).toEqual([
      'title',
      'content',
      'synopsis',
      'authorId',
      'coverImage',
      'date',
      'status',
      'tagIds',
    ]);
    expect(Object.keys(writeRamblingUpdateRequest({ ...fields, id: 'r', version: 2 }))).toEqual([
      'id',
      'title',
      'content',
      'synopsis',
      'authorId',
      'coverImage',
      'date',
      'status',
      'version',
    ]);
  });
});

/**
 * Values to put in a field's place: undefined acts as a missing key, 4.5 is a number that is not
 * whole, and -0 is one that counts as whole.
 */
const other = fc.oneof(
  fc.constant(undefined),
  fc.constant(null),
  fc.constantFrom('', 'DRAFT', 4.5, -0),
  fc.jsonValue({ maxDepth: 1 }),
);
describeReaders(
  [
    { name: 'Rambling', read: readRambling, write: writeRambling, sample: article },
    { name: 'RamblingSummary', read: readRamblingSummary, write: writeRamblingSummary, sample: summary },
  ],
  shapedLikeWith(other),
);
