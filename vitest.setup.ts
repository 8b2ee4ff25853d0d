import '@testing-library/jest-dom/vitest';

// jsdom has no ResizeObserver; the navigators' frame-size hook only needs it to exist.
if (typeof globalThis.ResizeObserver === 'undefined') {
  globalThis.ResizeObserver = class {
    observe() {}
    unobserve() {}
    disconnect() {}
  } as unknown as typeof ResizeObserver;
}
