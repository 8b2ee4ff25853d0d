import { t } from '@i18n/locale';

// The sign-in's own code (its documents, the team area's first round) comes at the first press, not with the
// form: the form draws without the GraphQL client's modules.
export const signInModule = () => import('../components/signIn');

/** What the form tells of a failed sign-in; null when the error screen has already told it. */
export const failedSignInText = (error: unknown): Promise<string | null> =>
  signInModule().then(
    (m) => m.failedSignInText(error),
    () => t('errors.messages.server_error'),
  );
