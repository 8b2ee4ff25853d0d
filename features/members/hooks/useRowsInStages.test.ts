/*
 * Checks with fake timers that the row limit is lifted only after the list is ready and a frame
 * has passed.
 */
import { act, renderHook } from '@testing-library/react';
import { FIRST_ROWS, useRowsInStages } from './useRowsInStages';

describe('useRowsInStages', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('draws the first rows, and all of them once the first frame is painted', async () => {
    const { result, rerender } = renderHook(({ ready }) => useRowsInStages(ready), { initialProps: { ready: false } });
    await act(() => vi.advanceTimersByTimeAsync(100));
    // Not before the list is there to be painted.
    expect(result.current).toBe(FIRST_ROWS);
    rerender({ ready: true });
    // Becoming ready only schedules the change; the limit holds until the frame callback and its
    // timeout have run.
    expect(result.current).toBe(FIRST_ROWS);
    await act(() => vi.advanceTimersByTimeAsync(100));
    expect(result.current).toBe(Number.POSITIVE_INFINITY);
  });
});
