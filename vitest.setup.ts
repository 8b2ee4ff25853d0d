import '@testing-library/jest-dom/vitest';

import { configure } from '@testing-library/react';

// jsdom has no ResizeObserver; the navigators' frame-size hook only needs it to exist.
if (typeof globalThis.ResizeObserver === 'undefined') {
  globalThis.ResizeObserver = class {
    observe() {}
    unobserve() {}
    disconnect() {}
  } as unknown as typeof ResizeObserver;
}

// The whole suite runs in parallel on CI; screens that load lazily, wait on storage or mount their rows in
// steps may take far more than the library's 1 s default to appear on a busy machine. A wait judges whether
// the work gets done, so it may last almost as long as the test's own limit.
configure({ asyncUtilTimeout: 15_000 });

// The routes' facts (tracked views, push rules), handed to core as the app does at start.
import '@app/routeManifests';
// The features' store slices, installed as the app does at start.
import '@app/interfaceStore';

// The app writes the shown screen into the address; every test starts from the app's own root address.
import { beforeEach } from 'vitest';
beforeEach(() => {
  if (typeof window !== 'undefined') window.history.replaceState(null, '', '/');
});

// The form store's reducer, which the app installs before its first form draws.
import { installFormReducer } from '@core/store/appStore';
await installFormReducer();
