/*
 * Checks that a prediction log entry survives a trip through JSON text, and that a bad time or a
 * missing player is refused.
 */
import { describe, expect, it } from 'vitest';
import { ReadError } from './json';
import { readPredictionLogEntry, writePredictionLogEntry, type PredictionLogEntry } from './prediction-log-entry';

const entry: PredictionLogEntry = {
  user: { id: 'u-1', firstName: 'Noor' },
  playerId: 'p-1',
  time: 1767225600,
  likeliness: 'CONFIRMED',
  player: { id: 'p-1', externalId: 8476100, firstName: 'Jon', lastName: 'Doe', fullName: 'Jon Doe' },
};

describe('a prediction log entry', () => {
  it('reads back what it writes', () => {
    // Going through text shows what really travels, as undefined keys would vanish on the way.
    expect(readPredictionLogEntry(JSON.parse(JSON.stringify(writePredictionLogEntry(entry))))).toEqual(entry);
  });

  it.each([
    ['a time with a fraction', { time: 1767225600.5 }],
    ['a time as text', { time: '1767225600' }],
    ['no player', { player: null }],
  ])('refuses %s', (_, spoil) => {
    // The spoiled key is spread last so that it replaces the good one. A time of 1767225600.5 is
    // refused here, not cut to whole seconds.
    expect(() => readPredictionLogEntry({ ...writePredictionLogEntry(entry), ...spoil })).toThrow(ReadError);
  });
});
