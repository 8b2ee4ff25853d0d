/*
 * Writes the results of two overlapping queries into the client's own cache, then asks whether the
 * first query can still be answered from the cache alone. No request is sent. Both tests share one
 * cache that is never cleared; they stay apart because one fills an activity and a team, the other
 * the feed root.
 */
import { gql } from '@apollo/client';
import { describe, expect, it } from 'vitest';

import { cache } from './graphQLClient';

const LONG = gql`
  query Long {
    activity(id: 1) {
      id
      starttime {
        iso8601
        since
      }
    }
  }
`;
const SHORT = gql`
  query Short {
    current_team {
      id
      future_activities {
        id
        starttime {
          iso8601
          to_i
        }
      }
    }
  }
`;

describe('the cache', () => {
  it('keeps the forms of a date another document did not ask for', () => {
    const date = { __typename: 'DateValue', iso8601: '2026-01-01T10:00:00Z' };
    cache.writeQuery({
      query: LONG,
      data: { activity: { __typename: 'Activity', id: '1', starttime: { ...date, since: 'in 2 days' } } },
    });
    // Same type name and id as in the first write, so this lands on the same activity record. A
    // date has no id of its own: without the merge policy this object would replace the stored one
    // and "since" would be gone.
    cache.writeQuery({
      query: SHORT,
      data: {
        current_team: {
          __typename: 'Team',
          id: '1',
          future_activities: [{ __typename: 'Activity', id: '1', starttime: { ...date, to_i: 1 } }],
        },
      },
    });
    // A diff reads without fetching, and is incomplete as soon as one selected field is missing.
    const read = cache.diff<{ activity?: { starttime?: { since?: string } } }>({ query: LONG, optimistic: false });
    expect(read.complete).toBe(true);
    expect(read.result?.activity?.starttime?.since).toBe('in 2 days');
  });

  it('keeps a feed page when another document reads other parts of the same feed', () => {
    const PAGE = gql`
      query Page {
        feed_root(kind: CURRENT_TEAM) {
          kind
          activities(limit: 10) {
            __typename
            title
          }
        }
      }
    `;
    const THREADS = gql`
      query Threads {
        feed_root(kind: CURRENT_TEAM) {
          activities(limit: 100) {
            __typename
          }
        }
      }
    `;
    const root = { __typename: 'FeedRoot' };
    cache.writeQuery({
      query: PAGE,
      data: { feed_root: { ...root, kind: 'CURRENT_TEAM', activities: [{ __typename: 'FeedItemNote', title: 'a' }] } },
    });
    // This write leaves out "kind", which must survive from the first. The two lists do not
    // overwrite each other, since the limit (10 or 100) is part of the key they are stored under.
    cache.writeQuery({
      query: THREADS,
      data: { feed_root: { ...root, activities: [{ __typename: 'FeedItemNote' }] } },
    });
    expect(cache.diff({ query: PAGE, optimistic: false }).complete).toBe(true);
  });
});
