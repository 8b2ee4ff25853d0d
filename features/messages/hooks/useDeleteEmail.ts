/*
 * Pairs the delete mutation with a reread of the outbox, because the mutation's answer alone
 * leaves the cached list unchanged.
 */
import { useApolloClient } from '@apollo/client/react';

import { writeThenRead } from '@service/client/readAfterWrite';

import { destroyEmail, getSentEmails } from '../documents';

export function useDeleteEmail() {
  const client = useApolloClient();
  // The outbox is read again, whoever opened the e-mail.
  return (id: number) =>
    writeThenRead(
      client,
      client.mutate({
        mutation: destroyEmail,
        variables: { id },
      }),
      [{ query: getSentEmails }],
    );
}
