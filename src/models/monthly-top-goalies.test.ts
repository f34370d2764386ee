/*
 * Tests the ranking records from the single past month up to the whole monthly ranking.
 * Hand-written cases cover the optional team, texts kept as sent, the empty list and bad values
 * deep inside the ranking. The closing call hands each reader and writer pair, with a valid
 * sample, to the shared reader checks.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { pastRating, ratedGoalie } from '../test/rated-goalie';
import { describeReaders, shapedLikeWith } from '../test/reader-arbitraries';
import { ReadError } from './json';
import {
  RatedGoalie,
  readMonthlyTopGoalies,
  readPastRating,
  readRatedGoalie,
  writeMonthlyTopGoalies,
  writePastRating,
  writeRatedGoalie,
} from './monthly-top-goalies';

/**
 * A valid ranking of one goalie; the failure cases below spread it and spoil one value, so that
 * value alone causes the error.
 */
const ranking = { year: 2024, month: 'MARCH', topPlayers: [ratedGoalie] };

describe('ranking records', () => {
  it('take 2024.0 as the year 2024 and 150 as the real 150', () => {
    const read = readRatedGoalie(ratedGoalie);
    expect(read.year).toBe(2024);
    expect(read.rating).toBe(150);
    expect(read.team?.abbreviation).toBe('ANA');
  });

  // The inline function drops team by destructuring, so the key is really gone. Absent and null
  // must both read as undefined, which the writer turns into null.
  it.each([
    ['missing', (({ team: _, ...rest }) => rest)(ratedGoalie)],
    ['null', { ...ratedGoalie, team: null }],
  ])('a goalie whose team is %s has no team', (_, json) => {
    expect(readRatedGoalie(json).team).toBeUndefined();
  });

  it('keep a tier and a month outside the usual texts as sent', () => {
    expect(readRatedGoalie({ ...ratedGoalie, tier: 'one', month: 'march' })).toMatchObject({
      tier: 'one',
      month: 'march',
    });
  });

  it('read an empty ranking', () => {
    expect(readMonthlyTopGoalies({ ...ranking, topPlayers: [] }).topPlayers).toEqual([]);
  });

  // These faults sit at different depths, and one bad goalie or past month must fail the whole
  // ranking, not be skipped.
  it.each([
    ['a goalie that is no object', { ...ranking, topPlayers: ['p-1'] }],
    ['a past month that is no object', { ...ranking, topPlayers: [{ ...ratedGoalie, pastRecords: [3] }] }],
    ['a rating that is a text', { ...ranking, topPlayers: [{ ...ratedGoalie, rating: '150' }] }],
    ['no past months', { ...ranking, topPlayers: [{ ...ratedGoalie, pastRecords: undefined }] }],
  ])('fail on %s', (_, json) => {
    expect(() => readMonthlyTopGoalies(json)).toThrow(ReadError);
  });

  it('give an empty goalie with nothing chosen', () => {
    expect(RatedGoalie.empty()).toEqual({
      year: 0,
      month: '',
      playerId: '',
      playerName: '',
      tier: '',
      rating: 0,
      pastRecords: [],
    });
    // Each call must build a new object; a shared one would carry the entries of one new row into
    // the next.
    expect(RatedGoalie.empty()).not.toBe(RatedGoalie.empty());
  });
});

// The null team is listed as an edge because the sample has a team. The generated doubles leave
// out NaN and the infinities, which JSON cannot hold.
describeReaders(
  [
    { name: 'PastRating', read: readPastRating, write: writePastRating, sample: pastRating },
    {
      name: 'RatedGoalie',
      read: readRatedGoalie,
      write: writeRatedGoalie,
      sample: ratedGoalie,
      edges: [{ ...ratedGoalie, team: null }],
    },
    { name: 'MonthlyTopGoalies', read: readMonthlyTopGoalies, write: writeMonthlyTopGoalies, sample: ranking },
  ],
  shapedLikeWith(
    fc.oneof(
      fc.constant(undefined),
      fc.constant(null),
      fc.string(),
      fc.double({ noNaN: true, noDefaultInfinity: true }),
      fc.boolean(),
    ),
  ),
);
