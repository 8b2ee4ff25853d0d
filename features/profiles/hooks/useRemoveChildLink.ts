import { useApolloClient } from '@apollo/client/react';
import { useCallback } from 'react';

import { refetchCurrentUser } from '../components/profileQueries';
import { DestroyUserAdmin } from '../documents';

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
