import { useApolloClient } from '@apollo/client/react';

import { destroyEmail, getSentEmails } from '../documents';

export function useDeleteEmail() {
  const client = useApolloClient();
  // The outbox is read again, whoever opened the e-mail.
  return (id: number) =>
    client.mutate({
      mutation: destroyEmail,
      variables: { id },
      refetchQueries: [{ query: getSentEmails }],
      awaitRefetchQueries: true,
    });
}
