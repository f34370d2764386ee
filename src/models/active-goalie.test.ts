/*
 * Tests the readers and writers of a goalie and of the list: one fixed case for missing fields,
 * then the shared reader checks run on a sample of each shape.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { describeReaders, shapedLikeWith } from '../test/reader-arbitraries';
import { readActiveGoalie, readActiveGoalieList, writeActiveGoalie, writeActiveGoalieList } from './active-goalie';

const goalie = { id: 'p-1', externalId: 8476140.0, name: 'Ivo Dubravek', teamAbbreviation: 'ANA', teamId: 't-ana' };

describe('active goalie', () => {
  // Covers both ways a field can be empty: `name` is null and the team fields are absent, and all
  // of them read as undefined.
  it('reads a goalie without name or team, the external id as an integer', () => {
    expect(readActiveGoalie({ id: 'p-2', externalId: 2.0, name: null })).toEqual({
      id: 'p-2',
      externalId: 2,
      name: undefined,
      teamAbbreviation: undefined,
      teamId: undefined,
    });
  });
});

describeReaders(
  [
    { name: 'ActiveGoalie', read: readActiveGoalie, write: writeActiveGoalie, sample: goalie },
    {
      name: 'ActiveGoalieList',
      read: readActiveGoalieList,
      write: writeActiveGoalieList,
      sample: { content: [goalie] },
    },
  ],
  shapedLikeWith(fc.oneof(fc.constant(undefined), fc.constant(null), fc.string(), fc.integer(), fc.boolean())),
);
