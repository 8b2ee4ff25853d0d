/*
 * Checks what the two training-video hooks send: the operations, their order and their variables,
 * as recorded by the test client.
 */
import { useQuery } from '@apollo/client/react';
import { act, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { ActivityQuery } from '@service/documents/activity';
import { makeServiceClient, renderHookWith } from '@shell/testing/serviceClient';

import { useAddVideoToActivity } from './useAddVideoToActivity';
import { useRemoveVideoFromActivity } from './useRemoveVideoFromActivity';

describe('a training video and an activity', () => {
  it('a video taken off: the open activity page is read again', async () => {
    const { client, fromNow, sent } = makeServiceClient({
      answers: { IActivity: { activity: { __typename: 'Activity', id: 901 } } },
    });
    // Refetching by operation name reaches queries in use, so the activity page's query is mounted
    // beside the hook.
    const { result } = renderHookWith(client, () => ({
      page: useQuery(ActivityQuery, { variables: { id: 901 } }),
      videos: useRemoveVideoFromActivity(),
    }));
    // The page's first load must be over before the record is cleared, or its IActivity could pass
    // for the refetch.
    await waitFor(() => expect(result.current.page.loading).toBe(false));
    fromNow();
    await act(async () => {
      // The hook leaves the order to its caller: the removal is awaited first, so the activity is
      // read after the change.
      await result.current.videos.remove(5);
      await result.current.videos.refetchActivity();
    });
    expect(fromNow()).toEqual(['IRemoveVideoFromActivity', 'IActivity']);
    expect(sent.find((s) => s.operationName === 'IRemoveVideoFromActivity')?.variables).toEqual({ data: { id: 5 } });
  });

  it('a video attached is sent with its activity and comment', async () => {
    const { client, sent } = makeServiceClient();
    const { result } = renderHookWith(client, () => useAddVideoToActivity());
    // Video 5 becomes practice_video_id and 901 activity_id; both are plain numbers, so swapped
    // arguments would still compile.
    await act(() => result.current(5, 901, 'Watch the press'));
    expect(sent.map((s) => [s.operationName, s.variables])).toEqual([
      ['IAddVideoToActivity', { data: { practice_video_id: 5, activity_id: 901, comment: 'Watch the press' } }],
    ]);
  });
});
