import { useApolloClient } from '@apollo/client/react';
import { useCallback } from 'react';

import { ILoginTeam } from '../documents';

/** The team (and its club) the team login names, if the password fits. */
export function useLoginTeam() {
  const client = useApolloClient();
  return useCallback(
    async (login?: string, password?: string) => {
      // Never cached: the answer would keep the team's password in the cache.
      const { data } = await client.query({
        query: ILoginTeam,
        variables: { login, password },
        fetchPolicy: 'no-cache',
      });
      return data?.team_login;
    },
    [client],
  );
}
