import { describe, expect, it } from 'vitest';
import { Container } from '../../core/state/container';
import type { GameSearchDay } from '../../models/enums';
import { scheduleDaySelectionProvider, selectGameDay } from './game-service-controller';

describe('scheduleDaySelectionProvider', () => {
  it.each<[GameSearchDay, readonly [boolean, boolean]]>([
    ['TODAY', [true, false]],
    ['TOMORROW', [false, true]],
    ['YESTERDAY', [false, false]],
  ])('with the day %s selects %j', (day, selection) => {
    const container = new Container();
    container.read(scheduleDaySelectionProvider);
    selectGameDay(container, day);
    expect(container.read(scheduleDaySelectionProvider)).toEqual(selection);
  });
});
