import { useCallback } from 'react';

import { loadGraphQLClient } from '@service/client/clientLoader';

import type { LoginValues } from '../components/loginForm';

// The sign-in's own code (its documents, the team area's first round) comes at the first press, not with the
// form: the form draws without the GraphQL client, which loads once the form has drawn (a press before then
// waits for it).
const signInModule = () => import('../components/signIn');

/** Signs in with user name and password; answers how it went. */
export function useSignIn() {
  return useCallback(
    (values: LoginValues) =>
      Promise.all([signInModule(), loadGraphQLClient()]).then(([m, client]) => m.signInWithCredentials(client, values)),
    [],
  );
}

/** The service's own refusal of a sign-in, as the app words it; null for anything else. */
export const refusalOfSignIn = (error: unknown): Promise<string | null> =>
  signInModule().then(
    (m) => m.serviceRefusalText(error),
    () => null,
  );
