import { useApolloClient } from '@apollo/client/react';
import type { DocumentNode } from 'graphql';
import { syncPayment } from '../documents';

/** Settles a mobile payment on the service, then refetches what the payment's opener asked for. */
export function useSyncPayment() {
  const client = useApolloClient();
  return (
    paymentId: number,
    refetchQueries: { query: DocumentNode; variables?: Record<string, unknown> }[],
    awaitRefetchQueries: boolean,
  ) =>
    client.mutate({
      mutation: syncPayment,
      variables: { payment_id: paymentId },
      refetchQueries,
      awaitRefetchQueries,
    });
}
