import { useCallback } from 'react';
import { useApolloClient } from '@apollo/client/react';
import { UpdatePassword } from '../documents';
import { usernameIsFree } from '../components/profileQueries';

export interface LoginValues {
  username?: string;
  password?: string;
  password_confirmation?: string;
}

/** The user-name check and the change of user name and password; the change answers the saved user. */
export function useLoginInfo() {
  const client = useApolloClient();
  const isFree = useCallback((username: string) => usernameIsFree(client, username), [client]);
  const update = useCallback(
    async (id: string, values: LoginValues) => {
      const { data } = await client.mutate({
        mutation: UpdatePassword,
        variables: {
          data: {
            id,
            username: values.username,
            password: values.password,
            password_confirmation: values.password_confirmation,
          },
        },
      });
      return data?.UpdateUser?.user;
    },
    [client],
  );
  return { usernameIsFree: isFree, update };
}
