/*
 * Checks when the frame's documents are released, through the hook a mounted frame uses. The first
 * test settles two overlapping holds by hand. The table then plays timed reveals and feed content
 * against the hold for an area, and compares the moment of release with the expected milliseconds.
 */
import { act, renderHook } from '@testing-library/react';

import { now } from '@platform/clock';

import { markFeedContentShown } from './feedContentShown';
import { holdFrameDocuments, holdFrameDocumentsForArea, useFrameDocumentsHeld } from './frameDocuments';
import { markScreenDrawn } from './screenDrawn';

/**
 * A promise settled from outside, so that the test chooses when a hold ends.
 */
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
    // One of the two holds is still open, so the count is 1 and nothing is released.
    expect(result.current).toBe(true);
    await act(async () => second.resolve());
    expect(result.current).toBe(false);
  });

  type Step = [at: number, what: 'revealed' | 'content', route?: string];
  // Each row gives a name, what happened before the hold, the timed steps after it, and the
  // expected release in milliseconds from the start.
  it.each<[string, (() => void)[], Step[], number]>([
    ['a first sign-in, into a screen not drawn before', [], [[1_200, 'revealed', 'ChatRoom']], 1_200],
    [
      'a sign-in after a sign-out, into a screen drawn before that is not the feed',
      [() => markScreenDrawn('ActivitiesList')],
      [[1_500, 'revealed', 'ActivitiesList']],
      1_500,
    ],
    [
      'into the feed: once its content shows, not when its screen is revealed',
      [],
      [
        [800, 'revealed', 'Feed'],
        [2_000, 'content'],
      ],
      2_000,
    ],
    [
      'a sign-in after a sign-out into the feed, whose content showed before',
      [() => markScreenDrawn('Feed'), markFeedContentShown],
      [
        [700, 'revealed', 'Feed'],
        [1_900, 'content'],
      ],
      1_900,
    ],
    [
      "the feed's content in the commit that reveals it, before the screen says so",
      [],
      [
        [900, 'content'],
        [900, 'revealed', 'Feed'],
      ],
      900,
    ],
    ["a first screen that never says it has drawn: the longest hold's end", [], [], 10_000],
  ])("wait for the area's first screen: %s", async (_case, before, steps, releasedAfter) => {
    vi.useFakeTimers({ now: new Date('2027-03-01T10:00:00+01:00') });
    try {
      // These marks come before the hold, so they cannot release it; they only make the screen or
      // the content one that was seen before.
      for (const step of before) step();
      const start = now();
      let released: number | undefined;
      const { result, unmount } = renderHook(() => {
        const held = useFrameDocumentsHeld();
        // The first render happens before the hold and is not held either. Asking for a later time
        // than `start` keeps it from being recorded as a release at 0.
        if (!held && released === undefined && now() > start) released = now() - start;
        return held;
      });
      act(() => holdFrameDocumentsForArea());
      expect(result.current).toBe(true);
      for (const [at, what, route] of steps) {
        // Steps are timed from the start, so only the remainder is advanced: after a step at 800,
        // the one at 2_000 moves the clock by 1_200.
        await act(() => vi.advanceTimersByTimeAsync(at - (now() - start)));
        // The async `act` lets the promise chain behind the hold settle and the hook render again
        // before the next step.
        await act(async () => (what === 'revealed' ? markScreenDrawn(route!) : markFeedContentShown()));
      }
      // Runs on to the ten-second limit. With no steps this is what releases the hold; in the
      // other rows `released` keeps the earlier time.
      await act(() => vi.advanceTimersByTimeAsync(10_000 - (now() - start)));
      expect(result.current).toBe(false);
      expect(released).toBe(releasedAfter);
      unmount();
    } finally {
      vi.useRealTimers();
    }
  });
});
