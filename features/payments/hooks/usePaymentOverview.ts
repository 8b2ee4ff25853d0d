import { useMutation, useQuery } from '@apollo/client/react';

import { DestroySubscription, IPaymentsOverview } from '../documents';

/** The member's payments and stored card, and the card's delete. */
export function usePaymentOverview() {
  // A card payment settles on the service's pages, outside the app: the cached overview is checked each time.
  const query = useQuery(IPaymentsOverview, { fetchPolicy: 'cache-and-network' });
  const [destroy] = useMutation(DestroySubscription);
  // The answer holds no card: the overview is read again, so the deleted card does not come back.
  const deleteCard = (id: number) =>
    destroy({ variables: { id }, refetchQueries: [{ query: IPaymentsOverview }], awaitRefetchQueries: true });
  return { ...query, deleteCard };
}
