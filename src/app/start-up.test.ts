import { afterEach, describe, expect, it, vi } from 'vitest';
import { ApiError } from '../core/envelope';
import { preferences, recordAppVersion } from '../core/app-services';
import { onDevLog } from '../core/dev-log';
import { memoryPreferences } from '../core/preferences';
import { AdSettingsRepository } from '../core/session/ad-settings-repository';
import { createTestRoad } from '../test/standin-fetch';
import { logAnalytics } from './analytics';
import { settleAll, shouldShowWalkthrough, startUp, type StartupPlan } from './start-up';
import { showStartupFailure, startupFailureDetail } from './startup-failure';

function plan(over: Partial<StartupPlan> = {}): StartupPlan {
  return {
    tasks: [],
    initAnalytics: () => logAnalytics,
    loadAdSettings: () => Promise.resolve(),
    tokens: () => ({ isSignedIn: false }),
    preferences: memoryPreferences,
    ...over,
  };
}

afterEach(() => vi.useRealTimers());

describe('start-up tasks', () => {
  it('report a failure only once the other tasks have finished', async () => {
    vi.useFakeTimers();
    let slowDone = false;
    const slow = () => new Promise<void>((r) => setTimeout(() => r(void (slowDone = true)), 1000));
    const outcome = settleAll([() => Promise.reject(new Error('config missing')), slow]).catch((e: unknown) => e);
    await vi.advanceTimersByTimeAsync(999);
    expect(slowDone).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(await outcome).toEqual(new Error('config missing'));
    expect(slowDone).toBe(true);
  });

  it('write the app version and build on the first run only', async () => {
    await startUp(plan({ tasks: [() => recordAppVersion({ version: '1.0.0', buildNumber: '7' })] }));
    await startUp(plan({ tasks: [() => recordAppVersion({ version: '1.1.0', buildNumber: '9' })] }));
    expect([preferences().getText('currentAppVersion'), preferences().getText('currentBuildNumber')]).toEqual(['1.0.0', '7']);
  });
});

describe('the first screen', () => {
  it.each([
    [false, undefined, true],
    [false, false, true],
    [false, true, false],
    [true, undefined, false],
    [true, false, false],
    [true, true, false],
  ])('with a stored token %s and "walkthroughVisited" %s, the walkthrough shows: %s', async (signedIn, visited, want) => {
    expect(shouldShowWalkthrough(signedIn, visited)).toBe(want);
    const prefs = memoryPreferences();
    if (visited !== undefined) await prefs.setBool('walkthroughVisited', visited);
    const started = await startUp(plan({ tokens: () => ({ isSignedIn: signedIn }), preferences: () => prefs }));
    expect(started.showWalkthrough).toBe(want);
  });
});

describe('start-up', () => {
  it("starts the first screen's data once the tasks are done, while the ad settings load, and still waits for them", async () => {
    const steps: string[] = [];
    let adSettingsCame = () => {};
    const started = startUp(
      plan({
        tasks: [async () => void steps.push('task')],
        loadAdSettings: () => new Promise<void>((resolve) => (adSettingsCame = () => resolve(void steps.push('ad settings')))),
        whileAdSettingsLoad: () => void steps.push('first screen data'),
      }),
    ).then(() => steps.push('started'));
    await vi.waitFor(() => expect(steps).toEqual(['task', 'first screen data']));
    adSettingsCame();
    await started;
    expect(steps).toEqual(['task', 'first screen data', 'ad settings', 'started']);
  });

  it('goes on with screen views in the developer log when analytics cannot start', async () => {
    const lines: string[] = [];
    const stop = onDevLog((e) => lines.push(e.text));
    const started = await startUp(plan({ initAnalytics: () => { throw new Error('bad collector'); } }));
    stop();
    expect(started.analytics).toBe(logAnalytics);
    expect(lines.some((l) => l.includes('bad collector'))).toBe(true);
  });

  it('with the ad settings answering 404 fails, and the splash gives way to the message and "Retry"', async () => {
    const road = createTestRoad();
    road.standin.override('core', 'GET /settings/ad-settings', { status: 404 });
    const failure = await startUp(plan({ loadAdSettings: () => AdSettingsRepository.create(road.client) })).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(ApiError);
    expect(failure).toMatchObject({ errors: ['Not Found', 'Please try again later'], statusCode: 404 });

    const splash = document.createElement('div');
    splash.innerHTML = '<p>Loading. Please wait!</p>';
    const reload = vi.fn();
    showStartupFailure(splash, failure, reload);
    expect(splash).toHaveTextContent('Vantorel could not startNot Found. Please try again later');
    expect(splash).not.toHaveTextContent('Loading');
    splash.querySelector('button')?.click();
    expect(reload).toHaveBeenCalledOnce();
  });
});

describe('startupFailureDetail', () => {
  it.each([
    [new ApiError(['Server Not Responding', 'Please try again later'], 400), 'Server Not Responding. Please try again later'],
    [new TypeError('Failed to fetch'), 'The services could not be reached. Check your connection and try again.'],
    [new Error('The configuration file app.env is empty'), 'Please try again later'],
  ])('%s reads %j', (error, want) => {
    expect(startupFailureDetail(error)).toBe(want);
  });
});
