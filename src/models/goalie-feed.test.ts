/*
 * Checks that a goalie feed survives writing and reading, that the handle is optional, and that
 * broken input ends in a `ReadError`. The cases start from one complete sample feed.
 */
import { describe, expect, it } from 'vitest';
import { ReadError } from './json';
import { type GoalieFeedResponse, readGoalieFeedResponse, writeGoalieFeedResponse } from './goalie-feed';

/**
 * A looser view of the written JSON, so that the cases may delete required keys or assign wrong
 * types and still compile.
 */
type Spoilable = { content: { feeds: Record<string, unknown>[]; version?: unknown } & Record<string, unknown> };

const feed: GoalieFeedResponse = {
  content: {
    id: 'f1',
    source: 'Goalie Post',
    meta: { type: 'twitter', twitterHandle: 'goaliepost' },
    feeds: [
      {
        externalId: 1.8e18,
        authorName: 'A',
        authorLink: 'https://x.test/a',
        content: '**Saros** starts',
        contentImage: 'https://x.test/i.png',
        createdAt: 1767225600,
      },
    ],
    version: 3,
  },
};

describe('the goalie feed records', () => {
  it('read back what they write', () => {
    expect(readGoalieFeedResponse(JSON.parse(JSON.stringify(writeGoalieFeedResponse(feed))))).toEqual(feed);
  });

  it('read a source without a handle', () => {
    // The omitted handle is written as null, so this reads a null key, not a missing one.
    const json = writeGoalieFeedResponse({ content: { ...feed.content, meta: { type: 'twitter' } } });
    expect(readGoalieFeedResponse(json).content.meta.twitterHandle).toBeUndefined();
  });

  it.each([
    ['a post without content', (j: Spoilable) => delete j.content.feeds[0]!.content],
    ['a feed without posts', (j: Spoilable) => delete (j.content as Record<string, unknown>).feeds],
    ['a version that is a text', (j: Spoilable) => (j.content.version = '3')],
  ])('refuse %s', (_, spoil) => {
    // Each case spoils its own parsed copy, so the shared sample stays whole.
    const json = JSON.parse(JSON.stringify(writeGoalieFeedResponse(feed)));
    spoil(json);
    expect(() => readGoalieFeedResponse(json)).toThrow(ReadError);
  });
});
