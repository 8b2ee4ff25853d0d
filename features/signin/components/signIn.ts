import type { ApolloClient } from '@apollo/client';
import { CombinedGraphQLErrors } from '@apollo/client/errors';

import { SessionStorageKeys } from '@core/constants/sessionStorageKeys';
import { holdFrameDocumentsForArea } from '@core/utilities/frameDocuments';
import { loadAllTexts, loadLocale, t } from '@i18n/locale';
import { storage } from '@platform/storage';
import { refusalText } from '@service/client/LogErrorsAfterware';
import { currentUserQuery } from '@service/documents/currentUser';
import { CURRENT_USER_ID_QUERY } from '@service/documents/currentUserId';
import type { ICurrentUserQuery } from '@service/generated/graphql';
import { registerPushDeviceTokenOnBackend } from '@service/push/registerPushDeviceTokenOnBackend';
import { prefetchTeamAreaDocuments } from '@service/transition/teamAreaPrefetch';

import { SignIn } from '../documents';
import type { LoginValues } from './loginForm';

/**
 * What the form tells of a failed sign-in: the service's own refusal (too many attempts) as the app words it;
 * nothing for any other error of the service, whose reply the request chain has taken to the error screen with
 * the stack; the server error for a request that never got an answer.
 */
export function failedSignInText(error: unknown): string | null {
  if (!CombinedGraphQLErrors.is(error)) return t('errors.messages.server_error');
  return error.errors.map(refusalText).find((text) => text !== null) ?? null;
}

export type SignInOutcome = 'refused' | 'signedIn' | 'temporaryPassword';

/**
 * Signs in with the credentials as typed. On success the access token is stored, the cache emptied and
 * primed with the user's id, and the device registered for pushes on the new session.
 */
export async function signInWithCredentials(client: ApolloClient, values: LoginValues): Promise<SignInOutcome> {
  const { data } = await client.mutate({
    mutation: SignIn,
    variables: { username: values.username, password: values.password },
  });
  const token = data?.SignIn?.access_token;
  if (!token) return 'refused';
  await storage.setItem(SessionStorageKeys.AccessToken, token);
  await client.clearStore();
  const user = data?.SignIn?.user;
  if (user)
    client.writeQuery({
      query: CURRENT_USER_ID_QUERY,
      data: { current_user: { __typename: 'User', id: user.id } as { id: string } },
    });
  // The team area's first documents in the same round, so its first screen draws from the cache; the frame's
  // menus and badges ask theirs once that screen has drawn.
  if (!user?.has_temp_password) holdFrameDocumentsForArea();
  const prefetched = user?.has_temp_password
    ? Promise.resolve()
    : prefetchTeamAreaDocuments(client, { frame: false }).catch(() => undefined);
  // The shell takes the language from the current user: fetch it and its texts now, so the team area opens
  // in the user's language rather than the device's. One request serves both: the shell's own watch of the
  // current user is refetched (a cleared store does not refetch it); without a watch it is asked directly.
  const refetched: unknown[] = await Promise.resolve(client.refetchQueries({ include: [currentUserQuery] })).catch(
    () => [],
  );
  const current =
    (refetched[0] as { data?: ICurrentUserQuery } | undefined) ??
    (await client.query({ query: currentUserQuery, fetchPolicy: 'network-only' }).catch(() => null));
  const languageCode = current?.data?.current_user?.language?.code;
  // The team area's texts too (the entry holds only the front page's).
  await (languageCode ? loadLocale(languageCode) : loadAllTexts());
  await prefetched;
  const pushToken = await storage.getItem(SessionStorageKeys.PushDeviceToken);
  if (pushToken) registerPushDeviceTokenOnBackend(pushToken);
  return user?.has_temp_password ? 'temporaryPassword' : 'signedIn';
}
