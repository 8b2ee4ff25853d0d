import { useApolloClient } from '@apollo/client/react';
import { useCallback } from 'react';

import { signInModule } from '../commands/signInModule';
import type { LoginValues } from '../components/loginForm';

/** Signs in with user name and password; answers how it went. */
export function useSignIn() {
  const client = useApolloClient();
  return useCallback(
    (values: LoginValues) => signInModule().then((m) => m.signInWithCredentials(client, values)),
    [client],
  );
}
