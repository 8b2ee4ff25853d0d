/*
 * Tests the order of the two reads and the busy flag in useFilterRefresh. The reads stay open
 * until a test settles them, so every state in between can be checked.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { useFilterRefresh } from './activitySearchFilter';

/** A read that answers only when the test says so. */
function deferred() {
  // The empty function only satisfies the compiler. A promise runs its executor at once, so settle
  // is already the real one when it is returned.
  let settle: (failed?: boolean) => void = () => undefined;
  const promise = new Promise<void>((resolve, reject) => {
    settle = (failed) => (failed ? reject(new Error('refused')) : resolve());
  });
  return { promise, settle };
}

describe('the refresh after a saved filter', () => {
  it('closes the pop-up and is busy until the statistics, then the saved filter, are read again', async () => {
    const statistics = deferred();
    const user = deferred();
    const order: string[] = [];
    const { result } = renderHook(() =>
      useFilterRefresh(
        () => {
          order.push('statistics');
          return statistics.promise;
        },
        () => {
          order.push('user');
          return user.promise;
        },
      ),
    );
    act(() => result.current.openFilter());
    expect(result.current.filterVisible).toBe(true);
    act(() => result.current.afterFilterUpdate());
    expect(result.current).toMatchObject({ filterVisible: false, refreshing: true });
    // The statistics are still open here, so the user's filter must not have been asked for yet.
    expect(order).toEqual(['statistics']);
    // The async act also waits for the hook's own continuation, which starts the second read.
    await act(async () => statistics.settle());
    expect(order).toEqual(['statistics', 'user']);
    expect(result.current.refreshing).toBe(true);
    await act(async () => user.settle());
    expect(result.current.refreshing).toBe(false);
  });

  it('a refused read ends the busy state, and the filter is not read on stale statistics', async () => {
    const statistics = deferred();
    const order: string[] = [];
    const { result } = renderHook(() =>
      useFilterRefresh(
        () => statistics.promise,
        () => {
          order.push('user');
          return Promise.resolve();
        },
      ),
    );
    act(() => result.current.afterFilterUpdate());
    // Passing true rejects the read. The hook swallows that error, so no unhandled rejection
    // reaches the test run.
    await act(async () => statistics.settle(true));
    await waitFor(() => expect(result.current.refreshing).toBe(false));
    // Only the user read writes to order in this test, so an empty list means it never started.
    expect(order).toEqual([]);
  });
});
