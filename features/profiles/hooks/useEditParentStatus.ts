import { useApolloClient } from '@apollo/client/react';
import { useCallback } from 'react';

import { writeThenRead } from '@service/client/readAfterWrite';
import { currentUserQuery } from '@service/documents/currentUser';
import { UPDATE_USER_MUTATION } from '@service/documents/updateUser';

/** Makes the profile a parent profile (1) or a head profile (0); settles once the user is read again. */
export function useEditParentStatus() {
  const client = useApolloClient();
  return useCallback(
    (userId: string, parent: number) =>
      writeThenRead(
        client,
        client.mutate({
          mutation: UPDATE_USER_MUTATION,
          variables: { user: { id: userId, parent } },
          // The switch shows the read user once the overlay drops.
        }),
        [{ query: currentUserQuery }],
      ),
    [client],
  );
}
