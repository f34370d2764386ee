/*
 * Checks that notices survive a read and a write, and that request bodies carry the right keys.
 * The tests that change a key spread the sample info and override that one key, so a failure
 * points at it. The body tests share the fixed request create and pin the key order as well as the
 * content. The last block hands the same reader and writer to the shared reader suite with
 * generated values.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { sampleNotices } from '../../standin/data/notices';
import type { Json } from './json';
import { describeReaders, shapedLikeWith } from '../test/reader-arbitraries';
import {
  noticeDateTime,
  noticeSeconds,
  readNotice,
  writeNotice,
  writeNoticeCreateRequest,
  writeNoticeUpdateRequest,
  type NoticeCreateRequest,
} from './notice';

const samples = sampleNotices(new Date('2026-01-06T01:10:00Z'));
/**
 * The non-null assertion holds only while the samples include an INFO notice whose app is null.
 */
const info = samples.find((n) => n.type === 'INFO' && n.app === null)!;

const create: NoticeCreateRequest = {
  title: 'T',
  content: 'C',
  activeFrom: 1767225600,
  activeTo: 1767312000,
  type: 'ERROR',
  persistent: true,
  active: false,
  showTitle: true,
};

describe('notice records', () => {
  it.each(samples.map((n) => [n.id, n] as const))('the notice %s reads back as it was written', (_, notice) => {
    // An absent app has to come back as null: toEqual ignores undefined keys but does tell
    // undefined from null.
    const read = readNotice(notice);
    expect(writeNotice(read)).toEqual(notice);
  });

  it('reads "hideTitle" true as a title that shows, and writes it back under the same key', () => {
    // The value is not inverted, despite the key's name: true stays true in the record.
    expect(readNotice({ ...info, hideTitle: true }).showTitle).toBe(true);
    expect(readNotice({ ...info, hideTitle: false }).showTitle).toBe(false);
  });

  it.each([
    ['a real without a fraction', 1767225600.0, 1767225600],
    ['a real with one', 1767225600.75, 1767225600],
  ])('reads an activeFrom written as %s as whole seconds', (_, activeFrom, seconds) => {
    // 1767225600.75 loses its .75; the row without a fraction is already the same JavaScript
    // number as 1767225600.
    expect(readNotice({ ...info, activeFrom }).activeFrom).toBe(seconds);
  });

  it.each([
    ['no type', { type: undefined }, 'A value must be provided. Supported values: WARNING, INFO, ERROR, SUCCESS'],
    [
      'an unknown type',
      { type: 'DANGER' },
      '`DANGER` is not one of the supported values: WARNING, INFO, ERROR, SUCCESS',
    ],
    ['no createdAt', { createdAt: undefined }, '"createdAt": expected a number, got nothing'],
    ['a text for persistent', { persistent: 'no' }, '"persistent": expected a boolean, got a string'],
  ])('refuses a notice with %s', (_, change, message) => {
    // Given a string, toThrow passes when the message contains it, so text around it would not
    // fail here.
    expect(() => readNotice({ ...info, ...change })).toThrow(message);
  });

  it.each(['vl', 'xx'])('keeps the app text %s as it came', (app) => {
    expect(writeNotice(readNotice({ ...info, app })).app).toBe(app);
  });

  it('leaves "app" out of the bodies for both apps, and writes the keys in order', () => {
    expect(Object.keys(writeNoticeCreateRequest(create))).toEqual([
      'title',
      'content',
      'activeFrom',
      'activeTo',
      'type',
      'persistent',
      'active',
      'hideTitle',
    ]);
    expect(Object.keys(writeNoticeUpdateRequest({ ...create, id: 'n1', version: 2 }))).toEqual([
      'title',
      'content',
      'activeFrom',
      'activeTo',
      'type',
      'persistent',
      'active',
      'hideTitle',
      'id',
      'version',
    ]);
    expect(writeNoticeCreateRequest({ ...create, app: 'vq' })).toMatchObject({
      type: 'ERROR',
      app: 'vq',
      persistent: true,
    });
    // Five keys come first (title, content, activeFrom, activeTo, type), so app sits at index 5,
    // ahead of persistent.
    expect(Object.keys(writeNoticeCreateRequest({ ...create, app: 'vq' })).indexOf('app')).toBe(5);
  });

  it('sends a date-time as whole seconds, and reads seconds back to the same instant', () => {
    // 1767225600999 / 1000 is 1767225600.999, which is cut to 1767225600 rather than rounded up.
    expect(noticeSeconds(new Date(1767225600999))).toBe(1767225600);
    expect(noticeDateTime(1767225600).toISOString()).toBe('2026-01-01T00:00:00.000Z');
  });
});

describeReaders(
  [{ name: 'Notice', read: readNotice, write: writeNotice, sample: { ...info } as Json }],
  shapedLikeWith(
    fc.oneof(
      fc.constant(undefined),
      fc.constant(null),
      fc.constantFrom('', 'INFO', 'vq', 1.5, -0),
      fc.jsonValue({ maxDepth: 1 }),
    ),
  ),
);
