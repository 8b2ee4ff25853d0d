import { useQuery } from '@apollo/client/react';

import { SEARCH_LIMIT, TEAM_SEARCH_QUERY } from '../documents';

/** The teams found by the keyword, each with its club. */
export function useTeamSearch(keyword: string) {
  const { data, loading } = useQuery(TEAM_SEARCH_QUERY, { variables: { q: keyword, limit: SEARCH_LIMIT } });
  const results = (data?.team_search ?? []).flatMap((r) => (r?.team ? [{ ...r, team: r.team }] : []));
  return { results, loaded: Boolean(data), loading };
}
