import { act, renderHook } from '@testing-library/react';

import {
  holdFrameDocuments,
  holdFrameDocumentsForArea,
  setAreaFirstDrawn,
  useFrameDocumentsHeld,
} from './frameDocuments';

const deferred = () => {
  let resolve: () => void = () => {};
  const promise = new Promise<void>((r) => (resolve = r));
  return { promise, resolve };
};

describe("the frame's documents", () => {
  it('are held until every hold has settled, and a mounted frame then asks them', async () => {
    const { result } = renderHook(() => useFrameDocumentsHeld());
    expect(result.current).toBe(false);
    const first = deferred();
    const second = deferred();
    act(() => {
      holdFrameDocuments(first.promise);
      holdFrameDocuments(second.promise);
    });
    expect(result.current).toBe(true);
    await act(async () => first.resolve());
    expect(result.current).toBe(true);
    await act(async () => second.resolve());
    expect(result.current).toBe(false);
  });

  it("wait for the area's first screen, or at most a bounded while when it never says so", async () => {
    vi.useFakeTimers();
    try {
      const drawn = deferred();
      setAreaFirstDrawn(() => drawn.promise);
      const { result } = renderHook(() => useFrameDocumentsHeld());
      act(() => holdFrameDocumentsForArea());
      expect(result.current).toBe(true);
      await act(async () => drawn.resolve());
      expect(result.current).toBe(false);

      setAreaFirstDrawn(() => new Promise(() => {}));
      act(() => holdFrameDocumentsForArea());
      expect(result.current).toBe(true);
      await act(async () => vi.advanceTimersByTimeAsync(10_000));
      expect(result.current).toBe(false);
    } finally {
      vi.useRealTimers();
    }
  });
});
