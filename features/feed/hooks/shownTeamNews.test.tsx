import { waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { FEED_QUERY } from '@service/documents/feed';
import { makeServiceClient, renderHookWith, type ServiceClientOptions } from '@shell/testing/serviceClient';

import { useShownTeamNews } from './teamNews';

const author = { __typename: 'NewsAuthor', id: '1', name: 'Clara Coach' };
const at = { __typename: 'DateValue', normal: '1 May', iso8601: '2026-05-01T10:00:00+02:00' };
const stored = (id: number, title: string) => ({
  __typename: 'TeamNews',
  id,
  title,
  body: `<p>${title} in full</p>`,
  created_by: author,
  created_at: at,
});
// A news of another of the coach's teams, as the all-teams feed holds it: not in the current team's list.
const allTeamsFeed = {
  feed_root: {
    __typename: 'FeedRoot',
    activities: [
      {
        __typename: 'FeedItemTeamNews',
        id: '3',
        body: '<p>Parents evening</p>',
        team_news: {
          __typename: 'TeamNews',
          title: 'Parents evening',
          body: '<p>Parents evening</p>',
          created_by: author,
          created_at: at,
        },
      },
    ],
  },
};

// Where the page was opened from, what the cache holds then, and what is read for it.
const openers: [string, ServiceClientOptions, string | null, string[]][] = [
  ['the feed', { cached: [{ query: FEED_QUERY, data: allTeamsFeed }] }, 'Parents evening', []],
  [
    'a reload',
    { answers: { ITeamNews: { team_news: [stored(2, 'Old'), stored(3, 'Season kick-off')] } } },
    'Season kick-off',
    ['ITeamNews'],
  ],
  [
    'a reload after the news was deleted',
    { answers: { ITeamNews: { team_news: [stored(2, 'Old')] } } },
    null,
    ['ITeamNews'],
  ],
];

describe('the team news a news page shows, by its id', () => {
  it.each(openers)('opened from %s', async (_, options, title, reads) => {
    const { client, sent } = makeServiceClient(options);
    const { result } = renderHookWith(client, () => useShownTeamNews(3));
    // A news the feed holds draws at once: nothing is read for it.
    await waitFor(() => expect(sent.map((s) => s.operationName)).toEqual(reads));
    await waitFor(() => expect(result.current?.title ?? null).toBe(title));
    expect(sent.map((s) => s.operationName)).toEqual(reads);
    if (title) expect(result.current?.created_by?.name).toBe('Clara Coach');
  });
});
