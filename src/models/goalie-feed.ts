/*
 * Models a goalie news feed and converts it between parsed JSON and typed records. The response
 * reader goes down through the feed to its source data and posts, and the writers follow the same
 * path back. The only optional field is the Twitter handle; any other missing or null key throws a
 * `ReadError` that fails the whole response.
 */
import { type JsonObject, optText, reqInt, reqListOf, reqNum, reqObject, reqRecord, reqText } from './json';

export interface FeedSourceMeta {
  type: string;
  twitterHandle?: string;
}

export interface FeedPost {
  /**
   * Read with `reqNum`, so the number is kept as it came and not cut to an integer.
   */
  externalId: number;
  authorName: string;
  authorLink: string;
  /** Markdown. */
  content: string;
  contentImage: string;
  /**
   * A whole number, not a `Date`; no unit is applied on reading or writing.
   */
  createdAt: number;
}

export interface GoalieFeed {
  id: string;
  source: string;
  meta: FeedSourceMeta;
  feeds: FeedPost[];
  version: number;
}

export interface GoalieFeedResponse {
  content: GoalieFeed;
}

export function readFeedSourceMeta(json: unknown): FeedSourceMeta {
  const o = reqObject(json, 'FeedSourceMeta');
  return { type: reqText(o, 'type'), twitterHandle: optText(o, 'twitterHandle') };
}

export function writeFeedSourceMeta(m: FeedSourceMeta): JsonObject {
  return { type: m.type, twitterHandle: m.twitterHandle ?? null };
}

export function readFeedPost(json: unknown): FeedPost {
  const o = reqObject(json, 'FeedPost');
  return {
    externalId: reqNum(o, 'externalId'),
    authorName: reqText(o, 'authorName'),
    authorLink: reqText(o, 'authorLink'),
    content: reqText(o, 'content'),
    contentImage: reqText(o, 'contentImage'),
    createdAt: reqInt(o, 'createdAt'),
  };
}

export function writeFeedPost(p: FeedPost): JsonObject {
  return {
    externalId: p.externalId,
    authorName: p.authorName,
    authorLink: p.authorLink,
    content: p.content,
    contentImage: p.contentImage,
    createdAt: p.createdAt,
  };
}

/**
 * `feeds` may be an empty list but not null or missing. One bad post fails the feed, as posts are
 * not skipped.
 */
export function readGoalieFeed(json: unknown): GoalieFeed {
  const o = reqObject(json, 'GoalieFeed');
  return {
    id: reqText(o, 'id'),
    source: reqText(o, 'source'),
    meta: reqRecord(o, 'meta', readFeedSourceMeta),
    feeds: reqListOf(o, 'feeds', readFeedPost),
    version: reqInt(o, 'version'),
  };
}

export function writeGoalieFeed(f: GoalieFeed): JsonObject {
  return {
    id: f.id,
    source: f.source,
    meta: writeFeedSourceMeta(f.meta),
    feeds: f.feeds.map(writeFeedPost),
    version: f.version,
  };
}

export function readGoalieFeedResponse(json: unknown): GoalieFeedResponse {
  const o = reqObject(json, 'GoalieFeedResponse');
  return { content: reqRecord(o, 'content', readGoalieFeed) };
}

/**
 * The output is freshly built objects and lists, so changing it leaves `r` untouched.
 */
export function writeGoalieFeedResponse(r: GoalieFeedResponse): JsonObject {
  return { content: writeGoalieFeed(r.content) };
}
