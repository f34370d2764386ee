/*
 * Checks the page button helpers as plain functions, without rendering: size by width, the row of
 * labels with their states, and the page each label leads to. Page arguments count from 0, while
 * the faces shown count from 1.
 */
import { describe, expect, it } from 'vitest';
import { teamsPageButtons, teamsPageButtonSize, teamsPageTarget } from './teams-page-buttons';

describe('the teams page buttons', () => {
  // The widths sit on both sides of each threshold; 650 itself still belongs to the 45 size.
  it.each([
    [1300, 60],
    [651, 60],
    [650, 45],
    [450, 45],
    [449, 35],
    [400, 35],
    [399, 30],
  ])('at %i wide are %i square', (width, size) => {
    expect(teamsPageButtonSize(width)).toBe(size);
  });

  it('on the first of seven pages read 1, 2, "...", ">", ">>", the marks leading to pages 1 and 6', () => {
    const row = teamsPageButtons(0, 0, 7);
    expect(row.map((b) => b.face)).toEqual(['1', '2', '...', '>', '>>']);
    expect(row.map((b) => b.enabled)).toEqual([true, true, false, true, true]);
    expect(teamsPageTarget('>', 0, 7)).toBe(1);
    expect(teamsPageTarget('>>', 0, 7)).toBe(6);
  });

  it('on the last of four pages have the forward marks absent and every number enabled, the shown one highlighted', () => {
    const row = teamsPageButtons(3, 3, 4);
    // Highlighting does not disable a button: the shown page, 3 counted from 0, has face "4" and
    // stays enabled.
    expect(row.map((b) => [b.face, b.enabled, b.highlighted])).toEqual([
      ['1', true, false],
      ['2', true, false],
      ['3', true, false],
      ['4', true, true],
    ]);
  });

  it.each([
    [0, 0, 10, { '<<': false, '<': false, '>': true, '>>': true }],
    [5, 5, 10, { '<<': true, '<': true, '>': true, '>>': true }],
    [9, 9, 10, { '<<': true, '<': true, '>': false, '>>': false }],
  ])('on page %i of %i the marks are enabled as %j', (requested, shown, total, marks) => {
    const row = teamsPageButtons(requested, shown, total);
    // A mark missing from the row gives undefined here, which fails even where false is expected,
    // so a disabled mark must still be present.
    for (const [label, enabled] of Object.entries(marks))
      expect(row.find((b) => b.label === label)?.enabled).toBe(enabled);
  });

  it.each([
    ['<<', 0],
    ['<', 4],
    ['>', 6],
    ['>>', 9],
    ['5', 5],
  ])('"%s" from page 5 of ten leads to page %i', (label, page) => {
    // Number labels are already zero-based: "5" leads to page 5, whose face reads 6. The last page
    // of ten is 10 - 1 = 9.
    expect(teamsPageTarget(label, 5, 10)).toBe(page);
  });

  it('no pages give an empty row', () => {
    expect(teamsPageButtons(0, 0, 0)).toEqual([]);
  });
});
