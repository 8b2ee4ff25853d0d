import { useApolloClient } from '@apollo/client/react';
import { useCallback } from 'react';

import { refetchCurrentUser } from '../components/profileQueries';
import { CreateUserAdmin } from '../documents';

/**
 * Takes over another profile by its credentials; `answered` runs as soon as the service has answered, before
 * the user is read again. Answers the service's record of the take-over and its error message.
 */
export function useAddChildProfile() {
  const client = useApolloClient();
  return useCallback(
    async (values: { username: string; password: string }, answered: () => void) => {
      const { data } = await client.mutate({ mutation: CreateUserAdmin, variables: { data: values } });
      answered();
      await refetchCurrentUser(client);
      return data?.CreateUserAdmin?.user_admin_and_error_message;
    },
    [client],
  );
}
