import { CombinedGraphQLErrors } from '@apollo/client/errors';
import { ErrorLink } from '@apollo/client/link/error';
import type { GraphQLFormattedError } from 'graphql';

import { t } from '@i18n/locale';
import { crashReporter } from '@platform/crashReporter';

import { sessionEnded } from '../session/sessionEnd';
import { isErrorScreenReachable, resetToNetworkErrorHandling } from './errorScreen';

// The chat list polls; its service errors must not throw the user out of the chat.
const silentOperations = new Set(['IChatsList']);

// The activity page shows its own notice for a deleted activity.
const deletedNoticeOperations = new Set(['IActivity']);
const isNotFoundReply = (errors: readonly GraphQLFormattedError[]) =>
  errors.length > 0 && errors.every((e) => e.message?.includes("Couldn't find"));
const isDeletedReply = (operationName: string | undefined, errors: readonly GraphQLFormattedError[]) =>
  Boolean(operationName && deletedNoticeOperations.has(operationName)) && isNotFoundReply(errors);

export const notAllowedText =
  'Network Error. You are not allowed to see this resource. A notification about this error has been sent to the development team. Press Ok to go back';

function errorLogLine({ message, locations, path }: GraphQLFormattedError): string {
  return `[GraphQL error]: Message: ${message}, Location: ${JSON.stringify(locations ?? [])}, Path: ${(path ?? []).join(',')}`;
}

/** The service's own refusal of a request as the app words it: too many attempts, or a text too long. */
export function refusalText(error: GraphQLFormattedError): string | null {
  const extensions = error.extensions ?? {};
  const number = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : null);
  const seconds = number(extensions.retry_after_seconds);
  if (extensions.code === 'TOO_MANY_REQUESTS' && seconds !== null) {
    return t('errors.messages.too_many_attempts', { seconds });
  }
  const max = number(extensions.max);
  if (extensions.reason === 'TOO_LONG' && max !== null) return t('validation.must_be_max_characters_or_less', { max });
  return null;
}

/**
 * The error screen's text for a reply: the long refusal text when any error is a refusal to show, else the
 * service's own refusal where it gives one.
 */
function errorScreenText(errors: readonly GraphQLFormattedError[]): string | null {
  if (errors.some((e) => e.message?.includes('not allowed to show'))) return notAllowedText;
  return errors.map(refusalText).find((text) => text !== null) ?? null;
}

// The sign-in form shows its own refusals (too many attempts) in place.
const refusedInPlace = new Set(['SignIn']);

/**
 * Logs and reports each error of a reply, then sends the user to the error screen once for the whole reply.
 * Before the navigator exists only the log is written.
 */
function handleGraphQLErrors(
  operationName: string | undefined,
  errors: readonly GraphQLFormattedError[],
  { failsAlone = false, notFoundInPlace = false }: { failsAlone?: boolean; notFoundInPlace?: boolean } = {},
) {
  if (operationName && silentOperations.has(operationName)) return;
  if (isDeletedReply(operationName, errors)) return;
  if (notFoundInPlace && isNotFoundReply(errors)) return;
  if (operationName && refusedInPlace.has(operationName) && errors.every((e) => refusalText(e) !== null)) return;
  const reachable = isErrorScreenReachable();
  for (const error of errors) {
    const line = errorLogLine(error);
    console.log(line);
    if (reachable) crashReporter.captureMessage(`${line}.`, 'fatal');
  }
  if (reachable && errors.length > 0 && !failsAlone) resetToNetworkErrorHandling(errorScreenText(errors));
}

/**
 * The context of a follow-up write whose caller reports its failure itself: it is logged and reported, and the
 * write it depends on, already made, stands on screen instead of the error screen.
 */
export const FAILS_ALONE = { failsAlone: true } as const;

/**
 * The context of a read whose screen shows its own not-found state: a reply that only says the record is not
 * there ("Couldn't find") stays on that screen; any other error still goes to the error screen.
 */
export const NOT_FOUND_IN_PLACE = { notFoundInPlace: true } as const;

/** The service's refusal of a request whose session it has ended (password changed elsewhere, token revoked). */
const isSessionEndedReply = (errors: readonly GraphQLFormattedError[]) =>
  errors.some((e) => e.extensions?.code === 'UNAUTHENTICATED');

/** The service's refusal of a request that needs a signed-in user. */
export const SIGN_IN_NEEDED = 'You need to sign in or sign up before continuing.';
const isSignInNeededReply = (errors: readonly GraphQLFormattedError[]) =>
  errors.length > 0 && errors.every((e) => e.message === SIGN_IN_NEEDED);

// Acts on replies that carry GraphQL errors only; the reply goes on to the caller unchanged.
export const LogErrorsAfterware = new ErrorLink(({ error, operation }) => {
  if (CombinedGraphQLErrors.is(error) && isSessionEndedReply(error.errors)) {
    // A sign-out, never the error screen.
    const headers = operation.getContext().headers as Record<string, string> | undefined;
    void sessionEnded(headers?.authorization);
  } else if (
    CombinedGraphQLErrors.is(error) &&
    operation.getContext().sentSignedOut === true &&
    isSignInNeededReply(error.errors)
  ) {
    // Asked with no session: the screen belongs to a session already signed out, and the front page is coming.
  } else if (CombinedGraphQLErrors.is(error)) {
    handleGraphQLErrors(operation.operationName, error.errors, {
      failsAlone: operation.getContext().failsAlone === true || operation.getContext().sentWhileSigningOut === true,
      notFoundInPlace: operation.getContext().notFoundInPlace === true,
    });
  }
});
