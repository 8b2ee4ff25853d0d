/*
 * Runs `useFeed` against a fake service and checks its paging by two things: the titles on screen
 * and the limits sent with each IFeed request. The first group asks for more items under a cache
 * eviction, an exhausted feed and a refused answer. The second overlaps or follows a read-again
 * with a request for more. Tests wait for `ready` first, because asking for more before a feed
 * root is there depends on `mayFetchMore`.
 */
import { act, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { makeFeedItem } from '@shell/testing/builders';
import { makeServiceClient, renderHookWith, type ServiceClientOptions } from '@shell/testing/serviceClient';

import { useFeed } from './useFeed';

const items = (count: number) => Array.from({ length: count }, (_, i) => makeFeedItem({ title: `News ${i + 1}` }));

/** A service whose feed holds `total` items and answers the first `limit` of them. */
function renderFeed(total: { count: number }, options: ServiceClientOptions = {}) {
  // `options.answers` is spread last, so a test can replace one default answer and keep the
  // others.
  const service = makeServiceClient({
    ...options,
    answers: {
      ICurrentUser: { current_user: { __typename: 'User', id: 1, administered_users: [] } },
      ICurrentTeamFeed: { current_team: { __typename: 'Team', id: 1, name: 'U13' } },
      IFeedMessagesRemoteView: { feed_messages_remote_view: [] },
      // The count is read at each request from a shared object, so a test can grow the feed after
      // rendering by changing `total.count`.
      IFeed: (variables) => {
        // With 8 items, limit 5 answers 5 and limit 10 answers min(10, 8) = 8.
        const limit = Number(variables.limit ?? 5);
        return {
          feed_root: {
            __typename: 'FeedRoot',
            kind: variables.kind,
            limit,
            activities: items(Math.min(limit, total.count)),
          },
        };
      },
      ...options.answers,
    },
  });
  const view = renderHookWith(service.client, () => useFeed(undefined));
  const titles = () => (view.result.current.root?.activities ?? []).map((a) => a?.title);
  return { ...service, view, titles };
}

/**
 * Lists the limits in the order sent, which shows both how many feed requests went out and which
 * page length each asked for.
 */
const feedReads = (sent: { operationName: string; variables: Record<string, unknown> }[]) =>
  sent.filter((s) => s.operationName === 'IFeed').map((s) => s.variables.limit);

describe('the feed asking for more', () => {
  it('shows the longer page where the first one was', async () => {
    const { view, titles } = renderFeed({ count: 8 });
    await waitFor(() => expect(view.result.current.ready).toBe(true));
    expect(titles()).toHaveLength(5);
    await act(() => view.result.current.fetchMoreFeedItems());
    expect(titles()).toEqual(items(8).map((i) => i.title));
  });

  it('keeps the longer page when the cache sends the feed back to the network', async () => {
    const { view, titles, sent, client } = renderFeed({ count: 12 });
    await waitFor(() => expect(view.result.current.ready).toBe(true));
    await act(() => view.result.current.fetchMoreFeedItems());
    expect(titles()).toHaveLength(10);
    // Another document replacing a part of the feed's record leaves the binding incomplete.
    act(() => {
      // Evicting the root field leaves the bound query without its data, so it has to go to the
      // network by itself.
      client.cache.evict({ id: 'ROOT_QUERY', fieldName: 'feed_root' });
      client.cache.gc();
    });
    // The 5 is the first page, the first 10 the request for more, and the second 10 the binding's
    // own read. A 5 in last place would mean the list had shrunk back.
    await waitFor(() => expect(feedReads(sent)).toEqual([5, 10, 10]));
    await waitFor(() => expect(titles()).toHaveLength(10));
  });

  it('stops asking once an answer brings nothing new, and keeps the page as it was', async () => {
    const { view, titles, sent } = renderFeed({ count: 5 });
    await waitFor(() => expect(view.result.current.ready).toBe(true));
    await act(() => view.result.current.fetchMoreFeedItems());
    // The first request got 5 items for limit 10, no more than the 5 shown, so this second call
    // returns before sending anything.
    await act(() => view.result.current.fetchMoreFeedItems());
    expect(feedReads(sent)).toEqual([5, 10]);
    expect(titles()).toHaveLength(5);
    expect(view.result.current.fetching).toBe(false);
  });

  it('a refused answer leaves the page and asks again next time', async () => {
    const { view, titles, sent, refuse } = renderFeed({ count: 8 });
    await waitFor(() => expect(view.result.current.ready).toBe(true));
    // The refusal makes the query throw, so the fetched count stays null. The hook's `finally`
    // still ends `fetching`, and paging is not taken as finished.
    refuse('IFeed');
    await act(async () => {
      await expect(view.result.current.fetchMoreFeedItems()).rejects.toThrow('refused');
    });
    expect(titles()).toHaveLength(5);
    expect(view.result.current.fetching).toBe(false);
    // Only the sending of another request matters here, so its outcome is swallowed.
    await act(async () => {
      await view.result.current.fetchMoreFeedItems().catch(() => {});
    });
    expect(feedReads(sent)).toEqual([5, 10, 10]);
  });
});

describe('the feed read again', () => {
  it('a request for more while the feed is read again shows the longer page, whichever answer comes first', async () => {
    for (const newestFirst of [false, true]) {
      const { view, titles, holdReads, release, releaseNewestFirst, sent } = renderFeed({ count: 12 });
      await waitFor(() => expect(view.result.current.ready).toBe(true));
      // Holding starts after the first page is shown, so the read-again stays in flight while more
      // is asked for.
      holdReads();
      let reread: Promise<void> = Promise.resolve();
      let more: Promise<void> = Promise.resolve();
      // Both calls start in the same turn without awaiting: the request for more must find the
      // read-again pending and wait for it.
      act(() => {
        reread = view.result.current.refetchFeedQueries();
        more = view.result.current.fetchMoreFeedItems();
      });
      expect(view.result.current.fetching).toBe(true);
      await act(async () => {
        await (newestFirst ? releaseNewestFirst() : release());
        await reread;
        await more;
      });
      expect(titles()).toHaveLength(10);
      // The second 5 is the read-again and the 10 follows it, so the first page cannot land over
      // the longer one.
      expect(feedReads(sent)).toEqual([5, 5, 10]);
      expect(view.result.current.fetching).toBe(false);
      view.unmount();
    }
  });

  it('asks its four documents again in one round and starts the paging over', async () => {
    const total = { count: 5 };
    const { view, titles, fromNow, sent } = renderFeed(total);
    await waitFor(() => expect(view.result.current.ready).toBe(true));
    // The end was reached: no more is asked until the feed is read again.
    await act(() => view.result.current.fetchMoreFeedItems());
    total.count = 12;
    // Restarts the recording, so the next call lists only what the read-again sent.
    fromNow();
    await act(() => view.result.current.refetchFeedQueries());
    // Compared as sets because the four requests go out together and their order carries no
    // meaning.
    expect(new Set(fromNow())).toEqual(new Set(['IFeed', 'ICurrentUser', 'IFeedMessagesRemoteView', 'IBanner']));
    expect(sent.find((s) => s.operationName === 'IFeed' && s.variables.kind === 'CURRENT_TEAM')).toBeDefined();
    // The read-again reset the paging, so limit 10 is asked once more and now brings 10 of the 12
    // items.
    await act(() => view.result.current.fetchMoreFeedItems());
    expect(titles()).toHaveLength(10);
  });
});
