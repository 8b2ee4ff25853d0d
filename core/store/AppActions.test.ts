/*
 * Exercises the interface actions against the process-wide `appStore`, with fake timers standing
 * in for the status bar's delay. State carries over from test to test, so the bar is reset after
 * each one and the banner counter is compared with its earlier value.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import {
  hideStatusLoadBar,
  interfaceActionsOn,
  showStatusLoadBar,
  showSuccessFeedback,
  statusLoadBarProcessFinished,
} from './AppActions';
import { appStore } from './appStore';

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  // Must run before the real timers return: it cancels a pending hide whose timer belongs to the
  // fake clock.
  hideStatusLoadBar();
  vi.useRealTimers();
});

const bar = () => appStore.getState().statusLoadBar;

describe('status bar', () => {
  it('hides a finished process after 3,000 ms', () => {
    statusLoadBarProcessFinished('Saved');
    vi.advanceTimersByTime(2999);
    expect(bar()).toEqual({ showStatusLoadBar: true, statusLoadBarText: 'Saved' });
    vi.advanceTimersByTime(1);
    expect(bar().showStatusLoadBar).toBe(false);
  });

  it('keeps a newer message when the earlier hide would fire', () => {
    statusLoadBarProcessFinished('First');
    vi.advanceTimersByTime(1000);
    showStatusLoadBar('Second');
    // The first hide was due 2,000 ms into this wait; a plain show starts no timer, so the second
    // message stays.
    vi.advanceTimersByTime(5000);
    expect(bar()).toEqual({ showStatusLoadBar: true, statusLoadBarText: 'Second' });
  });

  it('gives a second finished message its own full 3,000 ms', () => {
    statusLoadBarProcessFinished('First');
    vi.advanceTimersByTime(2000);
    statusLoadBarProcessFinished('Second');
    // Now at 4,000 ms, past the first hide's 3,000; the second is due at 5,000.
    vi.advanceTimersByTime(2000);
    expect(bar().statusLoadBarText).toBe('Second');
    vi.advanceTimersByTime(1000);
    expect(bar().showStatusLoadBar).toBe(false);
  });
});

it('reloads the banners before showing the success feedback', () => {
  const seen: [number, boolean][] = [];
  const before = appStore.getState().banner.forcedBannerUpdateCount;
  // Subscribers run after each dispatch, so `seen` records the order of the two.
  const stop = appStore.subscribe(() => {
    const s = appStore.getState();
    seen.push([s.banner.forcedBannerUpdateCount - before, s.showSuccessFeedback.showSuccessFeedback]);
  });
  showSuccessFeedback('Done');
  stop();
  expect(seen).toEqual([
    [1, false],
    [1, true],
  ]);
  expect(appStore.getState().showSuccessFeedback.successFeedbackText).toBe('Done');
});

it('opens the primary action sheet for the feed unless a route is named', () => {
  // This action is not among the plain exports, so it is bound to the store here.
  interfaceActionsOn(appStore.dispatch).togglePrimaryActionButtonModal(true);
  expect(appStore.getState().togglePrimaryActionButtonModal).toEqual({ visible: true, modalName: 'Feed' });
});
