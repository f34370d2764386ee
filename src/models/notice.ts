import { NoticeType } from './enums';
import { type JsonObject, optText, reqBool, reqInt, reqObject, reqText } from './json';

/** A short markdown message the service shows during its active period. */
export interface Notice {
  id: string;
  title: string;
  content: string;
  /** Epoch seconds. */
  activeFrom: number;
  activeTo: number;
  /** The one client app that shows it ("vq", "vl" or any text the service sent); absent for both. */
  app?: string;
  type: NoticeType;
  createdAt: number;
  /** The banner offers no close button. */
  persistent: boolean;
  /** The dashboard banner shows the title. Travels as "hideTitle", whose true means shown. */
  showTitle: boolean;
  active: boolean;
  version: number;
}

export interface NoticeCreateRequest {
  title: string;
  content: string;
  activeFrom: number;
  activeTo: number;
  type: NoticeType;
  /** Absent for both apps. */
  app?: string;
  persistent: boolean;
  active: boolean;
  showTitle: boolean;
}

export interface NoticeUpdateRequest extends NoticeCreateRequest {
  id: string;
  version: number;
}

export function readNotice(json: unknown): Notice {
  const o = reqObject(json, 'Notice');
  return {
    id: reqText(o, 'id'),
    title: reqText(o, 'title'),
    content: reqText(o, 'content'),
    activeFrom: reqInt(o, 'activeFrom'),
    activeTo: reqInt(o, 'activeTo'),
    app: optText(o, 'app'),
    type: NoticeType.decode(o.type),
    createdAt: reqInt(o, 'createdAt'),
    persistent: reqBool(o, 'persistent'),
    showTitle: reqBool(o, 'hideTitle'),
    active: reqBool(o, 'active'),
    version: reqInt(o, 'version'),
  };
}

export function writeNotice(n: Notice): JsonObject {
  return {
    id: n.id,
    title: n.title,
    content: n.content,
    activeFrom: n.activeFrom,
    activeTo: n.activeTo,
    app: n.app ?? null,
    type: n.type,
    createdAt: n.createdAt,
    persistent: n.persistent,
    hideTitle: n.showTitle,
    active: n.active,
    version: n.version,
  };
}

export function writeNoticeCreateRequest(r: NoticeCreateRequest): JsonObject {
  const body: JsonObject = {
    title: r.title,
    content: r.content,
    activeFrom: r.activeFrom,
    activeTo: r.activeTo,
    type: r.type,
  };
  // Both apps: the key is left out, not null.
  if (r.app !== undefined) body.app = r.app;
  body.persistent = r.persistent;
  body.active = r.active;
  body.hideTitle = r.showTitle;
  return body;
}

export function writeNoticeUpdateRequest(r: NoticeUpdateRequest): JsonObject {
  return { ...writeNoticeCreateRequest(r), id: r.id, version: r.version };
}

/** A period value (epoch seconds) as a date-time. */
export function noticeDateTime(seconds: number): Date {
  return new Date(seconds * 1000);
}

/** A date-time as the period travels: whole seconds, the milliseconds dropped. */
export function noticeSeconds(date: Date): number {
  return Math.trunc(date.getTime() / 1000);
}
