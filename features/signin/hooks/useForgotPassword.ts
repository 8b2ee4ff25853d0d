import { useApolloClient } from '@apollo/client/react';
import { useCallback } from 'react';

import { ForgotPassword } from '../documents';

/** Asks the service to mail a new password; answers its reply, or nothing. */
export function useForgotPassword() {
  const client = useApolloClient();
  return useCallback(
    async (input: { email?: string }) => {
      const { data } = await client.mutate({ mutation: ForgotPassword, variables: { input } });
      return data?.ForgotPassword;
    },
    [client],
  );
}
