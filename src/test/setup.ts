import '@testing-library/jest-dom/vitest';
import 'fake-indexeddb/auto';
import { cleanup, configure } from '@testing-library/react';
import { afterEach } from 'vitest';
import { disposeTestContainers } from './test-container';

// On a busy machine a view loaded on demand, or a screen full of cards, takes seconds to show up.
// A wait still ends as soon as its condition holds.
configure({ asyncUtilTimeout: 10_000 });

afterEach(() => {
  cleanup();
  // After the views have unmounted, so none reads a disposed container.
  disposeTestContainers();
  globalThis.localStorage?.clear();
});
