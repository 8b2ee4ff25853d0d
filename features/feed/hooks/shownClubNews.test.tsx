/*
 * Checks where useShownClubNews finds a news by its id: in the cache, or else through one read of
 * the club's list. Each opener row sets up a cache or an answer and names the expected title and
 * the operations sent. A separate test covers a read that fails.
 */
import { waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { FEED_QUERY } from '@service/documents/feed';
import { makeServiceClient, renderHookWith, type ServiceClientOptions } from '@shell/testing/serviceClient';

import { CLUB_NEWS_LIST_QUERY } from '../documents';
import { useShownClubNews } from './useClubFeed';

/**
 * Holds every field of CLUB_NEWS_PAGE_FIELDS; without one of them the cached news would be
 * incomplete and the hook would send a read.
 */
const news = (id: number, title: string) => ({
  __typename: 'ClubNews',
  id,
  title,
  body: `<p>${title}</p>`,
  created_by: { __typename: 'User', id: '4', name: 'Mona Manager' },
  created_at: { __typename: 'DateValue', normal: '1 May', iso8601: '2026-05-01T10:00:00+02:00' },
});
const clubList = (...items: ReturnType<typeof news>[]) => ({
  current_user: { __typename: 'User', id: '2' },
  current_club: { __typename: 'Club', id: '1', club_news: items },
});
/**
 * The news sits inside a feed item, yet the hook finds it by its type name and id, so the club's
 * list need not be cached.
 */
const teamFeed = {
  feed_root: {
    __typename: 'FeedRoot',
    activities: [{ __typename: 'FeedItemClubNews', id: '3', body: '<p>Cup day</p>', club_news: news(3, 'Cup day') }],
  },
};

// Where the screen was opened from, what the cache holds then, and what the service answers.
const openers: [string, ServiceClientOptions, string | null, string[]][] = [
  ['the team feed', { cached: [{ query: FEED_QUERY, data: teamFeed }] }, 'Cup day', []],
  ["the club's list", { cached: [{ query: CLUB_NEWS_LIST_QUERY, data: clubList(news(3, 'Cup day')) }] }, 'Cup day', []],
  [
    'a reload',
    { answers: { IClubNewsList: clubList(news(2, 'Old'), news(3, 'Cup day')) } },
    'Cup day',
    ['IClubNewsList'],
  ],
  [
    'a reload after the news was deleted',
    { answers: { IClubNewsList: clubList(news(2, 'Old')) } },
    null,
    ['IClubNewsList'],
  ],
];

describe('the club news a news page shows', () => {
  it.each(openers)('opened from %s', async (_, options, title, reads) => {
    const { client, fromNow } = makeServiceClient(options);
    const { result } = renderHookWith(client, () => useShownClubNews(3));
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.news?.title ?? null).toBe(title);
    expect(result.current.error).toBeUndefined();
    // A cached news draws at once: no read goes out for it.
    expect(fromNow()).toEqual(reads);
  });

  // A deleted news and a failed read both give a null news with loading false; only error tells
  // them apart.
  it('tells a failed read from a deleted news', async () => {
    const { client } = makeServiceClient({ failing: ['IClubNewsList'] });
    const { result } = renderHookWith(client, () => useShownClubNews(3));
    await waitFor(() => expect(result.current.error).toBeDefined());
    expect(result.current).toMatchObject({ news: null, loading: false });
  });
});
