/*
 * Returns a function that has the service send the password for a given id, handing back the
 * mutation's promise.
 */
import { useApolloClient } from '@apollo/client/react';

import { SEND_PASSWORD_MUTATION } from '../documents';

export function useSendPassword() {
  const client = useApolloClient();
  return (id: number) => client.mutate({ mutation: SEND_PASSWORD_MUTATION, variables: { id } });
}
