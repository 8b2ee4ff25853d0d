import { useApolloClient, useMutation, useQuery } from '@apollo/client/react';

import { writeThenRead } from '@service/client/readAfterWrite';

import { DestroySubscription, IPaymentsOverview } from '../documents';

/** The member's payments and stored card, and the card's delete. */
export function usePaymentOverview() {
  // A card payment settles on the service's pages, outside the app: the cached overview is checked each time.
  const query = useQuery(IPaymentsOverview, { fetchPolicy: 'cache-and-network' });
  const [destroy] = useMutation(DestroySubscription);
  const client = useApolloClient();
  // The answer holds no card: the overview is read again, so the deleted card does not come back.
  const deleteCard = (id: number) =>
    writeThenRead(client, destroy({ variables: { id } }), [{ query: IPaymentsOverview }]);
  return { ...query, deleteCard };
}
