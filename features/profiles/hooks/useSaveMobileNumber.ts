import { useApolloClient } from '@apollo/client/react';
import { useCallback } from 'react';

import { UPDATE_USER_MUTATION } from '@service/documents/updateUser';

/** Saves the number as typed; a field never typed into sends no number. */
export function useSaveMobileNumber() {
  const client = useApolloClient();
  return useCallback(
    (userId: string, mobile: string | undefined) =>
      client.mutate({
        mutation: UPDATE_USER_MUTATION,
        variables: { user: { id: userId, ...(mobile !== undefined ? { mobile } : {}) } },
      }),
    [client],
  );
}
