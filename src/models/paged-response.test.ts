/*
 * Checks that a page of results keeps its raw items, cuts its counts to whole numbers and refuses
 * bad paging fields. Each case spreads the good page and replaces the keys under test, so the rest
 * stays valid.
 */
import { describe, expect, it } from 'vitest';
import { ReadError } from './json';
import { readPagedResponse, writePagedResponse } from './paged-response';

/**
 * Used twice in page, at the top level and inside pageable, because both places are required.
 */
const sort = { empty: true, sorted: false, unsorted: true };
const page = {
  content: [{ id: 'g1' }, { id: 'g2', extra: [1, 'two', null] }],
  pageable: { sort, pageSize: 30, pageNumber: 0, offset: 0, paged: true, unpaged: false },
  totalPages: 1,
  totalElements: 2,
  last: true,
  size: 30,
  number: 0,
  sort,
  numberOfElements: 2,
  empty: false,
};

describe('paged response', () => {
  it('keeps the items raw for the caller and writes every key back in order', () => {
    const read = readPagedResponse(page);
    expect(read.content).toEqual(page.content);
    expect(writePagedResponse(read)).toEqual(page);
    // toEqual does not look at key order, so the top-level keys are compared separately as lists.
    expect(Object.keys(writePagedResponse(read))).toEqual(Object.keys(page));
  });

  it('reads a page of no items', () => {
    const read = readPagedResponse({ ...page, content: [], empty: true, numberOfElements: 0 });
    expect(read.content).toEqual([]);
    expect(read.empty).toBe(true);
  });

  it('reads whole-number reals as integers', () => {
    // 3.0 is simply 3 in JavaScript; the offset of 60.7 is the value that shows the cut, to 60.
    const read = readPagedResponse({ ...page, totalPages: 3.0, pageable: { ...page.pageable, offset: 60.7 } });
    expect(read.totalPages).toBe(3);
    expect(read.pageable.offset).toBe(60);
  });

  it.each([
    ['a pageable that is a text', { pageable: 'first' }],
    ['no number of elements', { numberOfElements: undefined }],
    ['no sort', { sort: null }],
    ['a sort flag that is a number', { sort: { ...sort, sorted: 0 } }],
    ['content that is an object', { content: {} }],
    ['a "last" given as a text', { last: 'true' }],
    ['a pageable without its page number', { pageable: { ...page.pageable, pageNumber: undefined } }],
  ])('fails to read a page with %s, however good its content', (_, change) => {
    // A key overridden with undefined stands for a missing one. The content is good in all rows
    // but the one that replaces it.
    expect(() => readPagedResponse({ ...page, ...change })).toThrow(ReadError);
  });
});
