/*
 * Feeds the reader JSON text, ready objects and unusable data, expecting an answer each time.
 */
import { describe, expect, it } from 'vitest';

import { readViewerMessage } from './viewerMessages';

describe('viewer page messages', () => {
  it.each([
    ['{"event":"isInitialized"}', { initialized: true }],
    [{ height: 320 }, { initialized: false, height: 320 }],
    [{ height: -1 }, { initialized: false }],
    [{ openUrl: 'https://a.test' }, { initialized: false, openUrl: 'https://a.test' }],
    ['not json', { initialized: false }],
    [null, { initialized: false }],
  ])('%o', (data, read) => {
    // The row is spread last, so it overrides the two undefined defaults and states only what
    // differs from them.
    expect(readViewerMessage(data)).toEqual({ height: undefined, openUrl: undefined, ...read });
  });
});
