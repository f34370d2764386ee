import { describe, expect, it } from 'vitest';
import { noticeColor, noticeContentColor } from './notice-colors';

describe('notice colours', () => {
  it.each([
    ['WARNING', '#332701', '#FFF3CD'],
    ['INFO', '#051B11', '#D1E7DD'],
    ['ERROR', '#2C0B0E', '#F8D7DA'],
    ['SUCCESS', '#031633', '#CFE2FF'],
  ] as const)('a %s notice is %s in the dark theme and %s in the light one', (type, dark, light) => {
    expect(noticeColor('dark', type)).toBe(dark);
    expect(noticeColor('light', type)).toBe(light);
  });

  it('notice texts are black in the light theme and white in the dark one, at 70%', () => {
    expect(noticeContentColor('light')).toBe('rgba(0, 0, 0, 0.7)');
    expect(noticeContentColor('dark')).toBe('rgba(255, 255, 255, 0.7)');
  });
});
