/*
 * Covers the two writes between a training video and an activity. Removing one must settle as soon
 * as the service has answered and then have the open activity read again; attaching one is checked
 * by the variables it sends.
 */
import { useQuery } from '@apollo/client/react';
import { act, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { ActivityQuery } from '@service/documents/activity';
import { expectWriteThenReads, makeServiceClient, renderHookWith } from '@shell/testing/serviceClient';

import { useAddVideoToActivity, useRemoveVideoFromActivity } from './practiceVideos';

describe('a training video and an activity', () => {
  it('a video taken off: settles once made, and the open activity page is read again', async () => {
    const service = makeServiceClient({
      answers: { IActivity: { activity: { __typename: 'Activity', id: 901 } } },
    });
    // The activity query is mounted beside the removal because the reread names it by operation,
    // and a name reaches a query that is in use.
    const { result } = renderHookWith(service.client, () => ({
      page: useQuery(ActivityQuery, { variables: { id: 901 } }),
      remove: useRemoveVideoFromActivity(),
    }));
    // The page's first read has to finish before the write, or it could be mistaken for the
    // reread.
    await waitFor(() => expect(result.current.page.loading).toBe(false));
    await expectWriteThenReads(service, () => result.current.remove(5), {
      mutation: 'IRemoveVideoFromActivity',
      sends: { data: { id: 5 } },
      reads: ['IActivity'],
      settlesFirst: true,
    });
  });

  it('a video attached is sent with its activity and comment', async () => {
    const { client, sent } = makeServiceClient();
    const { result } = renderHookWith(client, () => useAddVideoToActivity());
    await act(() => result.current(5, 901, 'Watch the press'));
    // Comparing the whole list also proves that attaching sends nothing besides the mutation.
    expect(sent.map((s) => [s.operationName, s.variables])).toEqual([
      ['IAddVideoToActivity', { data: { practice_video_id: 5, activity_id: 901, comment: 'Watch the press' } }],
    ]);
  });
});
