import { useApolloClient } from '@apollo/client/react';
import { useCallback } from 'react';

import { type LoginValues, signInWithCredentials } from '../components/signIn';

/** Signs in with user name and password; answers how it went. */
export function useSignIn() {
  const client = useApolloClient();
  return useCallback((values: LoginValues) => signInWithCredentials(client, values), [client]);
}
