import { useCallback } from 'react';

import { loadGraphQLClient } from '@service/client/clientLoader';

import { signInModule } from '../commands/signInModule';
import type { LoginValues } from '../components/loginForm';

/**
 * Signs in with user name and password; answers how it went. The form draws without the GraphQL client, which
 * loads once the form has drawn; a press before then waits for it.
 */
export function useSignIn() {
  return useCallback(
    (values: LoginValues) =>
      Promise.all([signInModule(), loadGraphQLClient()]).then(([m, client]) => m.signInWithCredentials(client, values)),
    [],
  );
}
