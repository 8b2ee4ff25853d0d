import { useCallback } from 'react';
import { useApolloClient } from '@apollo/client/react';
import { DestroyUserAdmin } from '../documents';
import { refetchCurrentUser } from '../components/profileQueries';

/** Ends the administration of a child profile; the user is read again. */
export function useRemoveChildLink() {
  const client = useApolloClient();
  return useCallback(
    async (linkId: string) => {
      await client.mutate({ mutation: DestroyUserAdmin, variables: { id: Number(linkId) } });
      await refetchCurrentUser(client);
    },
    [client],
  );
}
