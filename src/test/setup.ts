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

// The warnings that tests bring about on purpose. Any other shows: a toolkit's deprecation warning is the
// first sign that an upgrade broke one of the build's tricks.
const expectedWarnings: readonly RegExp[] = [
  // The road notes each request without a sub-path of its own, as the services' client always has: most are.
  /^\/ is missing of /,
  // The load boundary's tests drop a chunk's download.
  /^Code did not load$/,
  // The first location's tests hold a malformed address against the router's own matching, which says so.
  /could not be decoded because it is a malformed URL segment/,
];

beforeEach(() => {
  // The developer log would bury a failure's report. A test that reads it spies on the console itself.
  for (const level of ['debug', 'log'] as const) vi.spyOn(console, level).mockImplementation(() => {});
  const warn = console.warn.bind(console);
  vi.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
    const [text] = args;
    if (typeof text !== 'string' || !expectedWarnings.some((expected) => expected.test(text))) warn(...args);
  });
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
