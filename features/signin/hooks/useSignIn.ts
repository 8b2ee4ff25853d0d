import { useApolloClient } from '@apollo/client/react';
import { useCallback } from 'react';

import type { LoginValues } from '../components/loginForm';

// The sign-in's own code (its documents, the team area's first round) comes at the first press, not with the
// form: the form draws without the GraphQL client's modules.
const signInModule = () => import('../components/signIn');

/** Signs in with user name and password; answers how it went. */
export function useSignIn() {
  const client = useApolloClient();
  return useCallback(
    (values: LoginValues) => signInModule().then((m) => m.signInWithCredentials(client, values)),
    [client],
  );
}

/** The service's own refusal of a sign-in, as the app words it; null for anything else. */
export const refusalOfSignIn = (error: unknown): Promise<string | null> =>
  signInModule().then(
    (m) => m.serviceRefusalText(error),
    () => null,
  );
