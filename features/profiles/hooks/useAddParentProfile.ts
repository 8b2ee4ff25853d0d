import { useApolloClient, useQuery } from '@apollo/client/react';
import { useCallback } from 'react';

import { SessionStorageKeys } from '@core/constants/sessionStorageKeys';
import { nowDate } from '@platform/clock';
import { storage } from '@platform/storage';
import { writeThenRead } from '@service/client/readAfterWrite';
import { currentDomain } from '@service/documents/context';
import { currentAdminQuery } from '@service/documents/currentAdmin';
import { currentUserQuery } from '@service/documents/currentUser';

import { type AddParentValues, parentProfileInput } from '../components/parentProfileInput';
import { usernameIsFree } from '../components/profileQueries';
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
      // The token is stored before the reads: they are read as the parent sees the profile. No token, no reads.
      let token: string | null | undefined;
      await writeThenRead(
        client,
        client
          .mutate({ mutation: CreateParent, variables: { data: parentProfileInput(values, forDomain, nowDate()) } })
          .then(async ({ data }) => {
            token = data?.CreateParent?.parent_and_access_token?.parent_access_token;
            if (token) await storage.setItem(SessionStorageKeys.ParentAccessToken, token);
          }),
        () => (token ? [{ query: currentUserQuery }, { query: currentAdminQuery }] : []),
      );
      return token ? 'created' : 'none';
    },
    [client],
  );
  return { domain, create };
}
