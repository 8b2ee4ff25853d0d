/*
 * Runs the create, update and delete hooks for club news against a stubbed service and checks that
 * each write is followed by a read of the club news list. The hooks are called while rendering,
 * and the write starts only when the returned function is called.
 */
import { act } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { makeServiceClient, renderHookWith } from '@shell/testing/serviceClient';

import { useCreateClubNews, useDestroyClubNews, useUpdateClubNews } from './useClubFeed';

const values = { title: 'Cup day', body: 'All teams play', feed_pin_expires: '' };

/** Each write as a hook that answers the write's promise. */
const writes: [string, () => () => Promise<unknown>][] = [
  [
    'a new news',
    () => {
      const create = useCreateClubNews();
      return () => create(values);
    },
  ],
  [
    'a change',
    () => {
      const update = useUpdateClubNews(4);
      return () => update(values);
    },
  ],
  [
    'a deletion',
    () => {
      const destroy = useDestroyClubNews();
      return () => destroy(4);
    },
  ],
];

describe('the club news writes', () => {
  it.each(writes)('%s reads the club news list again before it settles', async (_, hook) => {
    const service = makeServiceClient();
    const { result } = renderHookWith(service.client, hook);
    await act(async () => {
      await result.current();
    });
    const sent = service.sent.map((s) => s.operationName);
    // Exactly two operations, the write and then the list; counting right after the await proves
    // the promise waited for the read to be sent.
    expect(sent).toHaveLength(2);
    expect(sent[1]).toBe('IClubNewsList');
  });
});
