/*
 * Checks that the two schedule button flags follow the chosen game day, with YESTERDAY selecting
 * neither.
 */
import { describe, expect, it } from 'vitest';
import type { GameSearchDay } from '../../models/enums';
import { scheduleDaySelectionProvider, selectGameDay } from './game-service-controller';
import { createTestContainer } from '../../test/test-container';

describe('scheduleDaySelectionProvider', () => {
  it.each<[GameSearchDay, readonly [boolean, boolean]]>([
    ['TODAY', [true, false]],
    ['TOMORROW', [false, true]],
    ['YESTERDAY', [false, false]],
  ])('with the day %s selects %j', (day, selection) => {
    const container = createTestContainer();
    // Read before the change, so the later read must give a recomputed pair, not the [true, false]
    // of the initial TODAY.
    container.read(scheduleDaySelectionProvider);
    selectGameDay(container, day);
    expect(container.read(scheduleDaySelectionProvider)).toEqual(selection);
  });
});
