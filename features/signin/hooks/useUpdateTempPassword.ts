import { useApolloClient, useQuery } from '@apollo/client/react';
import { useCallback } from 'react';

import { currentDomain } from '@service/documents/context';
import { CURRENT_USER_ID_QUERY } from '@service/documents/currentUserId';
import { UPDATE_USER_MUTATION } from '@service/documents/updateUser';

import type { TemporaryPasswordValues } from '../components/temporaryPassword';

/** The edition's domain, and the change of a temporary password with the consents; answers the saved user. */
export function useUpdateTempPassword() {
  const client = useApolloClient();
  const domain = useQuery(currentDomain).data?.current_domain;
  const userId = useQuery(CURRENT_USER_ID_QUERY).data?.current_user?.id;
  const update = useCallback(
    async (values: TemporaryPasswordValues) => {
      // Pressed before the id has arrived: wait for it rather than send without one.
      const id = userId ?? (await client.query({ query: CURRENT_USER_ID_QUERY })).data?.current_user?.id;
      if (!id) throw new Error('No current user');
      const { data } = await client.mutate({
        mutation: UPDATE_USER_MUTATION,
        variables: {
          user: {
            id,
            password: values.password,
            password_confirmation: values.password_confirmation,
            sixteen_or_above_accepted: values.sixteen_or_above_accepted,
            terms_accepted: values.terms_accepted,
            data_terms_accepted: values.data_terms_accepted,
          },
        },
      });
      return data?.UpdateUser?.user;
    },
    [client, userId],
  );
  return { domain, update };
}
