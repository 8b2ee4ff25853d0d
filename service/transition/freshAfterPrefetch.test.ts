/*
 * Checks, on fake time, that the hook's policy depends on how long ago the prefetch round was
 * answered. The mounts share that module's timestamp, so their order matters: one before the
 * round, one just after it and one when its freshness has run out.
 */
import type { ApolloClient } from '@apollo/client';
import { renderHook } from '@testing-library/react';

import { useFreshAfterPrefetch } from './freshAfterPrefetch';
import { PREFETCH_FRESH_MS, prefetchTeamAreaDocuments } from './teamAreaPrefetch';

describe('useFreshAfterPrefetch', () => {
  afterEach(() => vi.useRealTimers());

  it('reads the round just asked from the cache, and asks as given once it is no longer fresh', async () => {
    vi.useFakeTimers();
    const mount = () => renderHook(() => useFreshAfterPrefetch('cache-and-network'));
    expect(mount().result.current).toBe('cache-and-network');
    await prefetchTeamAreaDocuments({ query: () => Promise.resolve({ data: {} }) } as unknown as ApolloClient);
    const early = mount();
    expect(early.result.current).toBe('cache-first');
    // The comparison is a strict less-than, so at exactly 3000 ms the round has stopped counting
    // as fresh.
    vi.advanceTimersByTime(PREFETCH_FRESH_MS);
    expect(mount().result.current).toBe('cache-and-network');
    // A showing mounted in the fresh moment keeps its decision; its polls, where given, ask anyway.
    early.rerender();
    expect(early.result.current).toBe('cache-first');
  });
});
