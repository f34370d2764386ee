/*
 * Pins how the enumerations decode a text, which error an absent or unknown one gives, and where
 * each tested value sits. Positions follow declaration order, so reordering a list can break these
 * tests even though decoding still works.
 */
import { describe, expect, it } from 'vitest';
import {
  AbbrType,
  defaultTopGoalieSort,
  type Enumeration,
  Likeliness,
  NoticeType,
  PlayerPosition,
  TeamType,
  ThemeType,
  TopGoalieSort,
} from './enums';
import { EnumError } from './json';

describe('app enumerations', () => {
  it('rejects a likeliness outside its table, naming the text and the supported values', () => {
    // Given an error object, `toThrow` compares its message, so the listed values and their order
    // count too.
    expect(() => Likeliness.decode('MAYBE')).toThrow(
      new EnumError('`MAYBE` is not one of the supported values: PROBABLE, LIKELY, CONFIRMED'),
    );
  });

  it('asks for a missing required team type', () => {
    expect(() => TeamType.decode(undefined)).toThrow(
      new EnumError('A value must be provided. Supported values: HOME, AWAY'),
    );
  });

  it('reads a missing optional likeliness as none', () => {
    expect(Likeliness.decodeOptional(null)).toBeUndefined();
    expect(Likeliness.decodeOptional('CONFIRMED')).toBe('CONFIRMED');
  });

  it('writes the default sort as TopGoalieSort.tier', () => {
    expect(TopGoalieSort.textOf(defaultTopGoalieSort)).toBe('TopGoalieSort.tier');
  });

  // Widening to `Enumeration<string>` lets different enumerations share one table, but the
  // compiler no longer checks that `value` belongs to `e`; a stray value would show up as position
  // -1.
  it.each<{ e: Enumeration<string>; value: string; position: number }>([
    { e: AbbrType, value: 'abbr', position: 0 },
    { e: AbbrType, value: 'desc', position: 2 },
    { e: PlayerPosition, value: 'L', position: 0 },
    { e: PlayerPosition, value: 'G', position: 1 },
    { e: PlayerPosition, value: 'R', position: 4 },
    { e: NoticeType, value: 'WARNING', position: 0 },
    { e: NoticeType, value: 'SUCCESS', position: 3 },
    { e: ThemeType, value: 'light', position: 0 },
    { e: ThemeType, value: 'dark', position: 1 },
  ])('$e.name puts $value at position $position', ({ e, value, position }) => {
    expect(e.indexOf(value)).toBe(position);
  });
});
