import { useApolloClient, useQuery } from '@apollo/client/react';
import { useCallback } from 'react';

import { SessionStorageKeys } from '@core/constants/sessionStorageKeys';
import { nowDate } from '@platform/clock';
import { storage } from '@platform/storage';
import { currentDomain } from '@service/documents/context';

import { type AddParentValues, parentProfileInput } from '../components/parentProfileInput';
import { refetchCurrentAdmin, refetchCurrentUser, usernameIsFree } from '../components/profileQueries';
import { CreateParent } from '../documents';

type Domain = Parameters<typeof parentProfileInput>[1];

/**
 * The edition's domain, and the creation of a parent profile: 'taken' when the user name is another's, 'none'
 * without a token in the answer, else 'created' once the parent's token is stored and the user and admin are
 * read again.
 */
export function useAddParentProfile() {
  const client = useApolloClient();
  const domain = useQuery(currentDomain).data?.current_domain;
  const create = useCallback(
    async (values: AddParentValues, forDomain: Domain): Promise<'taken' | 'none' | 'created'> => {
      if (!(await usernameIsFree(client, values.username ?? ''))) return 'taken';
      const { data } = await client.mutate({
        mutation: CreateParent,
        variables: { data: parentProfileInput(values, forDomain, nowDate()) },
      });
      const token = data?.CreateParent?.parent_and_access_token?.parent_access_token;
      if (!token) return 'none';
      await storage.setItem(SessionStorageKeys.ParentAccessToken, token);
      await refetchCurrentUser(client);
      await refetchCurrentAdmin(client);
      return 'created';
    },
    [client],
  );
  return { domain, create };
}
