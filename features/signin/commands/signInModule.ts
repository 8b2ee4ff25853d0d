// The sign-in's own code (its documents, the team area's first round) comes at the first press, not with the
// form: the form draws without the GraphQL client's modules.
export const signInModule = () => import('../components/signIn');

/** The service's own refusal of a sign-in, as the app words it; null for anything else. */
export const refusalOfSignIn = (error: unknown): Promise<string | null> =>
  signInModule().then(
    (m) => m.serviceRefusalText(error),
    () => null,
  );
