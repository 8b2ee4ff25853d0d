import { useFragment, useQuery } from '@apollo/client/react';

import { IPaymentsToPay, PaymentToPay } from '../documents';

/**
 * The payment of an id: from the cache when the list it was opened from holds it, else (a reload, a copied
 * address) from the member's charges and the feed's due payments, which share the service's ids.
 */
export function usePaymentToPay(id: number) {
  const cached = useFragment({ fragment: PaymentToPay, from: { __typename: 'MemberPayment', id: String(id) } });
  const lists = useQuery(IPaymentsToPay, { skip: cached.complete });
  if (cached.complete) return { payment: cached.data, loading: false };
  const all = [...(lists.data?.current_user?.payments ?? []), ...(lists.data?.feed_root?.payments ?? [])];
  return { payment: all.find((p) => Number(p?.id) === id) ?? null, loading: lists.loading };
}
