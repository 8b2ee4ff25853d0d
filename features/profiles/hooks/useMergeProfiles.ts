/*
 * Checks the user name, sends the merge and turns the service's answer into one of three outcomes
 * for the caller. A failed request is not an outcome: it rejects.
 */
import { useApolloClient } from '@apollo/client/react';
import { useCallback } from 'react';

import { storeMergedSession } from '../components/mergeTokens';
import { usernameIsFree } from '../components/profileQueries';
import { MergeProfiles } from '../documents';

export type MergeOutcome = { kind: 'unknown' } | { kind: 'refused'; message: string } | { kind: 'merged' };

/** Merges the profile given by its credentials into this one; on a session answered, it is stored and the cache emptied. */
export function useMergeProfiles() {
  const client = useApolloClient();
  return useCallback(
    async (values: { username: string; password: string }): Promise<MergeOutcome> => {
      // A name that is still free belongs to no profile, so there is nothing to merge and the
      // credentials are not sent.
      if (await usernameIsFree(client, values.username)) return { kind: 'unknown' };
      const { data } = await client.mutate({ mutation: MergeProfiles, variables: { data: values } });
      const answer = data?.MergeProfiles?.access_token_and_error_message;
      if (answer?.error_message) return { kind: 'refused', message: answer.error_message };
      // clearStore empties the cache without refetching active queries, unlike resetStore.
      if (answer?.access_token) await Promise.all([storeMergedSession(answer), client.clearStore()]);
      return { kind: 'merged' };
    },
    [client],
  );
}
