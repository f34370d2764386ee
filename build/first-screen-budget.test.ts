/*
 * Pins down when a screen's script weight fails its budget and the exact text of the complaint.
 * The total over a screen's scripts decides; the single scripts only explain a failure.
 */
import { describe, expect, it } from 'vitest';
import { overBudget, type Budget } from './first-screen-budget';

const budget: Budget = { marginBytes: 1024, screens: { '/': { 'start-up': 30_720, app: 102_400 } } };

describe('the size budget of the first screens', () => {
  it.each([
    ['a screen that shrank', { 'start-up': 30_720, app: 90_000 }],
    ['a screen that grew within the margin', { 'start-up': 30_720, app: 103_424 }],
    ['code moved from one script to another', { 'start-up': 20_720, app: 112_400 }],
  ])('passes %s', (_, weights) => {
    // The limit is 133,120 recorded + 1,024 margin = 134,144 bytes; the second case lands exactly
    // on it, so the bound is inclusive.
    expect(overBudget({ '/': weights }, budget)).toEqual([]);
  });

  it('fails a screen that grew past its margin, saying by how much and which scripts grew', () => {
    // Start-up's few bytes more are the hashes it names.
    const grown = { 'start-up': 30_740, app: 105_472, link: 512, 'home-shared': 1024 };
    // Total 137,748 bytes against 135,168 + 1,024 is 1,556 over. Neither start-up's 20 extra bytes
    // nor the shrunken home-shared gets a line.
    expect(
      overBudget({ '/': grown }, { ...budget, screens: { '/': { ...budget.screens['/'], 'home-shared': 2048 } } }),
    ).toEqual([
      [
        '"/" loads 134.5 KB gzip of script before its first card, 1.5 KB past its budget of 133.0 KB (132.0 KB recorded + 1.0 KB):',
        '  app grew by 3.0 KB (100.0 KB → 103.0 KB)',
        '  link is new (0.5 KB)',
      ].join('\n'),
    ]);
  });

  it('fails a first screen that has no budget', () => {
    expect(overBudget({ '/games': { app: 1 } }, budget)).toEqual(['"/games" has no budget: record its figures']);
  });
});
