import { renderHook } from '@testing-library/react';

import { createRecordingAnalytics, setAnalytics } from '@platform/analytics';
import { requestReviewOnEngageSegmentMatch } from '@service/reviewPrompt/reviewPrompt';

import { NEW_ACTIVITY_FOLLOW_UP_MS } from '../rules/newActivity';
import { useNewActivityFollowUp } from './useNewActivityFollowUp';

vi.mock('@service/reviewPrompt/reviewPrompt', () => ({ requestReviewOnEngageSegmentMatch: vi.fn() }));
const review = vi.mocked(requestReviewOnEngageSegmentMatch);

describe('useNewActivityFollowUp', () => {
  const analytics = createRecordingAnalytics();
  beforeEach(() => {
    vi.useFakeTimers();
    analytics.reset();
    setAnalytics(analytics);
    review.mockReset();
    vi.spyOn(console, 'warn').mockImplementation(() => {});
  });
  afterEach(() => vi.useRealTimers());

  const created = { action: 'New activity creation finished' };
  it.each([
    ['a new activity, the prompt answered', true, 'resolves', [{ name: 'after_create_activity', params: created }]],
    ['a new activity, the prompt failed', true, 'rejects', []],
    ['an activity opened any other way', undefined, 'resolves', []],
  ] as const)('%s', async (_name, newActivity, outcome, events) => {
    review.mockImplementation(() => (outcome === 'resolves' ? Promise.resolve() : Promise.reject(new Error('down'))));
    renderHook(() => useNewActivityFollowUp(newActivity));
    await vi.advanceTimersByTimeAsync(NEW_ACTIVITY_FOLLOW_UP_MS - 1);
    expect(review).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(review).toHaveBeenCalledTimes(newActivity ? 1 : 0);
    expect(analytics.events).toEqual(events);
  });

  it('asks nothing when the page is left before the prompt is due', async () => {
    const { unmount } = renderHook(() => useNewActivityFollowUp(true));
    unmount();
    await vi.advanceTimersByTimeAsync(NEW_ACTIVITY_FOLLOW_UP_MS);
    expect(review).not.toHaveBeenCalled();
  });
});
