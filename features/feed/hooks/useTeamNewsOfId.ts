import { useQuery } from '@apollo/client/react';

import { ITeamNews } from '../documents';

/**
 * The team news of an id, from the team's news list (the cache when the list or the feed's news was open).
 * A screen handed its news by the feed item skips the read.
 */
export function useTeamNewsOfId(id: number | undefined, handedOver = false) {
  const { data, loading, error } = useQuery(ITeamNews, { skip: handedOver || id === undefined });
  return { news: data?.team_news?.find((n) => n?.id === id) ?? null, loading, error };
}
