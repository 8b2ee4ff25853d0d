/*
 * Drives the reset hook by hand, calling onModalHide where a real dialog would, with fake timers
 * standing in for the delay.
 */
import { act, renderHook } from '@testing-library/react';

import { useConfirmedReset } from './useConfirmedReset';

describe('clearing a box', () => {
  // The fake clock has to be in place before request sets its timeout.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('opens the confirmation 500 ms after the tap and resets once, after the confirmed dialog has hidden', () => {
    const reset = vi.fn();
    const { result } = renderHook(() => useConfirmedReset(reset));
    act(() => result.current.request());
    // Stops one millisecond short, so 499 shows nothing and the next step to 500 opens the dialog.
    act(() => {
      vi.advanceTimersByTime(499);
    });
    expect(result.current.confirmVisible).toBe(false);
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(result.current.confirmVisible).toBe(true);

    act(() => result.current.confirm());
    expect(result.current.confirmVisible).toBe(false);
    expect(reset).not.toHaveBeenCalled();
    act(() => result.current.onModalHide());
    // The first hide cleared the confirmed flag, so this second one must not reset again.
    act(() => result.current.onModalHide());
    expect(reset).toHaveBeenCalledTimes(1);
  });

  it('does nothing when the dialog is closed without deleting', () => {
    const reset = vi.fn();
    const { result } = renderHook(() => useConfirmedReset(reset));
    act(() => result.current.request());
    act(() => {
      vi.advanceTimersByTime(500);
    });
    act(() => result.current.dismiss());
    // Dismissing leaves the flag unset, so the hide returns early.
    act(() => result.current.onModalHide());
    expect(reset).not.toHaveBeenCalled();
  });
});
