/*
 * Sends the form's values as a mutation and then has the received and sent lists read again. The
 * mutation is already running when writeThenRead receives its promise, and wait: false lets the
 * caller continue before those lists are back.
 */
import { useApolloClient } from '@apollo/client/react';

import { writeThenRead } from '@service/client/readAfterWrite';

import { createEmail, currentUserReceivedEmailsQuery, getSentEmails } from '../documents';
import { createEmailInput, type EmailFormValues } from '../rules/emailInput';

/** Sends an e-mail; the received and sent lists are fetched again. */
export function useSendEmail() {
  const client = useApolloClient();
  return (values: EmailFormValues, sentFromActivity: boolean | undefined) =>
    writeThenRead(
      client,
      client.mutate({ mutation: createEmail, variables: { data: createEmailInput(values, sentFromActivity) } }),
      [{ query: currentUserReceivedEmailsQuery }, { query: getSentEmails }],
      { wait: false },
    );
}
