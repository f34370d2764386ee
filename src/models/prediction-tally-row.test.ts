/*
 * Checks that a tally row survives a trip through JSON text and that a count written as 12.0 reads
 * as 12.
 */
import { describe, expect, it } from 'vitest';
import { readPredictionTallyRow, writePredictionTallyRow } from './prediction-tally-row';

describe('a tally row', () => {
  it('reads back what it writes', () => {
    const row = { predictorId: 'u-1', count: 12, user: { id: 'u-1', firstName: 'Noor', email: 'a@b.test' } };
    expect(readPredictionTallyRow(JSON.parse(JSON.stringify(writePredictionTallyRow(row))))).toEqual(row);
    // This user has no firstName, so the row also shows that name to be optional.
    expect(
      readPredictionTallyRow(JSON.parse('{"predictorId":"u-1","count":12.0,"user":{"id":"u-1","email":"a@b.test"}}'))
        .count,
    ).toBe(12);
  });
});
