/*
 * Compares whole label rows for page counts on both sides of the limits where the layout changes:
 * below seven, exactly seven, and above seven. Page numbers are 0-based, so page 9 is the last of
 * ten.
 */
import { describe, expect, it } from 'vitest';
import { paginationLabels } from './pagination';

/**
 * Splitting at spaces works because no label contains one.
 */
const row = (labels: string) => labels.split(' ');

describe('Pagination.labels', () => {
  it.each([
    [0, '<< < 0 1 2 3 ... > >>'],
    [1, '<< < 0 1 2 3 ... > >>'],
    [2, '<< < 0 1 2 3 ... > >>'],
    [3, '<< < ... 2 3 4 ... > >>'],
    [5, '<< < ... 4 5 6 ... > >>'],
    [7, '<< < ... 6 7 8 ... > >>'],
    [8, '<< < ... 6 7 8 9 > >>'],
    [9, '<< < ... 6 7 8 9 > >>'],
  ])('ten pages, on page %i: %s', (current, labels) => {
    expect(paginationLabels(current, 10)).toEqual(row(labels));
  });

  it.each([
    [0, '0 1 ... > >>'],
    [1, '0 1 2 ... > >>'],
    [2, '0 1 2 3 ... > >>'],
    [3, '<< < ... 2 3 4 ... > >>'],
    [5, '<< < ... 4 5 6'],
    [6, '<< < ... 5 6'],
  ])('seven pages, on page %i: %s', (current, labels) => {
    // Seven pages get neither the short plain row nor the padding used above seven, so the marks
    // are missing near either end.
    expect(paginationLabels(current, 7)).toEqual(row(labels));
  });

  it.each([
    [5, '<< < ... 4 5 6 ... > >>'],
    [6, '<< < ... 4 5 6 7 > >>'],
    [7, '<< < ... 4 5 6 7 > >>'],
  ])('eight pages, on page %i: %s', (current, labels) => {
    expect(paginationLabels(current, 8)).toEqual(row(labels));
  });

  it.each([
    [0, []],
    [1, ['0']],
    [6, ['0', '1', '2', '3', '4', '5']],
  ])('%i pages give only their numbers', (total, labels) => {
    // The max makes the loop run once for zero pages, where it would otherwise check nothing.
    for (let current = 0; current < Math.max(total, 1); current++)
      expect(paginationLabels(current, total)).toEqual(labels);
  });
});
