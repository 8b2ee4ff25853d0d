import { useApolloClient } from '@apollo/client/react';
import { useCallback } from 'react';

import { storage } from '@platform/storage';

import { finishSignup } from '../commands/signupSession';
import { signupParent } from '../documents';

/**
 * Signs the parent up over an existing child's login; `answered` runs once the service has answered. With a
 * token the way ends in the feed; false without one.
 */
export function useSignupChild() {
  const client = useApolloClient();
  return useCallback(
    async (values: { child_username?: string; child_password?: string }, answered: () => void) => {
      const { data } = await client.mutate({
        mutation: signupParent,
        variables: { data: { child_username: values.child_username, child_password: values.child_password } },
      });
      const token = data?.SignupParent?.access_token;
      answered();
      if (!token) return false;
      await finishSignup(storage, client, token);
      return true;
    },
    [client],
  );
}
