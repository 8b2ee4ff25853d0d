import { useApolloClient } from '@apollo/client/react';
import { useCallback } from 'react';

import { writeThenRead } from '@service/client/readAfterWrite';
import { currentUserQuery } from '@service/documents/currentUser';

import { DestroyTeamApplication } from '../documents';

/** Withdraws one of the user's own applications; the user's list is read again. */
export function useWithdrawApplication() {
  const client = useApolloClient();
  return useCallback(
    (id: string) =>
      writeThenRead(
        client,
        client.mutate({ mutation: DestroyTeamApplication, variables: { data: { id: Number(id) } } }),
        [{ query: currentUserQuery }],
        { wait: false },
      ),
    [client],
  );
}
