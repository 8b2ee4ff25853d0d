/*
 * Tests the delayed follow-up to creating an activity by stubbing fetch beneath the app's real
 * GraphQL client. A case sets up the service's answer, mounts the hook and moves a faked clock up
 * to the moment the prompt is due. It then returns to real time, so that the request and the
 * analytics event can finish before they are counted.
 */
import { renderHook, waitFor } from '@testing-library/react';
import { parse } from 'graphql';

import { createRecordingAnalytics, setAnalytics } from '@platform/analytics';
import { graphQLClient } from '@service/client/graphQLClient';
import { completeData } from '@service/testing/completeData';

import { NEW_ACTIVITY_FOLLOW_UP_MS } from '../rules/newActivity';
import { useNewActivityFollowUp } from './useNewActivityFollowUp';

/** The service behind the app's own request chain: whether it asks this user for a review, or is down. */
function serviceAnswering(review: 'asks' | 'does not ask' | 'down') {
  // Collects the name of each operation sent, so a case can count review requests apart from other
  // traffic.
  const asked: string[] = [];
  vi.stubGlobal(
    'fetch',
    vi.fn(async (_url: string, init: RequestInit) => {
      const { operationName, query } = JSON.parse(String(init.body)) as { operationName: string; query: string };
      asked.push(operationName);
      // Being down is played as a GraphQL error without data, not as a failed connection.
      if (review === 'down') return new Response(JSON.stringify({ errors: [{ message: 'Internal server error' }] }));
      const answer = { request_review: { __typename: 'RequestReview', id: 1, does_match_segment: review === 'asks' } };
      return new Response(JSON.stringify({ data: completeData(parse(query), answer) }), {
        headers: { 'content-type': 'application/json' },
      });
    }),
  );
  return { reviewsAsked: () => asked.filter((name) => name === 'IRequestReview').length };
}

describe('useNewActivityFollowUp', () => {
  const analytics = createRecordingAnalytics();
  beforeEach(() => {
    // Only these two are faked, since the hook's delay relies on them; other timers and the clock
    // stay real.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    analytics.reset();
    setAnalytics(analytics);
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    vi.spyOn(console, 'log').mockImplementation(() => {});
  });
  // The client is shared between cases, so its store is cleared to keep one case's review answer
  // from serving the next out of the cache.
  afterEach(async () => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
    await graphQLClient.clearStore();
  });

  const finished = { name: 'after_create_activity', params: { action: 'New activity creation finished' } };
  it.each([
    ['a new activity, the user not among those asked', true, 'does not ask', 1, [finished]],
    ['a new activity, the service down', true, 'down', 1, []],
    ['an activity opened any other way', undefined, 'asks', 0, []],
  ] as const)('%s', async (_name, newActivity, review, asked, events) => {
    const service = serviceAnswering(review);
    renderHook(() => useNewActivityFollowUp(newActivity));
    // Stops one millisecond short to prove nothing is asked early; the single millisecond after it
    // makes the timer due.
    await vi.advanceTimersByTimeAsync(NEW_ACTIVITY_FOLLOW_UP_MS - 1);
    expect(service.reviewsAsked()).toBe(0);
    await vi.advanceTimersByTimeAsync(1);
    // Real timers must be back before the pause below, which would otherwise never end because
    // nothing advances the faked clock.
    vi.useRealTimers();
    await waitFor(() => expect(service.reviewsAsked()).toBe(asked));
    if (events.length) await waitFor(() => expect(analytics.events).toContainEqual(finished));
    // Where no request or event is expected the waits above pass at once, so this pause gives an
    // unwanted one time to turn up.
    await new Promise((resolve) => setTimeout(resolve, 20));
    // Comparing the whole filtered list also catches an event logged twice.
    expect(analytics.events.filter((e) => e.name === finished.name)).toEqual(events);
  });

  it('asks nothing when the page is left before the prompt is due', async () => {
    const service = serviceAnswering('asks');
    const { unmount } = renderHook(() => useNewActivityFollowUp(true));
    // Unmounting runs the hook's cleanup, which clears the timer, so passing the full delay
    // afterwards fires nothing.
    unmount();
    await vi.advanceTimersByTimeAsync(NEW_ACTIVITY_FOLLOW_UP_MS);
    expect(service.reviewsAsked()).toBe(0);
  });
});
