/*
 * Checks the article editor's pure functions by value: the cover image rule, the starting status,
 * the publish time text and the request bodies. The body cases run from form values through the
 * request builder to the model's writer, so they compare the outgoing JSON and not the step
 * between. The cases share only constant inputs and can run in any order.
 */
import { describe, expect, it } from 'vitest';
import {
  atTimeOfDay,
  initialStatusOf,
  isSupportedImageUrl,
  publishTimeText,
  ramblingCreateRequestOf,
  ramblingUpdateRequestOf,
  validateCoverImage,
} from './rambling-editor';
import { writeRamblingCreateRequest, writeRamblingUpdateRequest, type Rambling } from '../../models/rambling';

describe('the cover image check', () => {
  // The ending is tested on the parsed path, so "?w=800" after ".png" does no harm while
  // ".png.html" fails. The address without a scheme makes the URL constructor throw, which counts
  // as unsupported.
  it.each([
    ['https://cdn.vantorel.test/covers/saros.jpg', true],
    ['http://cdn.vantorel.test/covers/saros.png?w=800', true],
    ['https://cdn.vantorel.test/covers/saros.gif', false],
    ['https://cdn.vantorel.test/covers/saros.png.html', false],
    ['cdn.vantorel.test/saros.png', false],
    ['javascript:x.png', false],
    ['data:image/png;base64,x.png', false],
    ['file:///covers/saros.png', false],
    ['', false],
    [undefined, false],
  ])('%j is a supported image address: %s', (text, supported) => {
    expect(isSupportedImageUrl(text)).toBe(supported);
  });

  // The layout picks the rule: "saros.gif" passes on a phone, where any text will do, and an empty
  // text on a desktop gives "url_not_valid", not "required".
  it.each([
    ['mobile', '', 'required'],
    ['tablet', '', 'required'],
    ['mobile', 'saros.gif', undefined],
    ['desktop', '', 'url_not_valid'],
    ['desktop', 'https://cdn.vantorel.test/saros.gif', 'url_not_valid'],
    ['desktop', 'not an address', 'url_not_valid'],
    ['desktop', 'javascript:x.png', 'url_not_valid'],
    ['desktop', 'https://cdn.vantorel.test/saros.jpg', undefined],
  ] as const)('on a %s screen %j gives %s', (layout, text, message) => {
    expect(validateCoverImage(layout, text)).toBe(message);
  });
});

describe('the status choice', () => {
  // The cast is enough because initialStatusOf reads nothing but the status.
  const loaded = (status: string) => ({ status }) as Rambling;
  it.each([
    ['a new article', undefined, 'PUBLISHED'],
    ['a draft', loaded('DRAFT'), 'DRAFT'],
    ['one in review', loaded('REVIEW'), 'REVIEW'],
    ['one the choice does not offer', loaded('IN_REVIEW'), undefined],
  ])('starts for %s at %s', (_, article, status) => {
    expect(initialStatusOf(article)).toBe(status);
  });
});

describe('the publish time', () => {
  it('shows 10 Mar 2024 at 14:30 on a 12-hour clock without AM or PM', () => {
    // Months count from 0, so 2 is March.
    expect(publishTimeText(atTimeOfDay(new Date(2024, 2, 10), { hours: 14, minutes: 30 }))).toBe('2024-Mar-10 02:30');
  });
});

describe('the bodies sent', () => {
  const fields = { title: 'T', content: 'C', synopsis: 'S', coverImage: 'https://cdn.vantorel.test/c.png' };
  // The milliseconds end in 123 to show that none are lost; times 1000 the value is still below
  // 2^53, so it stays exact.
  const saved = { fields, authorId: 'u-writer', publishTime: new Date(1_710_000_000_123), status: 'DRAFT' };

  it('a new article carries no tags, and its date in microseconds', () => {
    expect(writeRamblingCreateRequest(ramblingCreateRequestOf(saved))).toEqual({
      title: 'T',
      content: 'C',
      synopsis: 'S',
      authorId: 'u-writer',
      coverImage: 'https://cdn.vantorel.test/c.png',
      date: 1_710_000_000_123_000,
      status: 'DRAFT',
      tagIds: [],
    });
  });

  it("a change carries the loaded article's id and version, and the one saving it as its author", () => {
    const body = writeRamblingUpdateRequest(ramblingUpdateRequestOf({ id: 'r-07', version: 3 }, saved));
    expect(body).toMatchObject({ id: 'r-07', version: 3, authorId: 'u-writer', date: 1_710_000_000_123_000 });
    // toMatchObject passes over extra keys, so the absence of tagIds needs its own check.
    expect(Object.keys(body)).not.toContain('tagIds');
  });
});
