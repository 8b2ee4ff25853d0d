import { useApolloClient, useQuery } from '@apollo/client/react';

import { writeThenRead } from '@service/client/readAfterWrite';

import { destroyInboxMessage, getInboxMessage, MESSAGES_QUERY } from '../documents';

/** One inbox message of a type, and its deletion. */
export function useInboxMessage(id: number, type: string) {
  const client = useApolloClient();
  const { data, loading } = useQuery(getInboxMessage, { variables: { id, type } });
  // Every inbox page on show is read again with its own page, filter and profile.
  const remove = () =>
    writeThenRead(
      client,
      client.mutate({
        mutation: destroyInboxMessage,
        variables: { id, type },
      }),
      [MESSAGES_QUERY],
    );
  return {
    message: data?.current_user?.inbox_message,
    firstname: data?.current_user?.firstname,
    loading,
    remove,
  };
}
