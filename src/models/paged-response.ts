/*
 * Reads and writes one page of a list together with its paging details. The page reader checks the
 * paging fields itself and hands the nested sort and pageable objects to their own readers, while
 * the items pass through as raw JSON. A caller therefore runs its own reader over content
 * afterwards.
 */
import { type Json, type JsonObject, reqBool, reqInt, reqJsonList, reqObject, reqRecord } from './json';

/**
 * The three flags are read one by one and not checked against each other.
 */
export interface SortInfo {
  empty: boolean;
  sorted: boolean;
  unsorted: boolean;
}

export interface Pageable {
  sort: SortInfo;
  pageSize: number;
  pageNumber: number;
  offset: number;
  paged: boolean;
  unpaged: boolean;
}

/** One page of a list endpoint; the items stay raw JSON for the caller's own reader. */
export interface PagedResponse {
  content: Json[];
  pageable: Pageable;
  totalPages: number;
  totalElements: number;
  last: boolean;
  /** The page size asked for. */
  size: number;
  /** The page index, from 0. */
  number: number;
  /**
   * A second copy of the sort beside the one in pageable; each is read and written separately, and
   * they are not compared.
   */
  sort: SortInfo;
  /** The items on this page. */
  numberOfElements: number;
  /**
   * Taken from the JSON, not worked out from content, so code that builds a page by hand must keep
   * the two in step.
   */
  empty: boolean;
}

export function readSortInfo(json: unknown): SortInfo {
  const o = reqObject(json, 'SortInfo');
  // reqBool wants a real boolean: 0 in place of false is refused.
  return { empty: reqBool(o, 'empty'), sorted: reqBool(o, 'sorted'), unsorted: reqBool(o, 'unsorted') };
}

export function writeSortInfo(s: SortInfo): JsonObject {
  return { empty: s.empty, sorted: s.sorted, unsorted: s.unsorted };
}

export function readPageable(json: unknown): Pageable {
  const o = reqObject(json, 'Pageable');
  return {
    sort: reqRecord(o, 'sort', readSortInfo),
    pageSize: reqInt(o, 'pageSize'),
    pageNumber: reqInt(o, 'pageNumber'),
    offset: reqInt(o, 'offset'),
    paged: reqBool(o, 'paged'),
    unpaged: reqBool(o, 'unpaged'),
  };
}

export function writePageable(p: Pageable): JsonObject {
  return {
    sort: writeSortInfo(p.sort),
    pageSize: p.pageSize,
    pageNumber: p.pageNumber,
    offset: p.offset,
    paged: p.paged,
    unpaged: p.unpaged,
  };
}

/**
 * Bad paging fields fail the read even when the items are good, so callers get a complete page or
 * an error.
 */
export function readPagedResponse(json: unknown): PagedResponse {
  const o = reqObject(json, 'PagedResponse');
  return {
    content: reqJsonList(o, 'content'),
    pageable: reqRecord(o, 'pageable', readPageable),
    totalPages: reqInt(o, 'totalPages'),
    totalElements: reqInt(o, 'totalElements'),
    last: reqBool(o, 'last'),
    size: reqInt(o, 'size'),
    number: reqInt(o, 'number'),
    sort: reqRecord(o, 'sort', readSortInfo),
    numberOfElements: reqInt(o, 'numberOfElements'),
    empty: reqBool(o, 'empty'),
  };
}

export function writePagedResponse(p: PagedResponse): JsonObject {
  // The order of these keys is the order of the JSON, and a test pins it. The content array is
  // passed on as the same array, not a copy.
  return {
    content: p.content,
    pageable: writePageable(p.pageable),
    totalPages: p.totalPages,
    totalElements: p.totalElements,
    last: p.last,
    size: p.size,
    number: p.number,
    sort: writeSortInfo(p.sort),
    numberOfElements: p.numberOfElements,
    empty: p.empty,
  };
}
