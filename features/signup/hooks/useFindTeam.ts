import { useApolloClient, useQuery } from '@apollo/client/react';
import { useCallback } from 'react';

import { ITeamSearch } from '@features/teams';

/** The search the terms screen refetches, and the one the screen sends. */
const teamSearchQuery = (q: string) => ({ query: ITeamSearch, variables: { q, limit: 20 } });

/** Searches teams by a word, always asking the service. */
export function useFindTeam() {
  const client = useApolloClient();
  useQuery(ITeamSearch, { variables: { q: '', limit: 0 } });
  return useCallback(
    async (word: string) => {
      const { data } = await client.query({ ...teamSearchQuery(word), fetchPolicy: 'network-only' });
      return data?.team_search;
    },
    [client],
  );
}
