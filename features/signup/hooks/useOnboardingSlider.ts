import { useCallback } from 'react';
import { useApolloClient, useQuery } from '@apollo/client/react';
import { currentAdminQuery } from '@service/documents/currentAdmin';
import { UPDATE_USER_MUTATION } from '@service/documents/updateUser';

/** The parent profile's children, asked only when the user administers any; null while loading. */
export function useAdministeredVisits(hasChildren: boolean) {
  const admin = useQuery(currentAdminQuery, { skip: !hasChildren });
  if (hasChildren && admin.loading) return null;
  return admin.data?.current_admin?.admin_user_admins ?? [];
}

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
