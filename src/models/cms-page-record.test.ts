/*
 * Checks reading and writing of content pages against the sample pages, with the one under the
 * slug "faq" as the valid base on which single fields are changed. It also pins the version's
 * switch from number to text and the messages of refused pages.
 */
import { describe, expect, it } from 'vitest';
import { sampleCmsPages } from '../../standin/data/cms-pages';
import { readCmsPageRecord, writeCmsPageRecord, writeCmsPageUpdateRequest } from './cms-page-record';

const faq = sampleCmsPages.find((p) => p.slug === 'faq')!;

describe('content page records', () => {
  it.each(sampleCmsPages.map((p) => [p.slug, p] as const))('the page %s reads back as it was written', (_, page) => {
    const read = readCmsPageRecord(page);
    // Compares records, not JSON, since the writer adds null for optional keys a sample may leave
    // out.
    expect(readCmsPageRecord(writeCmsPageRecord(read))).toEqual(read);
  });

  it('reads a page whose author carries no names', () => {
    expect(readCmsPageRecord({ ...faq, author: {} }).author).toEqual({
      id: undefined,
      firstName: undefined,
      lastName: undefined,
    });
  });

  it('reads a version written as 4.0 as version 4 and sends it back as the text 4', () => {
    // The literal 4.0 is the same JavaScript number as 4, so `String` yields no decimal part.
    const page = readCmsPageRecord({ ...faq, version: 4.0 });
    expect(page.version).toBe(4);
    expect(writeCmsPageUpdateRequest({ ...page }).version).toBe('4');
  });

  it.each([
    ['no author', { author: undefined }, '"author": expected an object, got nothing'],
    ['no app', { app: undefined }, 'A value must be provided. Supported values: vq, vl'],
    ['an unknown app', { app: 'xx' }, '`xx` is not one of the supported values: vq, vl'],
    ['a text for active', { active: 'yes' }, '"active": expected a boolean, got a string'],
  ])('refuses a page with %s', (_, change, message) => {
    expect(() => readCmsPageRecord({ ...faq, ...change })).toThrow(message);
  });
});
