/*
 * Runs the developer settings page against a container and checks what each action leaves behind,
 * in the stored preferences, in the session's ads flag or in the translation file. The page is
 * driven by clicks, and the outcome is read from the container rather than from the screen.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { preferencesProvider } from '../../core/app-services';
import { showAdGlobalProvider } from '../../core/session/session-providers';
import { renderView } from '../../test/render-view';
import { createTestRoad, roadContainer, type TestRoad } from '../../test/standin-fetch';
import { translationFile } from '../view-state/dev-settings';
import { DevSettingsPage } from './dev-settings-page';

async function openDevSettings(road?: TestRoad) {
  const { state } = await renderView(<DevSettingsPage displayName="Vantorel" />, { road });
  return state;
}

describe('the developer settings', () => {
  it('"Reset" flips the walkthrough flag, starting from false on a fresh installation', async () => {
    const container = await openDevSettings();
    // Nothing is stored at first, and the first press writes false, not true. Each later press
    // negates the stored value, which gives false, true, false.
    const stored: (boolean | undefined)[] = [];
    for (let i = 0; i < 3; i++) {
      await userEvent.click(screen.getByRole('button', { name: 'Reset' }));
      stored.push(container.read(preferencesProvider).getBool('walkthroughVisited'));
    }
    expect(stored).toEqual([false, true, false]);
  });

  it('"Show Ads" turns the ads off at once and stays off after a restart', async () => {
    const road: TestRoad = createTestRoad();
    const container = await openDevSettings(road);
    // A restart is a new container on a new road that shares only the preferences, so a value held
    // merely in memory would be lost and the check would fail.
    const restarted = () => roadContainer({ road: createTestRoad({ preferences: road.preferences }) });
    const toggle = screen.getByRole('switch', { name: 'Show Ads' });
    expect(toggle).toBeChecked();
    await userEvent.click(toggle);
    expect(container.read(showAdGlobalProvider)).toBe(false);
    expect(restarted().read(showAdGlobalProvider)).toBe(false);
    await userEvent.click(toggle);
    expect(restarted().read(showAdGlobalProvider)).toBe(true);
  });

  it('offers the French table completed with the English texts it lacks', () => {
    const file = translationFile('Vantorel');
    const table = JSON.parse(file.text) as Record<string, string>;
    expect(file.name).toBe('vantorel-fr.json');
    expect(table.login).toBe('Connexion');
    expect(table.wrong_otp).toBe('Wrong OTP');
    // JSON.parse keeps the file's order for such keys, so comparing positions proves that the
    // added English text stands after that key.
    expect(Object.keys(table).indexOf('wrong_otp')).toBeGreaterThan(
      Object.keys(table).indexOf('enter_six_digit_number_for_verification'),
    );
  });
});
