/*
 * Converts content pages between JSON and typed records and builds the bodies for creating and
 * updating one. Reading a page hands its nested author to `readCmsAuthor`; writing copies field by
 * field and turns an unset optional field into null, so its key is still sent. The version stays a
 * number until the update body is written.
 */
import { App } from './enums';
import { type JsonObject, optText, reqBool, reqInt, reqObject, reqRecord, reqText } from './json';

export interface CmsAuthor {
  id?: string;
  firstName?: string;
  lastName?: string;
}

/** A content page: markdown kept by the service under a slug, per client app. */
export interface CmsPageRecord {
  id: string;
  slug: string;
  app: App;
  title: string;
  content: string;
  authorId?: string;
  author: CmsAuthor;
  status: string;
  active: boolean;
  version: number;
}

export interface CmsPageCreateRequest {
  slug: string;
  title: string;
  content: string;
  status: string;
}

/**
 * A `CmsPageRecord` fits this type, so a page just read can be passed on; the writer picks six
 * keys and leaves app, author and active behind.
 */
export interface CmsPageUpdateRequest extends CmsPageCreateRequest {
  id: string;
  version: number;
}

export function readCmsAuthor(json: unknown): CmsAuthor {
  const o = reqObject(json, 'CmsAuthor');
  return { id: optText(o, 'id'), firstName: optText(o, 'firstName'), lastName: optText(o, 'lastName') };
}

export function writeCmsAuthor(a: CmsAuthor): JsonObject {
  return { id: a.id ?? null, firstName: a.firstName ?? null, lastName: a.lastName ?? null };
}

/**
 * Fields are read in the order written, so with several bad ones the first decides which error is
 * thrown.
 */
export function readCmsPageRecord(json: unknown): CmsPageRecord {
  const o = reqObject(json, 'CmsPageRecord');
  return {
    id: reqText(o, 'id'),
    slug: reqText(o, 'slug'),
    app: App.decode(o.app),
    title: reqText(o, 'title'),
    content: reqText(o, 'content'),
    authorId: optText(o, 'authorId'),
    author: reqRecord(o, 'author', readCmsAuthor),
    status: reqText(o, 'status'),
    active: reqBool(o, 'active'),
    version: reqInt(o, 'version'),
  };
}

export function writeCmsPageRecord(p: CmsPageRecord): JsonObject {
  return {
    id: p.id,
    slug: p.slug,
    app: p.app,
    title: p.title,
    content: p.content,
    authorId: p.authorId ?? null,
    author: writeCmsAuthor(p.author),
    status: p.status,
    active: p.active,
    version: p.version,
  };
}

/**
 * Names its keys instead of spreading `r`, so extra properties of a wider object stay out of the
 * body.
 */
export function writeCmsPageCreateRequest(r: CmsPageCreateRequest): JsonObject {
  return { slug: r.slug, title: r.title, content: r.content, status: r.status };
}

/** The service takes the version as decimal text. */
export function writeCmsPageUpdateRequest(r: CmsPageUpdateRequest): JsonObject {
  return { id: r.id, slug: r.slug, title: r.title, content: r.content, status: r.status, version: String(r.version) };
}
