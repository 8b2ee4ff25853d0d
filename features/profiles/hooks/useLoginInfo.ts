import { useApolloClient } from '@apollo/client/react';
import { useCallback } from 'react';

import { useCurrentUser } from '@service/context/contextHooks';
import { AccessTokenManager } from '@service/session/AccessTokenManager';
import { storeNewLoginToken } from '@service/session/sessionTokens';

import { usernameIsFree } from '../components/profileQueries';
import { UpdatePassword } from '../documents';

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

/** Why the login screen has no user to draw yet. */
type LoginReadState = 'loading' | 'missing' | 'failed';

/**
 * The signed-in user whose login the screen changes, from the current user's document the settings menu read:
 * null (with the reason) while it loads, when it fails, or when the address names another profile than the
 * signed-in one (after a switch of profile), whose login this device must not change.
 */
export function useOwnLogin(userId: number) {
  const { data, loading, error } = useCurrentUser();
  const me = data?.current_user;
  const user = me && Number(me.id) === userId ? me : null;
  const state: LoginReadState = loading && !me ? 'loading' : error && !me ? 'failed' : 'missing';
  return { user, state };
}
