/*
 * Checks which theme `ThemeController` picks from the stored choice and the system's scheme, and
 * when its listeners are called. Each test builds its controller over in-memory preferences and a
 * fake system whose scheme it can switch.
 */
import { describe, expect, it, vi } from 'vitest';
import { memoryPreferences } from '../../core/preferences';
import { fakeSystem } from '../../test/ui-test-kit';
import { ThemeController, userThemeKey } from './theme-controller';

describe('ThemeController', () => {
  // A stored `false` is a choice for light and must beat a dark system; only a missing value lets
  // the system decide.
  it.each([
    { stored: undefined, systemDark: false, expected: 'light' },
    { stored: undefined, systemDark: true, expected: 'dark' },
    { stored: true, systemDark: false, expected: 'dark' },
    { stored: false, systemDark: true, expected: 'light' },
  ])(
    'with the stored choice $stored and a dark system $systemDark the theme is $expected',
    async ({ stored, systemDark, expected }) => {
      const prefs = memoryPreferences();
      if (stored !== undefined) await prefs.setBool(userThemeKey, stored);
      const controller = new ThemeController(prefs, fakeSystem(systemDark));
      // `themeType` has to be read first: its getter is what sets `isDark`, which is undefined on
      // a new controller.
      expect(controller.themeType).toBe(expected);
      expect(controller.isDark).toBe(expected === 'dark');
    },
  );

  it('a first toggle on a dark system stores false and switches to light, and the choice then wins', () => {
    const prefs = memoryPreferences();
    const system = fakeSystem(true);
    const controller = new ThemeController(prefs, system);
    const heard = vi.fn();
    controller.subscribe(heard);
    expect(controller.themeType).toBe('dark');

    controller.toggle();

    // Read without waiting, since `toggle` does not await the write: the store has to show the new
    // value at once.
    expect(prefs.getBool(userThemeKey)).toBe(false);
    expect(controller.themeType).toBe('light');
    expect(heard).toHaveBeenCalledTimes(1);
    // The system reports dark again, yet the stored `false` is looked up before the system's
    // scheme.
    system.setDark(true);
    expect(controller.themeType).toBe('light');
  });

  it('follows the system while no choice is stored', () => {
    const system = fakeSystem(false);
    const controller = new ThemeController(memoryPreferences(), system);
    const heard = vi.fn();
    const stop = controller.subscribe(heard);
    system.setDark(true);
    expect(heard).toHaveBeenCalledTimes(1);
    expect(controller.themeType).toBe('dark');
    // The last listener to leave also takes the controller's own listener off the system, so the
    // change below reaches nobody and the count stays at 1.
    stop();
    system.setDark(false);
    expect(heard).toHaveBeenCalledTimes(1);
  });

  it('the choice is kept for the next run', () => {
    const prefs = memoryPreferences();
    // Nothing has read the theme yet, so `toggle` works out the current one itself: light, which
    // it turns into a stored `true`.
    new ThemeController(prefs, fakeSystem(false)).toggle();
    expect(new ThemeController(prefs, fakeSystem(false)).themeType).toBe('dark');
  });
});
