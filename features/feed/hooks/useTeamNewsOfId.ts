import { useFragment, useQuery } from '@apollo/client/react';

import { FEED_TEAM_NEWS_SHOWN, ITeamNews } from '../documents';

/**
 * The team news of an id, from the team's news list (the cache when the list or the feed's news was open).
 */
export function useTeamNewsOfId(id: number | undefined, skip = false) {
  const { data, loading, error } = useQuery(ITeamNews, { skip: skip || id === undefined });
  return { news: data?.team_news?.find((n) => n?.id === id) ?? null, loading, error };
}

/**
 * The team news a news page shows, by its id: at once from the feed item the cache holds (a news of any of the
 * user's teams in the feed), else (a reload, a copied address) from the team's news list.
 */
export function useShownTeamNews(id: number | undefined) {
  const item = useFragment({ fragment: FEED_TEAM_NEWS_SHOWN, from: { __typename: 'FeedItemTeamNews', id: id ?? 0 } });
  const fromFeed = item.complete && item.data.team_news ? item.data : null;
  const stored = useTeamNewsOfId(id, Boolean(fromFeed)).news;
  if (fromFeed?.team_news) return { ...fromFeed.team_news, body: fromFeed.body ?? fromFeed.team_news.body };
  return stored;
}
