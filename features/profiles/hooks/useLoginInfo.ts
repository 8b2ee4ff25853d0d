import { useCallback } from 'react';
import { useApolloClient } from '@apollo/client/react';
import { AccessTokenManager } from '@service/session/AccessTokenManager';
import { storeNewLoginToken } from '@service/session/sessionTokens';
import { UpdatePassword } from '../documents';
import { usernameIsFree } from '../components/profileQueries';

export interface LoginValues {
  username?: string;
  current_password?: string;
  password?: string;
  password_confirmation?: string;
}

/**
 * The user-name check, the change of user name and password (answering the saved user), and keeping this device
 * signed in with the token the change returns.
 */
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
            current_password: values.current_password,
            password: values.password,
            password_confirmation: values.password_confirmation,
          },
        },
      });
      return data?.UpdateUser?.user;
    },
    [client],
  );
  // The new password ended this profile's other sessions; this device goes on with the new token.
  const keepSignedIn = useCallback(async (saved: { id: string; login_token?: string | null }) => {
    if (!saved.login_token) return;
    await storeNewLoginToken(String(saved.id), saved.login_token);
    await AccessTokenManager.fetchFromStorage();
  }, []);
  return { usernameIsFree: isFree, update, keepSignedIn };
}
