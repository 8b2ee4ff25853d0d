import { useApolloClient } from '@apollo/client/react';

import { writeThenRead } from '@service/client/readAfterWrite';
import { shownQueryNames } from '@service/client/shownQueries';
import { FEED_QUERY } from '@service/documents/feed';

import { IPaymentsOverview, syncPayment } from '../documents';

/** Settles a mobile payment on the service, then waits for the lists on show that hold payments to be read again. */
export function useSyncPayment() {
  const client = useApolloClient();
  return (paymentId: number) =>
    writeThenRead(
      client,
      client.mutate({
        mutation: syncPayment,
        variables: { payment_id: paymentId },
      }),
      shownQueryNames(client, [FEED_QUERY, IPaymentsOverview]),
    );
}
