import { useApolloClient } from '@apollo/client/react';
import { useCallback } from 'react';

import { SessionStorageKeys } from '@core/constants/sessionStorageKeys';
import { storage } from '@platform/storage';
import { writeThenRead } from '@service/client/readAfterWrite';
import { currentAdminQuery } from '@service/documents/currentAdmin';
import { currentUserQuery } from '@service/documents/currentUser';

import { CreateUserAdmin, DestroyUserAdmin } from '../documents';

/**
 * Takes over another profile by its credentials; `answered` runs as soon as the service has answered, before
 * the user is read again. Answers the service's record of the take-over and its error message.
 */
export function useAddChildProfile() {
  const client = useApolloClient();
  return useCallback(
    async (values: { username: string; password: string }, answered: () => void) => {
      const { data } = await writeThenRead(
        client,
        client.mutate({ mutation: CreateUserAdmin, variables: { data: values } }).then((answer) => {
          answered();
          return answer;
        }),
        [{ query: currentUserQuery }],
      );
      return data?.CreateUserAdmin?.user_admin_and_error_message;
    },
    [client],
  );
}

/** Ends the administration of a child profile; settles once the user is read again. */
export function useRemoveChildLink() {
  const client = useApolloClient();
  return useCallback(
    async (linkId: string) => {
      await writeThenRead(client, client.mutate({ mutation: DestroyUserAdmin, variables: { id: Number(linkId) } }), [
        { query: currentUserQuery },
      ]);
    },
    [client],
  );
}

/** Ends a parent's link, and any parent's acting for this profile on this device; user and admin are read again. */
export function useRemoveParentLink() {
  const client = useApolloClient();
  return useCallback(
    async (linkId: string) => {
      await writeThenRead(
        client,
        client
          .mutate({ mutation: DestroyUserAdmin, variables: { id: Number(linkId) } })
          .then(() => storage.removeItem(SessionStorageKeys.ParentAccessToken)),
        [{ query: currentUserQuery }, { query: currentAdminQuery }],
      );
    },
    [client],
  );
}
