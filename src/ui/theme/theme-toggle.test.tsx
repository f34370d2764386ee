/*
 * Renders the toggle in the app's surroundings and checks three things together: the switch's
 * state, the mode of the theme in force and the stored choice.
 */
import { useTheme } from '@mui/material/styles';
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { memoryPreferences } from '../../core/preferences';
import { renderView } from '../../test/render-view';
import { createTestRoad } from '../../test/standin-fetch';
import { userThemeKey } from './theme-controller';
import { ThemeToggle } from './theme-toggle';

/**
 * Shows the mode of the theme that components really receive, so the tests cover the way from the
 * controller to the theme provider and not just the controller's answer.
 */
function ThemeMode() {
  return <output aria-label="mode">{useTheme().palette.mode}</output>;
}

describe('ThemeToggle', () => {
  it('on a dark system with no choice the app starts dark, the toggle is on, and a tap stores light', async () => {
    const { road } = await renderView(
      <>
        <ThemeToggle />
        <ThemeMode />
      </>,
      { systemDark: true },
    );
    // The element is kept and checked again after the click, so the switch must stay mounted while
    // the theme changes.
    const toggle = screen.getByRole('switch', { name: 'Change Theme' });
    expect(screen.getByLabelText('mode')).toHaveTextContent('dark');
    expect(toggle).toHaveAttribute('aria-checked', 'true');

    await userEvent.click(toggle);

    // The store holds whether dark was chosen, so `false` stands for light.
    expect(road.preferences.getBool(userThemeKey)).toBe(false);
    expect(screen.getByLabelText('mode')).toHaveTextContent('light');
    expect(toggle).toHaveAttribute('aria-checked', 'false');
  });

  it('a stored dark choice wins over a light system', async () => {
    const prefs = memoryPreferences();
    // Stored before rendering, so that the first theme drawn already follows it. With a light
    // system, dark can come only from this value.
    await prefs.setBool(userThemeKey, true);
    await renderView(<ThemeMode />, { road: createTestRoad({ preferences: prefs }), systemDark: false });
    expect(screen.getByLabelText('mode')).toHaveTextContent('dark');
  });
});
