/*
 * Runs start-up from its task runner to the message shown when it fails. Most tests go through a
 * plan that joins a test road to the ad settings repository, so startUp keeps its own sequence and
 * a test replaces just the step it is about. Tests of order hold a step open, with fake timers or
 * an unresolved promise, and look at what has happened by then.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ApiError } from '../core/envelope';
import { OfflineError, UnreachableError } from '../core/service-client';
import { serviceClientProvider } from '../core/app-services';
import { readAdSettings } from '../models/ad-settings';
import { onDevLog } from '../core/dev-log';
import { AdSettingsRepository, adSettingsProvider } from '../core/ad-settings-repository';
import { createTestRoad, type TestRoad } from '../test/standin-fetch';
import { logAnalytics } from './analytics';
import { settleAll, shouldShowWalkthrough, startUp, type StartupPlan } from './start-up';
import { showStartupFailure, startupFailureDetail } from './startup-failure';

/**
 * The overrides are spread last, so each one replaces a default step whole. A test that prepares
 * or inspects the road passes its own; otherwise every call creates another.
 */
function plan(over: Partial<StartupPlan> = {}, road: TestRoad = createTestRoad()): StartupPlan {
  return {
    openServices: () => Promise.resolve(road),
    initAnalytics: () => logAnalytics,
    loadAdSettings: ({ client }) => AdSettingsRepository.create(client),
    ...over,
  };
}

// The next test waits on a real 5 ms timer and would hang on fake timers left behind by the first.
afterEach(() => vi.useRealTimers());

describe('start-up tasks', () => {
  it('report a failure only once the other tasks have finished', async () => {
    vi.useFakeTimers();
    let slowDone = false;
    // The flag is set in the same timer callback that resolves the promise, so it turns true
    // exactly at 1000 ms.
    const slow = () => new Promise<void>((r) => setTimeout(() => r(void (slowDone = true)), 1000));
    // Whether the slow task had finished when the failure came.
    let slowDoneAtFailure: boolean | undefined;
    // The catch is attached before time moves and samples the flag at the moment settleAll fails.
    // Failing as soon as the first task rejects would leave the sample false.
    const outcome = settleAll([() => Promise.reject(new Error('config missing')), slow]).catch((e: unknown) => {
      slowDoneAtFailure = slowDone;
      return e;
    });
    await vi.advanceTimersByTimeAsync(999);
    expect(slowDone).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(await outcome).toEqual(new Error('config missing'));
    expect(slowDone).toBe(true);
    expect(slowDoneAtFailure).toBe(true);
  });

  it('hand back every value in task order', async () => {
    // The slower task stands first, so values gathered in order of completion would read [4,
    // 'config'].
    const later = () => new Promise<string>((r) => setTimeout(() => r('config'), 5));
    expect(await settleAll([later, () => Promise.resolve(4)])).toEqual(['config', 4]);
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
  ])(
    'with a stored token %s and "walkthroughVisited" %s, the walkthrough shows: %s',
    async (signedIn, visited, want) => {
      // The rule is checked alone first, then through startUp, which has to take the same two
      // facts from the road's tokens and preferences.
      expect(shouldShowWalkthrough(signedIn, visited)).toBe(want);
      const road = createTestRoad();
      if (visited !== undefined) await road.preferences.setBool('walkthroughVisited', visited);
      if (signedIn) await road.signIn('reader@vantorel.test');
      const started = await startUp(plan({}, road));
      expect(started.showWalkthrough).toBe(want);
    },
  );
});

describe('start-up', () => {
  it("starts the first screen's data once the services are open, while the ad settings load, and still waits for them", async () => {
    const steps: string[] = [];
    const road = createTestRoad();
    // A placeholder until loadAdSettings runs and puts its promise's resolve here, which lets the
    // test decide when the settings arrive.
    let adSettingsCame = () => {};
    const started = startUp(
      plan({
        openServices: async () => (steps.push('services'), road),
        loadAdSettings: async ({ client }) => {
          await new Promise<void>((resolve) => (adSettingsCame = resolve));
          const repository = await AdSettingsRepository.create(client);
          steps.push('ad settings');
          return repository;
        },
        // A container serving some other client would record "another road" and fail the step
        // list, so this entry proves the wiring as well as the timing.
        whileAdSettingsLoad: (container) =>
          void steps.push(container.read(serviceClientProvider) === road.client ? 'first screen data' : 'another road'),
      }),
    ).then((s) => (steps.push('started'), s));
    // The settings are still held back here, so two entries show that the first screen's data did
    // not wait for them. startUp calls loadAdSettings before this hook, so the real resolve is in
    // place by the next line.
    await vi.waitFor(() => expect(steps).toEqual(['services', 'first screen data']));
    adSettingsCame();
    const { container } = await started;
    expect(steps).toEqual(['services', 'first screen data', 'ad settings', 'started']);
    expect(container.read(adSettingsProvider)).toEqual(readAdSettings(road.standin.world.adSettings));
  });

  it('goes on with screen views in the developer log when analytics cannot start', async () => {
    const lines: string[] = [];
    const stop = onDevLog((e) => lines.push(e.text));
    const started = await startUp(
      plan({
        initAnalytics: () => {
          throw new Error('bad collector');
        },
      }),
    );
    stop();
    expect(started.analytics).toBe(logAnalytics);
    expect(lines.some((l) => l.includes('bad collector'))).toBe(true);
  });

  it('with the ad settings answering 404 fails, and the splash gives way to the message and "Retry"', async () => {
    const road = createTestRoad();
    road.standin.override('core', 'GET /settings/ad-settings', { status: 404 });
    // Turning the rejection into a value lets the same error be checked and then handed to the
    // splash below.
    const failure = await startUp(plan({}, road)).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(ApiError);
    expect(failure).toMatchObject({ errors: ['Not Found', 'Please try again later'], statusCode: 404 });

    const splash = document.createElement('div');
    splash.innerHTML = '<p>Loading. Please wait!</p>';
    const reload = vi.fn();
    showStartupFailure(splash, failure, reload);
    // Text content runs the paragraphs together without a space, hence "startNot". The detail is
    // the two service messages joined by ". ", and the button's label after it doesn't matter to a
    // substring match.
    expect(splash).toHaveTextContent('Vantorel could not startNot Found. Please try again later');
    expect(splash).not.toHaveTextContent('Loading');
    splash.querySelector('button')?.click();
    expect(reload).toHaveBeenCalledOnce();
  });
});

describe('startupFailureDetail', () => {
  // An ApiError with messages is shown in its own words, and failures to reach the services share
  // one text, including a TypeError whose message mentions fetch. Anything else gets the general
  // line, so the configuration file's name stays off the screen.
  it.each([
    [
      new ApiError(['Server Not Responding', 'Please try again later'], 400),
      'Server Not Responding. Please try again later',
    ],
    [
      new UnreachableError('Could not reach the service', { cause: new TypeError('Failed to fetch') }),
      'The services could not be reached. Check your connection and try again.',
    ],
    [new OfflineError('You are offline'), 'The services could not be reached. Check your connection and try again.'],
    [
      new TypeError('Failed to fetch dynamically imported module: http://localhost/assets/app-abc.js'),
      'The services could not be reached. Check your connection and try again.',
    ],
    [new Error('The configuration file app.env is empty'), 'Please try again later'],
  ])('%s reads %j', (error, want) => {
    expect(startupFailureDetail(error)).toBe(want);
  });
});
