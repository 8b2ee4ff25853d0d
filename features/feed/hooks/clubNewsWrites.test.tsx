import { ApolloClient, ApolloLink, InMemoryCache, Observable } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';

import { completeData } from '@shell/testing/completeData';

import { useCreateClubNews, useDestroyClubNews, useUpdateClubNews } from './useClubFeed';

/** A client that answers every operation with its selection and records the names in the order sent. */
function recordingClient() {
  const sent: string[] = [];
  const client = new ApolloClient({
    cache: new InMemoryCache(),
    link: new ApolloLink(
      (operation) =>
        new Observable((observer) => {
          sent.push(operation.operationName ?? '');
          observer.next({ data: completeData(operation.query, {}) });
          observer.complete();
        }),
    ),
  });
  return { client, sent };
}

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
    const { client, sent } = recordingClient();
    const wrapper = ({ children }: { children: ReactNode }) => (
      <ApolloProvider client={client}>{children}</ApolloProvider>
    );
    const { result } = renderHook(hook, { wrapper });
    await act(async () => {
      await result.current();
    });
    expect(sent).toHaveLength(2);
    expect(sent[1]).toBe('IClubNewsList');
  });
});
