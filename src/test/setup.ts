import '@testing-library/jest-dom/vitest';
import 'fake-indexeddb/auto';
import { cleanup, configure } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, vi } from 'vitest';
import { loadSnackbarView } from '../ui/controls/app-snackbar';
import { disposeTestContainers } from './test-container';

// On a busy machine a view loaded on demand, or a screen full of cards, takes seconds to show up.
// A wait still ends as soon as its condition holds.
configure({ asyncUtilTimeout: 10_000 });

// The app asks for the drawn snack bar just after its first screen; tests have it from the start.
beforeAll(async () => {
  await loadSnackbarView();
});

beforeEach(() => {
  // The developer log and the road's notes would bury a failure's report. A test that reads them
  // spies on the console itself; errors still show.
  for (const level of ['debug', 'log', 'warn'] as const) vi.spyOn(console, level).mockImplementation(() => {});
});

afterEach(() => {
  cleanup();
  // After the views have unmounted, so none reads a disposed container.
  disposeTestContainers();
  vi.useRealTimers();
  vi.unstubAllGlobals();
  globalThis.localStorage?.clear();
  globalThis.sessionStorage?.clear();
});
