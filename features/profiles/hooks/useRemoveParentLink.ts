import { useApolloClient } from '@apollo/client/react';
import { useCallback } from 'react';

import { SessionStorageKeys } from '@core/constants/sessionStorageKeys';
import { storage } from '@platform/storage';

import { refetchCurrentAdmin, refetchCurrentUser } from '../components/profileQueries';
import { DestroyUserAdmin } from '../documents';

/** Ends a parent's link, and any parent's acting for this profile on this device; user and admin are read again. */
export function useRemoveParentLink() {
  const client = useApolloClient();
  return useCallback(
    async (linkId: string) => {
      await client.mutate({ mutation: DestroyUserAdmin, variables: { id: Number(linkId) } });
      await storage.removeItem(SessionStorageKeys.ParentAccessToken);
      await refetchCurrentUser(client);
      await refetchCurrentAdmin(client);
    },
    [client],
  );
}
