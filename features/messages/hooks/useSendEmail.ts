import { useApolloClient } from '@apollo/client/react';

import { createEmail, currentUserReceivedEmailsQuery, getSentEmails } from '../documents';
import { createEmailInput, type EmailFormValues } from '../rules/emailInput';

/** Sends an e-mail; the received and sent lists are fetched again. */
export function useSendEmail() {
  const client = useApolloClient();
  return (values: EmailFormValues, sentFromActivity: boolean | undefined) =>
    client.mutate({
      mutation: createEmail,
      variables: { data: createEmailInput(values, sentFromActivity) },
      refetchQueries: [{ query: currentUserReceivedEmailsQuery }, { query: getSentEmails }],
    });
}
