/*
 * Converts articles, their summaries and their tags between parsed JSON and typed objects, and
 * builds the bodies that create or update an article. Readers check field by field and throw on a
 * bad one; tags, author and about go through readers of their own. Writers name each key they
 * send, so extra properties on the object passed in stay behind. The two requests go one way: they
 * have writers but no readers.
 */
import {
  type JsonObject,
  optRecord,
  optText,
  reqBool,
  reqInt,
  reqListOf,
  reqNum,
  reqObject,
  reqRecord,
  reqText,
  reqTexts,
} from './json';
import {
  readPublicUser,
  readUserAbout,
  writePublicUser,
  writeUserAbout,
  type PublicUser,
  type UserAbout,
} from './user';

export interface RamblingTag {
  id: string;
  name: string;
  description: string;
  slug: string;
}

/** A whole article. Dates are microseconds since the epoch, both ways. */
export interface Rambling {
  id: string;
  title: string;
  /** Markdown. */
  content: string;
  /** Minutes. */
  readDuration: number;
  synopsis: string;
  /** May be empty: the banner shows then. */
  coverImage: string;
  authorId: string;
  author: PublicUser;
  /**
   * Microseconds of present dates, such as 1709625600123456, stay below 2^53, so a number keeps
   * them exact.
   */
  date: number;
  /**
   * A null or missing about reads as undefined, and the writer puts null under the key.
   */
  authorAbout?: UserAbout;
  status: string;
  /**
   * Read apart from tags; nothing here matches the ids of one list against the other.
   */
  tagIds: string[];
  tags: RamblingTag[];
  active: boolean;
  version: number;
}

/** An article as lists show it: no body, no version, no about. */
export interface RamblingSummary {
  id: string;
  title: string;
  synopsis: string;
  authorId: string;
  /** Minutes, possibly fractional. */
  readDuration: number;
  author: PublicUser;
  /**
   * Optional here, while a whole article without this key fails to read.
   */
  coverImage?: string;
  /**
   * Microseconds, as in a whole article.
   */
  date: number;
  status: string;
  tagIds: string[];
  tags: RamblingTag[];
  active: boolean;
}

export interface RamblingCreateRequest {
  title: string;
  content: string;
  synopsis: string;
  authorId: string;
  coverImage: string;
  date: number;
  status: string;
  tagIds: string[];
}

/** Carries no tags. */
export interface RamblingUpdateRequest {
  id: string;
  title: string;
  content: string;
  synopsis: string;
  authorId: string;
  coverImage: string;
  date: number;
  status: string;
  version: number;
}

/**
 * All four texts are required, so one tag without a slug fails the whole article or summary that
 * holds it.
 */
export function readRamblingTag(json: unknown): RamblingTag {
  const o = reqObject(json, 'RamblingTag');
  return {
    id: reqText(o, 'id'),
    name: reqText(o, 'name'),
    description: reqText(o, 'description'),
    slug: reqText(o, 'slug'),
  };
}

export function writeRamblingTag(t: RamblingTag): JsonObject {
  return { id: t.id, name: t.name, description: t.description, slug: t.slug };
}

/**
 * Of the article's own fields just authorAbout may be null or missing. Minutes, date and version
 * must be whole numbers: 4.0 reads as 4. Keys not named here are dropped, so they do not come back
 * out of writeRambling.
 */
export function readRambling(json: unknown): Rambling {
  const o = reqObject(json, 'Rambling');
  return {
    id: reqText(o, 'id'),
    title: reqText(o, 'title'),
    content: reqText(o, 'content'),
    readDuration: reqInt(o, 'readDuration'),
    synopsis: reqText(o, 'synopsis'),
    coverImage: reqText(o, 'coverImage'),
    authorId: reqText(o, 'authorId'),
    author: reqRecord(o, 'author', readPublicUser),
    date: reqInt(o, 'date'),
    authorAbout: optRecord(o, 'authorAbout', readUserAbout),
    status: reqText(o, 'status'),
    tagIds: reqTexts(o, 'tagIds'),
    tags: reqListOf(o, 'tags', readRamblingTag),
    active: reqBool(o, 'active'),
    version: reqInt(o, 'version'),
  };
}

/**
 * Builds a fresh object: tagIds is copied and tags are mapped, so changing those lists in the
 * result leaves the article as it was. An absent about becomes an explicit null, which
 * readRambling takes as absent again.
 */
export function writeRambling(r: Rambling): JsonObject {
  return {
    id: r.id,
    title: r.title,
    content: r.content,
    readDuration: r.readDuration,
    synopsis: r.synopsis,
    coverImage: r.coverImage,
    authorId: r.authorId,
    author: writePublicUser(r.author),
    date: r.date,
    authorAbout: r.authorAbout ? writeUserAbout(r.authorAbout) : null,
    status: r.status,
    tagIds: [...r.tagIds],
    tags: r.tags.map(writeRamblingTag),
    active: r.active,
    version: r.version,
  };
}

/**
 * Differs from readRambling in two shared fields: readDuration may be fractional, so 4.6 stays
 * 4.6, and a null or missing coverImage becomes undefined.
 */
export function readRamblingSummary(json: unknown): RamblingSummary {
  const o = reqObject(json, 'RamblingSummary');
  return {
    id: reqText(o, 'id'),
    title: reqText(o, 'title'),
    synopsis: reqText(o, 'synopsis'),
    authorId: reqText(o, 'authorId'),
    readDuration: reqNum(o, 'readDuration'),
    author: reqRecord(o, 'author', readPublicUser),
    coverImage: optText(o, 'coverImage'),
    date: reqInt(o, 'date'),
    status: reqText(o, 'status'),
    tagIds: reqTexts(o, 'tagIds'),
    tags: reqListOf(o, 'tags', readRamblingTag),
    active: reqBool(o, 'active'),
  };
}

/**
 * Writes an absent cover as null, which the summary reader accepts but readRambling would refuse.
 * A summary's JSON therefore cannot be read as a whole article, which also needs content and
 * version.
 */
export function writeRamblingSummary(s: RamblingSummary): JsonObject {
  return {
    id: s.id,
    title: s.title,
    synopsis: s.synopsis,
    authorId: s.authorId,
    readDuration: s.readDuration,
    author: writePublicUser(s.author),
    coverImage: s.coverImage ?? null,
    date: s.date,
    status: s.status,
    tagIds: [...s.tagIds],
    tags: s.tags.map(writeRamblingTag),
    active: s.active,
  };
}

/**
 * The body has neither id nor version, and carries tags as ids, not as whole tag records.
 */
export function writeRamblingCreateRequest(r: RamblingCreateRequest): JsonObject {
  return {
    title: r.title,
    content: r.content,
    synopsis: r.synopsis,
    authorId: r.authorId,
    coverImage: r.coverImage,
    date: r.date,
    status: r.status,
    tagIds: [...r.tagIds],
  };
}

/**
 * Sends the id and the version the caller holds, unchanged. Since the keys are named one by one, a
 * caller that passes an object with tagIds still sends none.
 */
export function writeRamblingUpdateRequest(r: RamblingUpdateRequest): JsonObject {
  return {
    id: r.id,
    title: r.title,
    content: r.content,
    synopsis: r.synopsis,
    authorId: r.authorId,
    coverImage: r.coverImage,
    date: r.date,
    status: r.status,
    version: r.version,
  };
}
