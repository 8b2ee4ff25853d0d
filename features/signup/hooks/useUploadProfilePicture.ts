/*
 * Returns a memoised callback that sends a file as the user's profile_picture through the user
 * update mutation; the caller receives the mutation's promise, failures included.
 */
import { useApolloClient } from '@apollo/client/react';
import { useCallback } from 'react';

import { UPDATE_USER_MUTATION } from '@service/documents/updateUser';

/** Uploads the user's profile picture. */
export function useUploadProfilePicture() {
  const client = useApolloClient();
  return useCallback(
    (userId: string, file: unknown) =>
      client.mutate({
        mutation: UPDATE_USER_MUTATION,
        variables: { user: { id: userId, profile_picture: file as File } },
      }),
    [client],
  );
}
