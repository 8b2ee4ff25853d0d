import { useQuery } from '@apollo/client/react';

import { ITeamNews } from '../documents';

/**
 * The team news of an id, from the team's news list (the cache when the list or the feed's news was open).
 */
export function useTeamNewsOfId(id: number | undefined) {
  const { data, loading, error } = useQuery(ITeamNews, { skip: id === undefined });
  return { news: data?.team_news?.find((n) => n?.id === id) ?? null, loading, error };
}
